import { openBrowserAsync } from 'expo-web-browser';

import { fileNameOfAddress, safeFileName } from '../file_names';
import { isWebAddress } from '../link_rules';
import type { FileDownload, ReportDownload } from '../types';
import type { PageFiles } from './page_files';

/** Saves a file through the browser's own downloads, which have their own cookies. */
function inBrowser(url: string, fileName: string) {
  return (report: ReportDownload) =>
    openBrowserAsync(url).then(
      () => void report('started', fileName),
      () => void report('failed', fileName),
    );
}

/**
 * A file WebKit would not show, as the page hands it over: one of the page's own origin is
 * fetched by the page, with its session; another site's is saved through the browser; one
 * the page made (blob:, data:) lives only in the page.
 */
export function webKitFile(url: string, byTap: boolean, pageFiles: PageFiles | null): FileDownload {
  const fileName = safeFileName(fileNameOfAddress(url));
  const save = pageFiles
    ? (report: ReportDownload) => pageFiles.fetch(url, report)
    : inBrowser(url, fileName);
  return { url, fileName, mimeType: '', byTap, save: isWebAddress(url) ? save : null };
}
