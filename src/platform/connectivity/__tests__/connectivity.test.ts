import NetInfo from '@react-native-community/netinfo';

import { connectivity } from '../index';

const listenerOf = () => jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];

test.each([
  ['cellular', ['mobile']],
  ['wifi', ['wifi']],
  ['ethernet', ['ethernet']],
  ['vpn', ['vpn']],
  ['bluetooth', ['bluetooth']],
  ['wimax', ['other']],
  ['other', ['other']],
  ['none', ['none']],
  ['unknown', ['none']],
])('NetInfo %s reads as %j', async (type, kinds) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
  await expect(connectivity.check()).resolves.toEqual(kinds);
});

test('the change stream delivers a list only when it differs from the last one', () => {
  const heard: unknown[] = [];
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const subscription = connectivity.onChange((kinds) => heard.push(kinds));
  const report = listenerOf();
  // NetInfo also fires when only details change, such as the signal strength.
  for (const type of ['wifi', 'wifi', 'none', 'none', 'wifi']) report({ type } as never);
  expect(heard).toEqual([['wifi'], ['none'], ['wifi']]);
  subscription.cancel();
  expect(unsubscribe).toHaveBeenCalled();
});
