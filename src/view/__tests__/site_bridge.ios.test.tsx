/*
 * Checks the bridge between the site's pages and the app on iOS, where messages come through
 * WebKit's script message handler. A test loads the home page, plays a tap and a message, lets the
 * promises settle, then reads the call made to the fake share sheet and the script injected as the
 * answer. The tap has to come before the message, since it is what permits a share or a request
 * for notifications, and one tap permits one call.
 */
import { act, screen } from '@testing-library/react-native';

import { nativeShare } from '../../../jest/native_share';
import { nativeWebView } from '../../../jest/native_webview';
import { appOnLoadedHome } from '../../../jest/webkit_view';
import { didReceiveScriptMessage, play, touch } from '../../../jest/webkit_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const PAGE = `${homeUrl}product-k40.html`;
/**
 * The data is passed on as given, so the tests can also send values that a well-behaved page would
 * not.
 */
const share = (data: Record<string, unknown>) =>
  JSON.stringify({ v: 1, id: 3, kind: 'share', data });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * These are whole scripts, not parsed answers. The answer's JSON stands inside a string literal in
 * the script, so its quotes are escaped there, and the expected texts are written with \\" to
 * match.
 */
const answers = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map((args: unknown[]) => args[1] as string);

test("the site's share opens the share sheet with the address as a link of its own", async () => {
  await appOnLoadedHome();
  await play([
    touch,
    didReceiveScriptMessage(homeUrl, homeUrl, share({ title: 'K40', url: PAGE })),
  ]);
  await act(async () => {});
  // The title travels as the subject and the address in its own url field, so with no text given
  // the message stays undefined.
  expect(nativeShare.showShareActionSheetWithOptions).toHaveBeenCalledWith(
    expect.objectContaining({ message: undefined, url: PAGE, subject: 'K40' }),
    expect.any(Function),
    expect.any(Function),
  );
  // Stringifying a text that is already JSON adds the outer quotes and the escapes, which gives
  // the literal just as it stands in the script.
  expect(answers()[0]).toContain(JSON.stringify('{"id":3,"ok":true}'));
});

test('a share sheet closed without sharing rejects the promise with AbortError', async () => {
  await appOnLoadedHome();
  // The fake sheet then reports that it was closed without a share, which is an outcome of its own
  // and not a failure to open.
  nativeShare.iosShares = false;
  await play([touch, didReceiveScriptMessage(homeUrl, homeUrl, share({ text: 'Hello' }))]);
  await act(async () => {});
  expect(answers()[0]).toContain('\\"name\\":\\"AbortError\\"');
});

// Every frame reaches WebKit's handler; the frame's own address tells another origin's.
test.each([
  ['an advert in a frame', 'https://ads.example/frame.html'],
  ["a frame's blank document", 'about:blank'],
  ['a data: frame', 'data:text/html,<script>1</script>'],
])('a message from %s does nothing', async (_case, frameUrl) => {
  await appOnLoadedHome();
  // The first address is the page's and the second the frame's. The page is the site's home in
  // each row, so the frame's address alone decides that the message is ignored.
  await play([touch, didReceiveScriptMessage(homeUrl, frameUrl, share({ url: PAGE }))]);
  await act(async () => {});
  expect(nativeShare.showShareActionSheetWithOptions).not.toHaveBeenCalled();
  expect(answers()).toEqual([]);
});

test('a share sheet that could not open rejects with DataError', async () => {
  await appOnLoadedHome();
  // RCTActionSheetManager calls its failure block when there is no controller to present on.
  nativeShare.showShareActionSheetWithOptions.mockImplementationOnce((_options, failure) =>
    failure(new Error('Tried to display action sheet but there is no application window')),
  );
  await play([touch, didReceiveScriptMessage(homeUrl, homeUrl, share({ text: 'Hello' }))]);
  await act(async () => {});
  expect(answers()[0]).toContain('\\"name\\":\\"DataError\\"');
});

test.each([
  ['a script address ending like a web one', { url: 'javascript:alert(1)//https://x' }],
  ['an address that is no text', { url: 5 }],
  ['a text over 4,096 characters', { text: 'x'.repeat(4_097) }],
])('a share of %s is answered with a TypeError, and no sheet opens', async (_case, data) => {
  await appOnLoadedHome();
  await play([touch, didReceiveScriptMessage(homeUrl, homeUrl, share(data))]);
  await act(async () => {});
  expect(nativeShare.showShareActionSheetWithOptions).not.toHaveBeenCalled();
  expect(answers()[0]).toContain('\\"name\\":\\"TypeError\\"');
});

test('one share a tap: a second call on the same tap is refused', async () => {
  await appOnLoadedHome();
  const message = didReceiveScriptMessage(homeUrl, homeUrl, share({ text: 'Hello' }));
  await play([touch, message, message]);
  await act(async () => {});
  expect(nativeShare.showShareActionSheetWithOptions).toHaveBeenCalledTimes(1);
  // Both messages are the same and carry the same id, so the refusal is found by its error name
  // and counted, whichever answer comes first.
  expect(answers().filter((answer) => answer.includes('NotAllowedError'))).toHaveLength(1);
});

test('the site learns the app from the user agent, and its pages from KorvexApp', async () => {
  await appOnLoadedHome();
  const view = screen.getByTestId('web-view');
  expect(view.props.applicationNameForUserAgent).toBe('KorvexApp/1.0.0 (ios)');
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
    'appVersion: "1.0.0", platform: "ios"',
  );
});

// "unavailable" is an answer to the question asked, not an error. The two rows send the same
// request and differ only in the tap before it.
test.each([
  [
    'after a tap, in a build without push, is answered "unavailable"',
    [touch],
    '\\"permission\\":\\"unavailable\\"',
  ],
  ['with no tap is refused with NotAllowedError', [], 'NotAllowedError'],
])('notifications.request %s', async (_case, before, answer) => {
  await appOnLoadedHome();
  const ask = JSON.stringify({ v: 1, id: 4, kind: 'notifications.request', data: {} });
  await play([...before, didReceiveScriptMessage(homeUrl, homeUrl, ask)]);
  await act(async () => {});
  // Comparing the whole list proves that there was one answer and no second one.
  expect(answers()).toEqual([expect.stringContaining(answer)]);
});
