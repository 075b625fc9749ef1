/*
 * Checks how the browser's online state is read as connection kinds. The code under test reads
 * navigator.onLine anew on each event, so a spy stands in for the property and real window events
 * drive the change stream.
 */
import { connectivity } from '../index';

function browserGoes(online: boolean) {
  // The property changes before the event, because the listener reads it while the event is being
  // dispatched.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, ['wifi']],
  [false, ['none']],
])('navigator.onLine %s reads as %j', async (online, kinds) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  await expect(connectivity.check()).resolves.toEqual(kinds);
});

test('the change stream hears the reading of the moment, then each change once, until cancelled', () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const heard: unknown[] = [];
  const subscription = connectivity.onChange((kinds) => heard.push(kinds));
  expect(heard).toEqual([['wifi']]);
  browserGoes(false);
  // The repeated offline event gives an equal list, so it adds nothing to heard.
  browserGoes(false);
  browserGoes(true);
  subscription.cancel();
  browserGoes(false);
  expect(heard).toEqual([['wifi'], ['none'], ['wifi']]);
});

test('a listener added while offline hears it at once', () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const heard: unknown[] = [];
  connectivity.onChange((kinds) => heard.push(kinds)).cancel();
  expect(heard).toEqual([['none']]);
});
