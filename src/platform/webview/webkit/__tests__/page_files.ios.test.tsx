/*
 * Follows a tapped file from the page's fetch to the disk and the share sheet. The app injects a
 * script into the page, the script fetches the file and posts its head and then its parts, and the
 * app writes them and asks for more. Here each leg is moved by the test: `runInPage` runs the
 * injected script against a made-up answer, `postedFrom` and `delivered` carry posts to the app,
 * and `exchanged` keeps both sides going. The outcome is read from the reports, the disk, the open
 * file handles, the share sheet and the transfer's display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { disk, filesUnder, openHandles, space } from '../../../../../jest/native_file_system';
import { nativeShare } from '../../../../../jest/native_share';
import {
  type Answer,
  exchanged,
  pageScripts,
  postedFrom,
  runInPage,
} from '../../../../../jest/page_fetch';
import { mountedOnHome } from '../../../../../jest/webkit_view';
import type { FileDownload } from '../../types';
import {
  decidePolicyForNavigationAction as asked,
  fileResponse,
  play,
  touch,
  webViewWebContentProcessDidTerminate,
} from '../../../../../jest/webkit_events';

const HOME = 'https://www.korvex.example/';
/**
 * An origin has no trailing slash; `runInPage` takes it as the place the script finds itself in,
 * while HOME is the address posts come from.
 */
const ORIGIN = 'https://www.korvex.example';
/**
 * The space is encoded in the address. Reports and the display show the decoded name, 'price
 * list.zip', while the keys of `disk` keep the %20.
 */
const FILE = `${HOME}files/price%20list.zip`;
const ZIP = { 'Content-Type': 'application/zip' };

// The 30 s limit on a silent server passes when a test moves the clock, not in real time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Home shown, a tap on a link to `address`, whose answer WebKit cannot show. */
async function tappedFile(address = FILE) {
  // The caller gets these same arrays, so what is reported or saved after the return still shows
  // up in them.
  const reports: string[] = [];
  const saves: Promise<void>[] = [];
  const { log } = await mountedOnHome(() => ({
    onDownload: ({ save }) => {
      // Saving starts inside the handler, and the promise is kept so that a test can check that it
      // settles, also after a failure.
      saves.push(save!((outcome, name) => reports.push(`${outcome} ${name}`)));
    },
  }));
  await play([touch, asked(address, HOME), fileResponse(HOME, address)]);
  return { reports, saves, log };
}

/**
 * With another `frameUrl` the posts come from a frame while the page itself stays HOME.
 */
const delivered = (posts: string[], frameUrl = HOME) => postedFrom(HOME, posts, frameUrl);

/**
 * An empty list means that no share sheet was shown.
 */
const sheetUrls = () =>
  nativeShare.showShareActionSheetWithOptions.mock.calls.map(([options]) => options.url);

test('a tapped file of the site: fetched by the page, named by its answer, on to the share sheet', async () => {
  const { reports, saves } = await tappedFile();
  // Of the two names in the header, the extended `filename*` wins over `filename`, so the file is
  // not called p.pdf.
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename*=UTF-8''Preisliste%202027.pdf; filename="p.pdf"`,
    },
    parts: ['%PDF-1.7 ', 'the rest'],
  });
  // With the page's own session: its cookies, its sign-in.
  expect(page.fetched).toEqual([{ address: FILE, credentials: 'same-origin' }]);
  // The head goes over alone, to show that 'started' does not wait for any of the body.
  const [head] = page.posts;
  await delivered([head]);
  // Said at once, before the body is in.
  expect(reports).toEqual(['started Preisliste 2027.pdf']);
  // The last argument is how many posts the app already has; here 1, the head.
  await exchanged(HOME, page, 1);
  const [[path, content]] = Object.entries(filesUnder('downloads/'));
  expect(path).toMatch(/^downloads\/[\w-]+\/Preisliste 2027\.pdf$/);
  expect(content).toBe('%PDF-1.7 the rest');
  // The sheet gets a URL, so the space is encoded here, although the path above has it plain.
  expect(sheetUrls()).toEqual([expect.stringMatching(/\/Preisliste%202027\.pdf$/)]);
  await expect(saves[0]).resolves.toBeUndefined();
  // A transfer that succeeds reports nothing more after 'started'; the share sheet is its sign of
  // success.
  expect(reports).toEqual(['started Preisliste 2027.pdf']);
  expect(openHandles).toEqual(new Set());
  expect(screen.queryByText('Cancel')).toBeNull();
});

/**
 * For rows where the answer alone already settles the transfer.
 */
const stays = async () => {};
/**
 * Returns a function, because the clock may move only once the test runs and its fake timers are
 * in place.
 */
const waited = (ms: number) => async () => act(() => void jest.advanceTimersByTime(ms));
const STARTED = 'started price list.zip';
const FAILED = 'failed price list.zip';

// The last column tells how far the transfer got. An answer refused from its head, or none at all,
// gives 'failed' alone; one broken off after its head gives 'started' and then 'failed'. An HTML
// answer fails here because it is not marked as an attachment.
test.each<[string, Answer, (leave: () => void) => Promise<unknown>, string[]]>([
  [
    'the sign-in page in its place',
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    stays,
    [FAILED],
  ],
  ['a refusal (403)', { status: 403, headers: ZIP }, stays, [FAILED]],
  ['a fetch that cannot start (no network, the page’s CSP)', { refused: true }, stays, [FAILED]],
  [
    'the page left mid-way',
    { headers: ZIP, parts: ['PK'], stalls: true },
    async (leave) => leave(),
    [STARTED, FAILED],
  ],
  [
    'the page’s process ended mid-way',
    { headers: ZIP, parts: ['PK'], stalls: true },
    () => play([webViewWebContentProcessDidTerminate(HOME)]),
    [STARTED, FAILED],
  ],
  [
    'an answer that stops coming for 30 s',
    { headers: ZIP, parts: ['PK'], stalls: true },
    waited(30_000),
    [STARTED, FAILED],
  ],
  ['a server that never answers, for 30 s', { unanswered: true }, waited(30_000), [FAILED]],
])('%s: "failed", and nothing kept', async (_name, answer, then, said) => {
  const { reports, saves } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, answer);
  // Keeps the number of posts handed over so far, so the second exchange brings just what the page
  // posted after the interruption.
  const before = await exchanged(HOME, page);
  await then(page.leave);
  await exchanged(HOME, page, before);
  expect(reports).toEqual(said);
  await expect(saves[0]).resolves.toBeUndefined();
  // The empty prefix takes in the whole disk, so a half-written file outside downloads/ would show
  // as well.
  expect(filesUnder('')).toEqual({});
  expect(openHandles).toEqual(new Set());
  expect(sheetUrls()).toEqual([]);
  expect(screen.queryByText('Cancel')).toBeNull();
});

// The limit counts from the last arrival, not from the start: 29,999 ms pass, a part arrives, and
// another 29,999 ms pass. That is nearly 60 s in all, with no silence reaching 30 s.
test('an answer slow but coming is not given up', async () => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: ZIP,
    parts: ['PK'],
    stalls: true,
  });
  const posted = await exchanged(HOME, page);
  await act(() => jest.advanceTimersByTime(29_999));
  await page.arrives('more');
  await exchanged(HOME, page, posted);
  await act(() => jest.advanceTimersByTime(29_999));
  expect(reports).toEqual([STARTED]);
  expect(screen.getByText('price list.zip')).toBeVisible();
  // its fetch still running
  expect(page.aborted()).toBe(false);
});

test('every byte value arrives as the server sent it', async () => {
  await tappedFile();
  // 7 and 256 have no common factor, so 256 steps in a row give each byte value once, and the 512
  // bytes hold each of them twice.
  const bytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7) % 256);
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: ZIP,
    parts: [bytes.subarray(0, 100), bytes.subarray(100)],
  });
  await exchanged(HOME, page);
  const written = [...disk].find(([path]) => path.endsWith('/price%20list.zip'));
  expect(written?.[1]).toEqual(bytes);
});

test('a disk that fills mid-way: "failed", and nothing kept', async () => {
  const { reports, saves } = await tappedFile();
  // Room for 'PK' (2 bytes) but not for 'PK' and 'rest' together (6), so the write fails after the
  // head was accepted and 'started' was said.
  space.bytes = 3;
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK', 'rest'] });
  await exchanged(HOME, page);
  expect(reports).toEqual([STARTED, FAILED]);
  expect(openHandles).toEqual(new Set());
  await expect(saves[0]).resolves.toBeUndefined();
  expect(filesUnder('')).toEqual({});
  expect(sheetUrls()).toEqual([]);
});

// The same content type without the attachment header is taken for a sign-in page and fails. The
// header gives no name, so the address supplies flyer.html.
test('an HTML file sent as an attachment is the file', async () => {
  const { reports } = await tappedFile(`${HOME}files/flyer.html`);
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: { 'Content-Type': 'text/html', 'Content-Disposition': 'attachment' },
    parts: ['<p>Flyer</p>'],
  });
  await delivered(page.posts);
  expect(reports).toEqual(['started flyer.html']);
  expect(Object.values(filesUnder('downloads/'))).toEqual(['<p>Flyer</p>']);
});

// The long name has 130 + 4 = 134 characters; its last 120 are 116 times 'a' and '.zip'. Folders
// go, whether parted by slashes or backslashes, as do a leading dot, control characters and the
// bidi mark. When nothing is left, the name is 'file'.
test.each([
  ['its own folders', 'attachment; filename="../../Library/Preferences/app.plist"', 'app.plist'],
  ['a hidden name', 'attachment; filename=".profile"', 'profile'],
  ['nothing but folders', 'attachment; filename="../"', 'file'],
  ['no name: the address’s', 'attachment', 'price list.zip'],
  [
    'more than 120 characters: its last 120, the type kept',
    `attachment; filename="${'a'.repeat(130)}.zip"`,
    `${'a'.repeat(116)}.zip`,
  ],
  ['control characters', "attachment; filename*=UTF-8''a%07b%1Fc.zip", 'abc.zip'],
  ['a bidi override', "attachment; filename*=UTF-8''invoice%E2%80%AEfdp.exe", 'invoicefdp.exe'],
  ['backslashes', "attachment; filename*=UTF-8''C%3A%5CUsers%5Creport.pdf", 'report.pdf'],
])('a name with %s: written in its transfer’s folder', async (_name, header, saved) => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: { ...ZIP, 'Content-Disposition': header },
    parts: ['PK'],
  });
  await delivered(page.posts);
  expect(reports).toEqual([`started ${saved}`]);
  // Exactly one file on the whole disk, one folder deep in downloads/: a name that kept a slash
  // would not match.
  expect(Object.keys(filesUnder(''))).toEqual([
    expect.stringMatching(/^downloads\/[\w-]+\/[^/]+$/),
  ]);
  // The name on disk has to be the one reported to the user.
  expect(Object.keys(filesUnder('')).map((path) => path.split('/').pop())).toEqual([saved]);
});

// Such posts are passed over and do not fail the transfer: not even 'failed' is reported, so a
// frame can neither feed a transfer nor end it.
test('posts of the transfer from a frame of another origin are not taken', async () => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  await delivered(page.posts, 'https://ads.example/frame.html');
  expect(reports).toEqual([]);
  expect(filesUnder('')).toEqual({});
});

test('a post of another shape than the script’s fails the transfer, and throws nothing', async () => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  // The transfer's id comes from the script's own post; with another id the malformed head would
  // not count as this transfer's.
  const { korvexFile } = JSON.parse(page.posts[0]);
  await delivered([JSON.stringify({ korvexFile, head: null })]);
  expect(reports).toEqual(['failed price list.zip']);
  expect(filesUnder('')).toEqual({});
});

test("a transfer's posts are the app's, and never reach the site's bridge", async () => {
  const { log } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  // The extra post bears an id that belongs to no transfer, and it must be kept from the site's
  // bridge all the same.
  await delivered([...page.posts, '{"korvexFile":"guessed","part":"UEs="}']);
  expect(log.filter((entry) => entry.startsWith('message'))).toEqual([]);
});

// The script is made for the site's origin and checks where it runs before it fetches. The
// transfer must still end, so the posts from the new place lead to 'failed'.
test('a page that moved to another origin before the script ran fetches nothing', async () => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], 'https://elsewhere.example', { headers: ZIP });
  expect(page.fetched).toEqual([]);
  await postedFrom('https://elsewhere.example/', page.posts);
  expect(reports).toEqual(['failed price list.zip']);
});

const B = `${HOME}files/b.zip`;
const tapB = () => play([touch, asked(B, HOME), fileResponse(HOME, B)]);

// A finished file stays on disk after its share sheet is shown, and the start of the next transfer
// is what removes it. That is why PK2 alone is left.
test('a new transfer, with none under way, clears what the last one left', async () => {
  const { reports } = await tappedFile();
  const first = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  await exchanged(HOME, first);
  await tapB();
  // Each request for a further part is a script too, so the second transfer's script is the latest
  // one, not the one at index 1.
  const second = await runInPage(pageScripts().at(-1)!, ORIGIN, { headers: ZIP, parts: ['PK2'] });
  await exchanged(HOME, second);
  expect(reports).toEqual([STARTED, 'started b.zip']);
  expect(Object.values(filesUnder(''))).toEqual(['PK2']);
});

test('a second file tapped while one is under way: told to wait, the first arrives whole', async () => {
  const { reports, saves } = await tappedFile();
  const first = await runInPage(pageScripts()[0], ORIGIN, {
    headers: ZIP,
    parts: ['PK', 'first'],
  });
  // The head and the first part alone, which leaves the transfer open when B is tapped.
  await postedFrom(HOME, first.posts.slice(0, 2));
  const scripts = pageScripts().length;
  await tapB();
  // 'busy' names the file under way, not B, the one turned away.
  expect(reports).toEqual([STARTED, 'busy price list.zip']);
  await expect(saves[1]).resolves.toBeUndefined();
  // the page was asked for nothing more than the first's next part
  expect(pageScripts().slice(scripts)).toEqual([]);
  await exchanged(HOME, first, 2);
  expect(Object.values(filesUnder('downloads/'))).toEqual(['PKfirst']);
  expect(sheetUrls()).toEqual([expect.stringMatching(/\/price%20list\.zip$/)]);
});

const KB = 1024;
/**
 * The pattern repeats after 251 bytes, which does not divide 1024, so a lost or shifted block
 * would not go unseen. Different seeds make the chunks differ, so a swap shows too.
 */
const bytesOf = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * seed) % 251);

test('the page posts a part only once the app has taken the last', async () => {
  await tappedFile();
  const chunks = [bytesOf(600 * KB, 3), bytesOf(600 * KB, 5), bytesOf(600 * KB, 7)];
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: chunks });
  // the head and the first part; the second waits, and the page reads no further
  expect(page.posts.map((post) => Object.keys(JSON.parse(post))[1])).toEqual(['head', 'part']);
  // None of the posts has been delivered, so the app has not asked for more and the count stays at
  // 2. Once they are delivered, the app's next script draws the third.
  await page.runAppScripts();
  expect(page.posts).toHaveLength(2);
  await postedFrom(HOME, page.posts);
  await page.runAppScripts();
  expect(page.posts).toHaveLength(3);
  await exchanged(HOME, page, 2);
  const written = [...disk].find(([path]) => path.endsWith('/price%20list.zip'));
  expect(Buffer.from(written![1] as Uint8Array).equals(Buffer.concat(chunks))).toBe(true);
  expect(sheetUrls()).toHaveLength(1);
});

// 400 bytes of 1000 are 40 %. With no length, 400 bytes round to 0.0 MB. For gzip the length
// counts the compressed bytes while the page reads the unpacked ones, so 400 of 100 would come out
// as 400 %.
test.each([
  ['its length told: a percentage', { 'Content-Length': '1000' }, '40%'],
  ['no length: the megabytes in', {}, '0.0 MB'],
  [
    'a compressed answer, whose length is not the file’s',
    { 'Content-Length': '100', 'Content-Encoding': 'gzip' },
    '0.0 MB',
  ],
])('a transfer under way shows its name and how far it is, %s', async (_name, headers, far) => {
  await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: { ...ZIP, ...headers },
    parts: ['x'.repeat(400)],
    stalls: true,
  });
  await exchanged(HOME, page);
  expect(screen.getByText('price list.zip')).toBeVisible();
  expect(screen.getByText(far)).toBeVisible();
});

test('Cancel: the page stops fetching, nothing is kept, and nothing said', async () => {
  const { reports, saves } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: ZIP,
    parts: ['PK'],
    stalls: true,
  });
  await exchanged(HOME, page);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel reaches the page as a script, so the fetch is aborted only once that script has run
  // there.
  await page.runAppScripts();
  expect(page.aborted()).toBe(true);
  // Cancelling is the user's own doing, so no 'failed' follows, though the promise still settles.
  expect(reports).toEqual([STARTED]);
  await expect(saves[0]).resolves.toBeUndefined();
  expect(filesUnder('')).toEqual({});
  expect(openHandles).toEqual(new Set());
  expect(screen.queryByText('price list.zip')).toBeNull();
  // and a post still on its way is not taken
  await postedFrom(HOME, [
    '{"korvexFile":"' + JSON.parse(page.posts[0]).korvexFile + '","part":"UEs="}',
  ]);
  expect(filesUnder('')).toEqual({});
});

test('a file whose page is gone before its script can run: "failed", and settled', async () => {
  const downloads: FileDownload[] = [];
  // The handler just keeps the file, unlike `tappedFile`, so that `save` can be called after the
  // view is unmounted.
  await mountedOnHome(() => ({ onDownload: (file) => void downloads.push(file) }));
  await play([touch, asked(FILE, HOME), fileResponse(HOME, FILE)]);
  screen.unmount();
  const reports: string[] = [];
  // No page is left to run the script or to post, so `save` has to report the failure and resolve
  // without waiting for an answer.
  await expect(
    downloads[0].save!((outcome, name) => reports.push(`${outcome} ${name}`)),
  ).resolves.toBeUndefined();
  expect(reports).toEqual([FAILED]);
  expect(filesUnder('')).toEqual({});
});
