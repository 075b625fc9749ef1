import { connectivity } from '../index';

function browserGoes(online: boolean) {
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

test('the change stream hears online and offline once each, until cancelled', () => {
  const heard: unknown[] = [];
  const subscription = connectivity.onChange((kinds) => heard.push(kinds));
  browserGoes(false);
  browserGoes(false);
  browserGoes(true);
  subscription.cancel();
  browserGoes(false);
  expect(heard).toEqual([['none'], ['wifi']]);
});
