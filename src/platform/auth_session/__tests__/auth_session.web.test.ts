/*
 * Drives the browser's sign-in session with an iframe's window in place of a real pop-up. The
 * session cases end it by a posted return address, by the pop-up closing, or by `window.open`
 * giving null. Fake timers run the poll that notices a closed pop-up.
 */
import { authSession } from '..';

const START = `${window.location.origin}/demo/app-sign-in/start?state=x`;
const RETURNED = `${window.location.origin}/sign-in/return?code=c&state=x`;

/** A window the browser opened: a frame's, whose close the test can see. */
function openedWindow() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const popup = frame.contentWindow!;
  let closed = false;
  // The getter reads the local flag, so the session's own `popup.close()` and the test's
  // `closeByUser` both show up as `closed`.
  Object.defineProperty(popup, 'closed', { get: () => closed });
  jest.spyOn(popup, 'close').mockImplementation(() => void (closed = true));
  jest.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, closeByUser: () => void (closed = true) };
}

/**
 * Dispatched by hand because a real `postMessage` would not let a test choose `source` and
 * `origin`.
 */
const post = (data: unknown, source: Window, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the pop-up's return page hands back its address; the pop-up is closed", async () => {
  const { popup } = openedWindow();
  const result = authSession.open(START);
  expect(window.open).toHaveBeenCalledWith(START, 'korvex-sign-in', 'popup');
  post({ korvexSignInReturn: RETURNED }, popup);
  await expect(result).resolves.toEqual({ type: 'success', url: RETURNED });
  expect(popup.closed).toBe(true);
});

test.each([
  ['another window', (_popup: Window) => post({ korvexSignInReturn: RETURNED }, window)],
  [
    'another origin',
    (popup: Window) => post({ korvexSignInReturn: RETURNED }, popup, 'http://evil.example'),
  ],
  ['with no address', (popup: Window) => post({ korvexSignInReturn: 7 }, popup)],
])(
  'a message from %s is not the return: the pop-up closed then is a cancel',
  async (_case, send) => {
    const { popup, closeByUser } = openedWindow();
    const result = authSession.open(START);
    // Sent before the close: were it accepted, the promise would already hold a success and the
    // later cancel would change nothing.
    send(popup);
    closeByUser();
    // One whole poll period: the first tick finds the pop-up closed. Without it the promise would
    // stay pending.
    jest.advanceTimersByTime(500);
    await expect(result).resolves.toEqual({ type: 'cancel' });
  },
);

test('a pop-up the browser blocked is a cancel', async () => {
  jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(authSession.open(START)).resolves.toEqual({ type: 'cancel' });
});

test('each token is 256 random bits, as hex', () => {
  const tokens = new Set(Array.from({ length: 50 }, () => authSession.randomToken()));
  expect(tokens.size).toBe(50);
  for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{64}$/);
});
