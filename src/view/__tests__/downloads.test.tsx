/*
 * Checks which files are handed to the native download call and which toast the user sees. fileAt
 * builds the usual run of events: a request, some progress, the download's start and the aborted
 * finish of the navigation. The tap behind the request, the host and the MIME type together decide
 * whether the file is saved with a notice, refused with a notice or dropped in silence.
 */
import { nativeToast, shownToasts } from '../../../jest/native_toast';
import { nativeWebView } from '../../../jest/native_webview';
import { showLoadedHome } from '../../../jest/render_app';
import {
  abortedFinish,
  downloadStart,
  play,
  progress,
  request,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const APK = 'application/vnd.android.package-archive';
const startDownload = () => nativeWebView.module.startDownload;

/** A navigation to `url` whose answer is a file; a tap led to it unless `scripted`. */
const fileAt = (url: string, fileName: string, mimeType: string, scripted = false) => [
  request(url, { hasGesture: !scripted }),
  progress(10, homeUrl),
  downloadStart(url, fileName, mimeType),
  abortedFinish(url),
];

beforeEach(async () => {
  await showLoadedHome();
  // Cleared after the load, so that the lists compared below hold just what the test itself
  // causes.
  nativeToast.show.mockClear();
});

// Each row gives the events, whether the file is saved and the one toast expected. The long name
// has 86 letters and ".pdf", 90 characters; it is shown as 35 letters, an ellipsis and ".pdf", 40
// in all, so the extension survives. The "update.bin" row shows that the MIME type is enough for a
// refusal, whatever the name.
test.each([
  [
    'a tapped file of the site',
    fileAt(`${homeUrl}brochure.pdf`, 'brochure.pdf', 'application/pdf'),
    true,
    'Downloading brochure.pdf',
  ],
  [
    'a tapped file of another site names the site',
    fileAt('https://files.example/report.pdf', 'report.pdf', 'application/pdf'),
    true,
    'Downloading from files.example: report.pdf',
  ],
  [
    'a long name is shortened, so the site stays in sight',
    fileAt(
      `https://files.example/${'q'.repeat(86)}.pdf`,
      `${'q'.repeat(86)}.pdf`,
      'application/pdf',
    ),
    true,
    `Downloading from files.example: ${'q'.repeat(35)}….pdf`,
  ],
  [
    "the site's own Android package",
    fileAt(`${homeUrl}korvex.apk`, 'korvex.apk', APK),
    true,
    'Downloading korvex.apk',
  ],
  [
    "another site's Android package, tapped",
    fileAt('https://evil.example/Korvex_Security_Update.apk', 'Korvex_Security_Update.apk', APK),
    false,
    'This file cannot be downloaded in the app',
  ],
  [
    "another site's Android package under another name",
    fileAt('https://evil.example/update', 'update.bin', APK),
    false,
    'This file cannot be downloaded in the app',
  ],
])('%s', async (_name, steps, saved, notice) => {
  await play(steps);
  expect(startDownload()).toHaveBeenCalledTimes(saved ? 1 : 0);
  expect(shownToasts()).toEqual([notice]);
});

test("a tapped plain-http link to the site's file: loaded as https, and still the tap's", async () => {
  const plain = `${homeUrl.replace('https:', 'http:')}brochure.pdf`;
  const secure = `${homeUrl}brochure.pdf`;
  // The false is the answer to the request: the http address itself is not loaded. The https
  // download then starts with no request event of its own, so the tap must carry over from the
  // refused one.
  expect(await play([request(plain)])).toEqual([false]);
  await play([progress(10, homeUrl), downloadStart(secure, 'brochure.pdf'), abortedFinish(secure)]);
  expect(startDownload()).toHaveBeenCalledTimes(1);
  expect(shownToasts()).toEqual(['Downloading brochure.pdf']);
});

test('a file no tap led to is not saved, and nothing is said', async () => {
  const url = 'https://evil.example/Korvex_Security_Update.apk';
  // Tries both kinds: a package that a tap would have refused with a notice, and then a file that
  // a tap would have saved.
  await play(fileAt(url, 'Korvex_Security_Update.apk', APK, true));
  await play(fileAt(`${homeUrl}brochure.pdf`, 'brochure.pdf', 'application/pdf', true));
  expect(startDownload()).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual([]);
});

test.each([
  ['failed', 'brochure.pdf could not be downloaded'],
  ['denied', 'Downloads need permission to save files'],
])('a download the system answers %s says so instead of "Downloading"', async (outcome, notice) => {
  // Holds for the next call alone. The toast has to wait for this outcome, or "Downloading" would
  // appear as well.
  startDownload().mockResolvedValueOnce(outcome);
  await play(fileAt(`${homeUrl}brochure.pdf`, 'brochure.pdf', 'application/pdf'));
  expect(shownToasts()).toEqual([notice]);
});

test('a file the page made says it cannot be saved once per tap, never from a script', async () => {
  const blob = downloadStart('blob:https://www.korvex.example/2f0c', 'downloadfile.bin');
  await play([blob, blob]);
  expect(shownToasts()).toEqual([]);
  // One tap, two files: the first uses the tap up, so the second says nothing.
  await play([request(`${homeUrl}export`), blob, blob]);
  expect(shownToasts()).toEqual(['This file cannot be downloaded in the app']);
});
