// expo-notifications' native modules, faked where they cross into native code; the
// library's own JavaScript (its emitters, mappers and permission calls) runs. Written from
// its Android sources (PushTokenModule, NotificationPermissionsModule,
// NotificationChannelManagerModule, NotificationsEmitter's NotificationSerializer).
import { EventEmitter } from 'expo-modules-core';

type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

/** What NotificationPermissionsModule resolves for `answer`. */
const permissionResponse = ({ status, canAskAgain }: Permission) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  android: { importance: 3 },
});

function nativeModule<T extends object>(name: string, methods: T) {
  const module = new EventEmitter() as unknown as T & {
    emit(event: string, payload: unknown): void;
    __expo_module_name__: string;
  };
  module.__expo_module_name__ = name;
  return Object.assign(module, methods);
}

/** Android 13's POST_NOTIFICATIONS as the phone holds it, and how the prompt is answered. */
const phone = {
  permission: { status: 'undetermined', canAskAgain: true } as Permission,
  answer: { status: 'granted', canAskAgain: true } as Permission,
  /** The order the native calls came in. */
  calls: [] as string[],
  lastResponse: null as unknown,
};

export const nativeNotifications = {
  phone,
  tokens: nativeModule('ExpoPushTokenManager', {
    getDevicePushTokenAsync: jest.fn(async () => {
      phone.calls.push('token');
      return 'fcm-token-1';
    }),
  }),
  permissions: nativeModule('ExpoNotificationPermissionsModule', {
    getPermissionsAsync: jest.fn(async () => permissionResponse(phone.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      phone.calls.push('prompt');
      phone.permission = phone.answer;
      return permissionResponse(phone.answer);
    }),
  }),
  channels: nativeModule('ExpoNotificationChannelManager', {
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => {
      phone.calls.push(`channel ${id}`);
      return { id, ...channel };
    }),
  }),
  emitter: nativeModule('ExpoNotificationsEmitter', {
    getLastNotificationResponse: jest.fn(() => phone.lastResponse),
  }),
  handler: nativeModule('ExpoNotificationsHandlerModule', {
    handleNotificationAsync: jest.fn(async () => {}),
  }),
  reset() {
    phone.permission = { status: 'undetermined', canAskAgain: true };
    phone.answer = { status: 'granted', canAskAgain: true };
    phone.calls = [];
    phone.lastResponse = null;
  },
};

/**
 * NotificationResponse as NotificationSerializer sends a tapped FCM message: the site's
 * data as one JSON string (`dataString`), which the library's mapper parses.
 */
export const tappedResponse = (data: Record<string, string>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1_797_800_000_000,
    request: {
      identifier: 'fcm-1',
      content: {
        title: 'Korvex Industries',
        body: 'New: K-40 gears',
        dataString: JSON.stringify(data),
      },
      trigger: { type: 'push', remoteMessage: {} },
    },
  },
});

export const moduleOf = (module: object) => ({ __esModule: true, default: module });
