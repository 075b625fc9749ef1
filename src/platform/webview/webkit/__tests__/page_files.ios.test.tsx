import { disk, filesUnder, space } from '../../../../../jest/native_file_system';
import { nativeShare } from '../../../../../jest/native_share';
import { type Answer, pageScripts, postedFrom, runInPage } from '../../../../../jest/page_fetch';
import { mountedOnHome } from '../../../../../jest/webkit_view';
import {
  decidePolicyForNavigationAction as asked,
  fileResponse,
  play,
  touch,
  webViewWebContentProcessDidTerminate,
} from '../../../../../jest/webkit_events';

const HOME = 'https://www.korvex.example/';
const ORIGIN = 'https://www.korvex.example';
const FILE = `${HOME}files/price%20list.zip`;
const ZIP = { 'Content-Type': 'application/zip' };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Home shown, a tap on a link to `address`, whose answer WebKit cannot show. */
async function tappedFile(address = FILE) {
  const reports: string[] = [];
  const saves: Promise<void>[] = [];
  const { log } = await mountedOnHome(() => ({
    onDownload: ({ save }) => {
      saves.push(save!((outcome, name) => reports.push(`${outcome} ${name}`)));
    },
  }));
  await play([touch, asked(address, HOME), fileResponse(HOME, address)]);
  return { reports, saves, log };
}

const delivered = (posts: string[], frameUrl = HOME) => postedFrom(HOME, posts, frameUrl);

const sheetUrls = () =>
  nativeShare.showShareActionSheetWithOptions.mock.calls.map(([options]) => options.url);

test('a tapped file of the site: fetched by the page, named by its answer, on to the share sheet', async () => {
  const { reports, saves } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename*=UTF-8''Preisliste%202027.pdf; filename="p.pdf"`,
    },
    parts: ['%PDF-1.7 ', 'the rest'],
  });
  // With the page's own session: its cookies, its sign-in.
  expect(page.fetched).toEqual([{ address: FILE, credentials: 'same-origin' }]);
  const [head, ...body] = page.posts;
  await delivered([head]);
  // Said at once, before the body is in.
  expect(reports).toEqual(['started Preisliste 2027.pdf']);
  await delivered(body);
  const [[path, content]] = Object.entries(filesUnder('downloads/'));
  expect(path).toMatch(/^downloads\/[\w-]+\/Preisliste 2027\.pdf$/);
  expect(content).toBe('%PDF-1.7 the rest');
  expect(sheetUrls()).toEqual([expect.stringMatching(/\/Preisliste%202027\.pdf$/)]);
  await expect(saves[0]).resolves.toBeUndefined();
  expect(reports).toEqual(['started Preisliste 2027.pdf']);
});

const stays = async () => {};

test.each<[string, Answer, (leave: () => void) => Promise<unknown>]>([
  [
    'the sign-in page in its place',
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    stays,
  ],
  ['a refusal (403)', { status: 403, headers: ZIP }, stays],
  ['a fetch that cannot start (no network, the page’s CSP)', { refused: true }, stays],
  [
    'the page left mid-way',
    { headers: ZIP, parts: ['PK'], stalls: true },
    async (leave) => leave(),
  ],
  [
    'the page’s process ended mid-way',
    { headers: ZIP, parts: ['PK'], stalls: true },
    () => play([webViewWebContentProcessDidTerminate(HOME)]),
  ],
])('%s: "failed", and nothing kept', async (_name, answer, then) => {
  const { reports, saves } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, answer);
  await delivered(page.posts);
  const before = page.posts.length;
  await then(page.leave);
  await delivered(page.posts.slice(before));
  expect(reports.at(-1)).toBe('failed price list.zip');
  await expect(saves[0]).resolves.toBeUndefined();
  expect(filesUnder('')).toEqual({});
  expect(sheetUrls()).toEqual([]);
});

test('every byte value arrives as the server sent it', async () => {
  await tappedFile();
  const bytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7) % 256);
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: ZIP,
    parts: [bytes.subarray(0, 100), bytes.subarray(100)],
  });
  await delivered(page.posts);
  const written = [...disk].find(([path]) => path.endsWith('/price%20list.zip'));
  expect(written?.[1]).toEqual(bytes);
});

test('a disk that fills mid-way: "failed", and nothing kept', async () => {
  const { reports, saves } = await tappedFile();
  space.bytes = 3;
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK', 'rest'] });
  await delivered(page.posts);
  expect(reports).toEqual(['started price list.zip', 'failed price list.zip']);
  await expect(saves[0]).resolves.toBeUndefined();
  expect(filesUnder('')).toEqual({});
  expect(sheetUrls()).toEqual([]);
});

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

test.each([
  ['its own folders', 'attachment; filename="../../Library/Preferences/app.plist"', 'app.plist'],
  ['a hidden name', 'attachment; filename=".profile"', 'profile'],
  ['nothing but folders', 'attachment; filename="../"', 'file'],
  ['no name: the address’s', 'attachment', 'price list.zip'],
])('a name with %s: written in its transfer’s folder', async (_name, header, saved) => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: { ...ZIP, 'Content-Disposition': header },
    parts: ['PK'],
  });
  await delivered(page.posts);
  expect(reports).toEqual([`started ${saved}`]);
  expect(Object.keys(filesUnder(''))).toEqual([
    expect.stringMatching(/^downloads\/[\w-]+\/[^/]+$/),
  ]);
  expect(Object.keys(filesUnder('')).map((path) => path.split('/').pop())).toEqual([saved]);
});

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
  const { korvexFile } = JSON.parse(page.posts[0]);
  await delivered([JSON.stringify({ korvexFile, head: null })]);
  expect(reports).toEqual(['failed price list.zip']);
  expect(filesUnder('')).toEqual({});
});

test("a transfer's posts are the app's, and never reach the site's bridge", async () => {
  const { log } = await tappedFile();
  const page = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  await delivered([...page.posts, '{"korvexFile":"guessed","part":"UEs="}']);
  expect(log.filter((entry) => entry.startsWith('message'))).toEqual([]);
});

test('a page that moved to another origin before the script ran fetches nothing', async () => {
  const { reports } = await tappedFile();
  const page = await runInPage(pageScripts()[0], 'https://elsewhere.example', { headers: ZIP });
  expect(page.fetched).toEqual([]);
  await postedFrom('https://elsewhere.example/', page.posts);
  expect(reports).toEqual(['failed price list.zip']);
});

test('a new transfer, with none under way, clears what the last one left', async () => {
  const { reports } = await tappedFile();
  const first = await runInPage(pageScripts()[0], ORIGIN, { headers: ZIP, parts: ['PK'] });
  await delivered(first.posts);
  await play([touch, asked(`${HOME}files/b.zip`, HOME), fileResponse(HOME, `${HOME}files/b.zip`)]);
  const second = await runInPage(pageScripts()[1], ORIGIN, { headers: ZIP, parts: ['PK2'] });
  await delivered(second.posts);
  expect(reports).toEqual(['started price list.zip', 'started b.zip']);
  expect(Object.values(filesUnder(''))).toEqual(['PK2']);
});
