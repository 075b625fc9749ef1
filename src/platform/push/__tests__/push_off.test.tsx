/*
 * Renders the whole app over fake native modules and sends the site's notification request through
 * the web view, to see what a build with push off replies and that the phone's notification calls
 * stay untouched.
 */
import { act } from '@testing-library/react-native';

import { nativeNotifications } from '../../../../jest/native_notifications';
import { nativeWebView } from '../../../../jest/native_webview';
import { showLoadedHome } from '../../../../jest/render_app';
import { onPostMessage, play, touch } from '../../../../jest/webview_events';
import { appConfig } from '../../app_config';

const SITE = 'https://www.korvex.example';
const ASK = JSON.stringify({ v: 1, id: 3, kind: 'notifications.request', data: {} });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a build without push answers the site "unavailable" and asks the phone nothing', async () => {
  expect(appConfig.push).toBe(false);
  await showLoadedHome();
  await play([touch, onPostMessage(ASK, SITE)]);
  // Lets pending promises finish, so the answer has been injected before the checks read it.
  await act(async () => {});
  expect(nativeNotifications.phone.calls).toEqual([]);
  expect(nativeNotifications.permissions.getPermissionsAsync).not.toHaveBeenCalled();
  const [, script] = nativeWebView.Commands.injectJavaScript.mock.calls[0] as [unknown, string];
  const answer = { id: 3, ok: true, value: { permission: 'unavailable', token: null } };
  // Stringified twice: the answer travels as JSON text inside a JavaScript string literal, so
  // {"id":3} appears in the script as "{\"id\":3}".
  expect(script).toContain(JSON.stringify(JSON.stringify(answer)));
});
