import type { Notice } from '../platform/notice/types';
import type { DownloadOutcome, FileDownload } from '../platform/webview/types';
import { hostOf, isAndroidPackage, isOtherSite, shortFileName } from './rules';

const CANNOT_DOWNLOAD = 'This file cannot be downloaded in the app';

/**
 * What the app says of a download once the system has answered; `site` names another
 * site, before the name, which is shortened so that a long one cannot push the site off.
 */
function downloadNotice(fileName: string, site: string | null, outcome: DownloadOutcome) {
  const name = shortFileName(fileName);
  if (outcome === 'denied') return 'Downloads need permission to save files';
  if (outcome === 'failed') return `${name} could not be downloaded`;
  if (outcome === 'busy') return `${name} is still downloading`;
  return site === null ? `Downloading ${name}` : `Downloading from ${site}: ${name}`;
}

/**
 * A file is saved only when a tap led to it, and an Android package never from another
 * site; the notice says what came of it, and names another site's host.
 */
export async function download(file: FileDownload, homeUrl: string, notice: Notice) {
  const { url, fileName, mimeType, byTap, save } = file;
  // A file no tap led to, one the page made too, is nothing the user asked for.
  if (!byTap) return;
  if (save === null) return notice.show(CANNOT_DOWNLOAD);
  const site = isOtherSite(url, homeUrl) ? hostOf(url) : null;
  if (site !== null && isAndroidPackage(fileName, mimeType)) return notice.show(CANNOT_DOWNLOAD);
  // The system's downloads show the progress from here on.
  await save((outcome, savedAs) => void notice.show(downloadNotice(savedAs, site, outcome)));
}
