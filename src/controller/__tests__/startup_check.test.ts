/*
 * Runs the start-up connectivity check against a fake network and fake screens. An online answer
 * starts the web view under the splash at once and replaces all screens with it 4 s later; an
 * offline or failed answer does neither. The fake clock lets the tests stop just before and at the
 * end of that delay.
 */
import { FakeConnectivity } from '../../../jest/controller_fakes';
import { StartupCheck } from '../startup_check';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A new set for each test, so no calls or listeners carry over.
 */
function check() {
  const connectivity = new FakeConnectivity();
  const screens = { startUnder: jest.fn(), replaceAll: jest.fn() };
  return { startup: new StartupCheck({ connectivity, screens }), connectivity, screens };
}

test.each([
  [['mobile'], true],
  [['wifi'], true],
  [['ethernet'], true],
  [['vpn'], true],
  [['none'], false],
] as const)('%j: online %s', async (kinds, online) => {
  const { startup, connectivity, screens } = check();
  connectivity.current = kinds;
  await startup.checkInternetAndNavigate();
  expect(startup.isConnected.value).toBe(online);
  // The website starts loading behind the splash at the online answer; nothing loads offline.
  expect(screens.startUnder.mock.calls).toEqual(online ? [['webView']] : []);
  // At 3999 ms the splash must still be up; the next millisecond ends the delay.
  jest.advanceTimersByTime(3999);
  expect(screens.replaceAll).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(screens.replaceAll.mock.calls).toEqual(online ? [['webView']] : []);
});

test('a failed read counts as offline and starts no delay', async () => {
  const { startup, connectivity, screens } = check();
  connectivity.failNextCheck = true;
  await startup.checkInternetAndNavigate();
  expect(startup.isConnected.value).toBe(false);
  jest.advanceTimersByTime(8000);
  expect(screens.startUnder).not.toHaveBeenCalled();
  expect(screens.replaceAll).not.toHaveBeenCalled();
});

test('a check that ends online after an offline one counts from its own answer', async () => {
  const { startup, connectivity, screens } = check();
  connectivity.current = ['none'];
  await startup.checkInternetAndNavigate();
  // The offline answer started no delay, so this wait changes nothing, and the 4 s run from the
  // later online answer.
  jest.advanceTimersByTime(4000);
  connectivity.current = ['wifi'];
  await startup.checkInternetAndNavigate();
  expect(startup.isConnected.value).toBe(true);
  jest.advanceTimersByTime(4000);
  expect(screens.replaceAll).toHaveBeenCalledTimes(1);
});

test('a first reading handed over at once, as the listener is added, is taken', async () => {
  const { startup, connectivity, screens } = check();
  // 'unknown' settles nothing, so the check has to wait for a listener to be told.
  connectivity.current = ['unknown'];
  // NetInfo hands its latest state to a new listener inside addEventListener.
  const onChange = connectivity.onChange.bind(connectivity);
  connectivity.onChange = (listener) => {
    // The listener runs before onChange has returned its unsubscribe function, so the check cannot
    // count on having that yet.
    listener(['wifi']);
    return onChange(listener);
  };
  await startup.checkInternetAndNavigate();
  expect(startup.isConnected.value).toBe(true);
  // The listener must still be removed once the check is over.
  expect(connectivity.listeners.size).toBe(0);
  jest.advanceTimersByTime(4000);
  expect(screens.replaceAll).toHaveBeenCalledTimes(1);
});
