/*
 * Checks the same bridge on Android, where a page's message arrives with its origin and a mark for
 * the main frame. Each message is played after the home page has loaded, and the tests then read
 * what reached the fake share module and what script was run in the page. Three outcomes are kept
 * apart: a good call is answered ok, a call that is recognised but cannot be met is answered with
 * a named error, and a message that is not a proper call from the site's own page gets no answer
 * at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nativeShare } from '../../../jest/native_share';
import { nativeWebView } from '../../../jest/native_webview';
import { showLoadedHome } from '../../../jest/render_app';
import { onPostMessage, play, touch } from '../../../jest/webview_events';

const SITE = 'https://www.korvex.example';
const SHARE = { title: 'K40', text: 'Our new drill', url: `${SITE}/product-k40.html` };
/**
 * The id differs from the 7 of a share, so that the two answers can be told apart when both are
 * sent on one tap.
 */
const ASK = JSON.stringify({ v: 1, id: 8, kind: 'notifications.request', data: {} });
/**
 * The given fields are spread last and so replace the defaults: call({ v: 2 }) is a good share but
 * for its version, and call({ pad }) only grows in size.
 */
const call = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ v: 1, id: 7, kind: 'share', data: SHARE, ...fields });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** What the app ran in the page: each script handed to injectJavaScript. */
const injected = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map((args: unknown[]) => args[1] as string);

test("the site's share button, after a tap, opens the share sheet, and its promise resolves", async () => {
  await showLoadedHome();
  await play([touch, onPostMessage(call(), SITE)]);
  await act(async () => {});
  // Android's share intent carries the address after the text, as Chrome sends it.
  expect(nativeShare.share).toHaveBeenCalledWith(
    { title: 'K40', message: `Our new drill ${SHARE.url}` },
    'K40',
  );
  // The answer is for the site's origin alone, in case the page moved on meanwhile.
  expect(injected()).toEqual([
    `if (location.origin === "${SITE}" && window.__korvexAppAnswer) ` +
      `window.__korvexAppAnswer(${JSON.stringify('{"id":7,"ok":true}')});true;`,
  ]);
});

test('a share with no tap before it is refused as a browser refuses it', async () => {
  await showLoadedHome();
  await play([onPostMessage(call(), SITE)]);
  await act(async () => {});
  expect(nativeShare.share).not.toHaveBeenCalled();
  // The call is well formed and from the site, so it gets an answer, unlike the messages in the
  // table below. Only the tap is lacking.
  expect(injected()[0]).toContain('\\"name\\":\\"NotAllowedError\\"');
});

test.each([
  ['from another origin', onPostMessage(call(), 'https://ads.example')],
  ['from the site over http', onPostMessage(call(), 'http://www.korvex.example')],
  ['from a frame of the site', onPostMessage(call(), SITE, false)],
  ['too large', onPostMessage(call({ pad: 'x'.repeat(20_000) }), SITE)],
  ['of an unknown kind', onPostMessage(call({ kind: 'contacts' }), SITE)],
  ['of another version', onPostMessage(call({ v: 2 }), SITE)],
  ['with no number', onPostMessage(call({ id: 'x' }), SITE)],
  ['not JSON', onPostMessage('share please', SITE)],
  ['asking for notifications from another origin', onPostMessage(ASK, 'https://ads.example')],
  ['asking for notifications from a frame', onPostMessage(ASK, SITE, false)],
])('a message %s does nothing and gets no answer', async (_case, message) => {
  await showLoadedHome();
  // The tap comes first in each row, so the silence is due to the message itself and not to a
  // missing tap.
  await play([touch, message]);
  await act(async () => {});
  expect(nativeShare.share).not.toHaveBeenCalled();
  expect(injected()).toEqual([]);
});

/** The error the page's promise rejects with, from the one answer the app ran in it. */
const rejection = () => {
  // The pattern takes the quoted argument out of the script. The inner JSON.parse turns that
  // literal into text and the outer one turns the text into the answer. With no answer injected
  // this throws, so a test that expects null cannot pass on silence.
  const [script] = injected();
  const answer = JSON.parse(JSON.parse(/__korvexAppAnswer\((".*")\);true;$/.exec(script)![1]));
  return answer.ok ? null : answer.error.name;
};

// The page's half refuses these itself; the app answers a script that posts them anyway.
test.each([
  ['nothing', {}],
  ['a script address', { url: 'javascript:alert(1)' }],
  ['a script address ending like a web one', { url: 'javascript:alert(1)//https://x' }],
  ['an ftp address', { url: 'ftp://files.korvex.example/k40.pdf' }],
  ['a mailto address', { url: 'mailto:sales@korvex.example' }],
  ['an address that is no text', { url: 5 }],
  ['a title over 4,096 characters', { title: 'x'.repeat(4_097) }],
  ['a text over 4,096 characters', { text: 'x'.repeat(4_097) }],
  ['data that is no object', 'K40'],
])('a share of %s is answered with a TypeError, and no sheet opens', async (_case, data) => {
  await showLoadedHome();
  // The row's data replaces the whole default share and is not merged with it, so { url: 5 } has
  // no title or text that could make the share valid.
  await play([touch, onPostMessage(call({ data }), SITE)]);
  await act(async () => {});
  expect(nativeShare.share).not.toHaveBeenCalled();
  expect(rejection()).toBe('TypeError');
});

test('a text of 4,096 characters is shared', async () => {
  await showLoadedHome();
  // The last length allowed: 4,096 characters pass here, and 4,097 are refused in the table above.
  await play([touch, onPostMessage(call({ data: { text: 'x'.repeat(4_096) } }), SITE)]);
  await act(async () => {});
  expect(nativeShare.share).toHaveBeenCalledTimes(1);
  expect(rejection()).toBeNull();
});

test('a share sheet that could not open rejects with DataError, not as shared', async () => {
  await showLoadedHome();
  // ShareModule.share rejects when there is no activity to start the chooser from.
  nativeShare.share.mockRejectedValueOnce(new Error('E_UNABLE_TO_OPEN_DIALOG'));
  // A good call after a tap, so only the failing share module can be the cause. The rejection has
  // to reach the page as an error and not be taken for a finished share.
  await play([touch, onPostMessage(call(), SITE)]);
  await act(async () => {});
  expect(rejection()).toBe('DataError');
});

test('one share a tap: a second call on the same tap is refused, as a browser spends it', async () => {
  await showLoadedHome();
  // The second call is of another kind on purpose: a tap is spent by whichever call uses it first,
  // not once for each kind.
  await play([touch, onPostMessage(call(), SITE), onPostMessage(ASK, SITE)]);
  await act(async () => {});
  expect(nativeShare.share).toHaveBeenCalledTimes(1);
  // The answer is looked up by its id, so the test does not depend on whether the share or the
  // refusal is answered first.
  const asked = injected().find((script) => script.includes('\\"id\\":8'));
  expect(asked).toContain('\\"name\\":\\"NotAllowedError\\"');
});

test('the site learns the app from the user agent, and its pages from KorvexApp', async () => {
  await showLoadedHome();
  const view = screen.getByTestId('web-view');
  expect(view.props.applicationNameForUserAgent).toBe('KorvexApp/1.0.0 (android)');
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
    'appVersion: "1.0.0", platform: "android"',
  );
});

test("the top bar's Share shares the page shown, with no help from the site", async () => {
  await showLoadedHome();
  fireEvent.press(screen.getByRole('button', { name: 'Share page' }));
  await act(async () => {});
  // There is no tap played in the page and no message here: the button belongs to the app. The
  // address is the whole message, and no title is given for the chooser.
  expect(nativeShare.share).toHaveBeenCalledWith({ message: `${SITE}/` }, undefined);
});
