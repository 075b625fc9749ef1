// What a page posts to WebKit's message handler, as the patched view hands it over: only a
// string of the main frame crosses, and a post in a transfer's shape is read only when it
// is the transfer's own, from its origin, so another site cannot keep JavaScript parsing.
import { act } from '@testing-library/react-native';

import { pageScripts, postedFrom, runInPage } from '../../../../../jest/page_fetch';
import { HOME, mountedOnHome } from '../../../../../jest/webkit_view';
import {
  decidePolicyForNavigationAction as asked,
  didReceiveScriptMessage,
  fileResponse,
  play,
  touch,
} from '../../../../../jest/webkit_events';

const ORIGIN = 'https://www.korvex.example';
const FILE = `${HOME}files/price.zip`;
const OTHER_SITE = 'https://other.example/';
const CALL = '{"v":1,"id":1,"kind":"share","data":{"text":"Hi"}}';
// Megabytes in the transfers' shape, which no JSON reads.
const flood = (id: string) => `{"korvexFile":${JSON.stringify(id)},"part":"${'A'.repeat(4 << 20)}`;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, unknown, { mainFrame?: boolean }, string[]]>([
  ["the site's call from the page", CALL, {}, [`message ${CALL} from ${HOME}`]],
  ["the site's call from a frame of the page", CALL, { mainFrame: false }, []],
  ['postMessage(undefined)', undefined, {}, []],
  ['a number', 42, {}, []],
  ['an object', { kind: 'share' }, {}, []],
])('%s: what reaches the app', async (_case, body, frame, log) => {
  const mounted = await mountedOnHome();
  await play([didReceiveScriptMessage(HOME, HOME, body, frame)]);
  expect(mounted.log).toEqual(log);
});

/** Home shown, a tapped file of the site under way; its id and the reports of its save. */
async function transferUnderWay() {
  const reports: string[] = [];
  const { log } = await mountedOnHome(() => ({
    onDownload: ({ save }) => void save!((outcome, name) => reports.push(`${outcome} ${name}`)),
  }));
  await play([touch, asked(FILE, HOME), fileResponse(HOME, FILE)]);
  const page = await runInPage(pageScripts()[0], ORIGIN, {
    headers: { 'Content-Type': 'application/zip' },
    parts: ['PK'],
    stalls: true,
  });
  await postedFrom(HOME, page.posts.slice(0, 1));
  const { korvexFile: id } = JSON.parse(page.posts[0]) as { korvexFile: string };
  return { id, reports, log };
}

test.each([
  ['a transfer’s shape, from another site shown', (id: string) => [OTHER_SITE, flood(id)]],
  ['a transfer’s shape, of a transfer the site has not', () => [HOME, flood('not-it')]],
  [
    'the pull answer’s shape, from another site shown',
    () => [OTHER_SITE, `{"korvexPull":1,"lets":"${'A'.repeat(4 << 20)}"}`],
  ],
])('megabytes in %s are not read', async (_case, post) => {
  const { id, reports, log } = await transferUnderWay();
  const before = log.length;
  const parse = jest.spyOn(JSON, 'parse');
  const [frameUrl, data] = post(id);
  await postedFrom(frameUrl, [data]);
  expect(parse).not.toHaveBeenCalled();
  expect(log.slice(before)).toEqual([]);
  expect(reports).toEqual(['started price.zip']);
});

test('another site shown can still say the transfer failed: the page moved on', async () => {
  const { id, reports } = await transferUnderWay();
  await postedFrom(OTHER_SITE, [JSON.stringify({ korvexFile: id, end: 'failed' })]);
  await act(async () => {});
  expect(reports).toEqual(['started price.zip', 'failed price.zip']);
});
