import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { appConfig } from '../app_config';
import type { Push } from './types';

/** The one channel the site's notifications go to, named for the user in the settings. */
const CHANNEL = 'site';

// In the foreground a notification shows as the phone shows any: a banner, and in the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** The page a notification names in its data, as the site's server sends it. */
function pageOf(response: Notifications.NotificationResponse | null): string | null {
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
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: appConfig.companyName,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const now = await Notifications.getPermissionsAsync();
    if (now.granted) return 'granted';
    if (!now.canAskAgain) return 'blocked';
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  token: async () => {
    if (!appConfig.push) return null;
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
  onTokenChange: (listener) => {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return { cancel: () => subscription.remove() };
  },
  launchTap: async () => pageOf(Notifications.getLastNotificationResponse()),
  onTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = pageOf(response);
      if (url !== null) listener(url);
    });
    return { cancel: () => subscription.remove() };
  },
} satisfies Push;
