// The preview's channel between the app and the page in its frame, in a real jsdom frame.
import type { PageEventHandlers, PageMessage } from '../../types';
import { FrameBridge } from '../bridge';

let frame: HTMLIFrameElement;
let bridge: FrameBridge;
let heard: PageMessage[];

/** A click on the page: a person's, or one a script made (`isTrusted` false). */
const click = (isTrusted: boolean) => bridge.clicked({ isTrusted } as Event);
/** The page posts a call, as the bridge's page half does. */
const pagePosts = (data = '{"v":1}') =>
  window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
const spent = () => heard.map((message) => message.spendTap());

beforeEach(() => {
  jest.useFakeTimers();
  frame = document.createElement('iframe');
  document.body.append(frame);
  heard = [];
  const handlers = {
    onPageMessage: (message) => void heard.push(message),
  } as PageEventHandlers;
  // Each test's bridge listens on the window for good: it knows only its own frame.
  const own = frame;
  bridge = new FrameBridge(
    () => own,
    () => handlers,
  );
  bridge.install(frame.contentWindow!, '');
});
afterEach(() => {
  frame.remove();
  jest.useRealTimers();
});

test("the page's message is heard, with its origin and the main frame's say", () => {
  pagePosts('{"v":1,"id":1}');
  expect(heard).toEqual([
    expect.objectContaining({ data: '{"v":1,"id":1}', frameUrl: '', mainFrame: true }),
  ]);
});

test('a message from another window is not heard', () => {
  window.dispatchEvent(new MessageEvent('message', { data: '{}', source: window }));
  expect(heard).toEqual([]);
});

test.each([
  ["a person's click", [true], [true, false]],
  ['a click made by a script', [false], [false]],
  ['a script click after a person’s', [true, false], [true]],
])('%s opens a chance that the first call spends', (_case, clicks, chances) => {
  clicks.forEach(click);
  chances.forEach(() => pagePosts());
  expect(spent()).toEqual(chances);
});

test('a tap does not carry over to the next page, as on a phone: its chance ends at the load', () => {
  click(true);
  bridge.install(frame.contentWindow!, '');
  pagePosts();
  expect(spent()).toEqual([false]);
});

test('a tap lasts 5 s', () => {
  click(true);
  jest.advanceTimersByTime(5_001);
  pagePosts();
  expect(spent()).toEqual([false]);
});

test("an answer is posted to the site's origin alone: a page of another origin gets none", async () => {
  // jsdom delivers a post on Node's own timers, which Jest does not fake.
  jest.useRealTimers();
  const got = jest.fn();
  frame.contentWindow!.addEventListener('message', (event) => got(event.data));
  bridge.answer('https://www.korvex.example', 'for the site');
  bridge.answer(window.location.origin, 'for this page');
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(got.mock.calls).toEqual([['for this page']]);
});

test("the bridge's script runs in the page's document", () => {
  bridge.install(frame.contentWindow!, 'window.installed = true;');
  expect((frame.contentWindow as Window & { installed?: boolean }).installed).toBe(true);
});
