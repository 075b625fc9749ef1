// The calls the app makes, each from its own file: the package's entry also starts Expo's
// own push service registration and requires every native module it has.
import type { NotificationResponse } from 'expo-notifications';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import { Platform } from 'react-native';

import { settled } from '../../state/settled';
import { appConfig } from '../app_config';
import type { Push } from './types';

/** The one channel the site's notifications go to, named for the user in the settings. */
const CHANNEL = 'site';

// In the foreground a notification shows as the phone shows any: a banner, and in the list.
setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
});

/** The page a notification names in its data, as the site's server sends it. */
function pageOf(response: NotificationResponse | null): string | null {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' ? url : null;
}

export const push = {
  blockedNotice: Platform.select({
    ios: 'Notifications are off: turn them on in Settings, Korvex App, Notifications',
    default: 'Notifications are off: turn them on in Settings, Apps, Korvex App, Notifications',
  }),
  request: async () => {
    if (!appConfig.push) return 'unavailable';
    // Android 13 and later show no prompt before the app has a channel.
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL, {
        name: appConfig.companyName,
        importance: AndroidImportance.DEFAULT,
      });
    }
    const now = await getPermissionsAsync();
    if (now.granted) return 'granted';
    if (!now.canAskAgain) return 'blocked';
    const answer = await requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  token: async () => {
    if (!appConfig.push) return null;
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
  onTokenChange: (listener) => {
    const subscription = addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return { cancel: () => subscription.remove() };
  },
  // A promise of its own, not an async function (a generator each in Hermes): a throw of the
  // native read still rejects.
  launchTap: () => settled(() => pageOf(getLastNotificationResponse())),
  onTap: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const url = pageOf(response);
      if (url !== null) listener(url);
    });
    return { cancel: () => subscription.remove() };
  },
} satisfies Push;
