/* eslint-disable @typescript-eslint/no-require-imports -- a fresh NetInfo needs a fresh require */
import { act } from 'react';

import { emitConnectivity, type NativeType } from '../../../../jest/native_netinfo';
import type { Connectivity } from '../types';

test('a cold start reads unknown until the first network callback', async () => {
  await jest.isolateModulesAsync(async () => {
    // A fresh NetInfo, over a fresh native module that has not looked yet.
    require('../../../../jest/native_netinfo').nativeConnectivityIs('unknown');
    const { connectivity } = require('../index') as { connectivity: Connectivity };
    await expect(connectivity.check()).resolves.toEqual(['unknown']);
  });
});

describe('once NetInfo has a reading', () => {
  let connectivity: Connectivity;
  beforeAll(() => {
    ({ connectivity } = require('../index'));
  });

  test.each<[NativeType, string[]]>([
    ['cellular', ['mobile']],
    ['wifi', ['wifi']],
    ['ethernet', ['ethernet']],
    ['vpn', ['vpn']],
    ['bluetooth', ['bluetooth']],
    ['wimax', ['other']],
    ['other', ['other']],
    ['none', ['none']],
  ])('NetInfo %s reads as %j', async (type, kinds) => {
    await connectivity.check();
    emitConnectivity(type);
    await expect(connectivity.check()).resolves.toEqual(kinds);
  });

  test('the change stream delivers a list only when it differs from the last one', async () => {
    emitConnectivity('vpn');
    const heard: unknown[] = [];
    const subscription = connectivity.onChange((kinds) => heard.push(kinds));
    await act(async () => {});
    // NetInfo also fires when only details change, such as the signal strength.
    for (const type of ['wifi', 'wifi', 'none', 'none', 'wifi'] as const) emitConnectivity(type);
    subscription.cancel();
    emitConnectivity('none');
    expect(heard).toEqual([['vpn'], ['wifi'], ['none'], ['wifi']]);
  });

  test.each<[boolean | null, boolean[]]>([
    [false, [true]],
    // Not yet checked by the system (isInternetReachable null): not known, so not missing.
    [null, []],
    [true, []],
  ])('a connected network validated %p: internet missing reported %j', async (validated, heard) => {
    // Not known, NetInfo starts checks of its own (requests to a third party, on timers),
    // which the native boolean never stops: here they go nowhere and end with the test.
    jest.useFakeTimers();
    const fetch = jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
    emitConnectivity('wifi');
    const reports: boolean[] = [];
    const subscription = connectivity.onInternetMissing((missing) => reports.push(missing));
    await act(async () => {});
    reports.length = 0;
    emitConnectivity('wifi', validated);
    subscription.cancel();
    fetch.mockRestore();
    jest.useRealTimers();
    expect(reports).toEqual(heard);
  });
});
