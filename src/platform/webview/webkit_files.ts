import { openBrowserAsync } from 'expo-web-browser';

import { isWebAddress } from './link_rules';
import type { FileDownload } from './types';

/** The file's name as the address gives it; WebKit tells nothing else of a download. */
function fileNameOf(address: string): string {
  try {
    const name = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
    return name || 'file';
  } catch {
    return 'file';
  }
}

/**
 * A file WebKit would not show, as the page hands it over: a web file is saved through the
 * browser's own downloads; one the page made (blob:, data:) lives only in the page.
 */
export function webKitFile(url: string, byTap: boolean): FileDownload {
  return {
    url,
    fileName: fileNameOf(url),
    mimeType: '',
    byTap,
    save: isWebAddress(url)
      ? () =>
          openBrowserAsync(url).then(
            () => 'started' as const,
            () => 'failed' as const,
          )
      : null,
  };
}
