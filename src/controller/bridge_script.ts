import { PAGE_ANSWER_FUNCTION, type PageChannel } from '../platform/webview/types';

/**
 * The page's half of the bridge: `window.KorvexApp` and, where the web view has none,
 * `navigator.share`. It installs itself only in a document of the site's origin, and only
 * once; each call is a numbered message, answered by number.
 */
export const BRIDGE_VERSION = 1;

// The text ships as written: unindented, to keep the bundle small.
export function bridgeScript(siteOrigin: string, transport: PageChannel): string {
  const toApp =
    transport === 'native'
      ? 'window.ReactNativeWebView.postMessage(json)'
      : `parent.postMessage(json, ${JSON.stringify(transport.parentOrigin)})`;
  const fromApp =
    transport === 'native'
      ? `Object.defineProperty(window, '${PAGE_ANSWER_FUNCTION}', { value: receive });`
      : `addEventListener('message', function (e) {
if (e.source === parent && e.origin === ${JSON.stringify(transport.parentOrigin)}) receive(e.data);
});`;
  return `(function () {
if (location.origin !== ${JSON.stringify(siteOrigin)} || window.KorvexApp) return;
var pending = {}, next = 1;
function receive(json) {
var answer = JSON.parse(json);
if (answer.event) return dispatchEvent(new CustomEvent('korvexapp' + answer.event, { detail: answer.value }));
var call = pending[answer.id];
if (!call) return;
delete pending[answer.id];
if (answer.ok) call[0](answer.value);
else call[1](new DOMException(answer.error.message, answer.error.name));
}
function send(kind, data) {
return new Promise(function (resolve, reject) {
var id = next++;
pending[id] = [resolve, reject];
var json = JSON.stringify({ v: ${BRIDGE_VERSION}, id: id, kind: kind, data: data });
${toApp};
});
}
${fromApp}
function share(data) {
try {
data = data || {};
if (data.title === undefined && data.text === undefined && data.url === undefined) {
throw new TypeError('Nothing to share');
}
var content = {};
if (data.title !== undefined) content.title = String(data.title);
if (data.text !== undefined) content.text = String(data.text);
if (data.url !== undefined) content.url = new URL(String(data.url), location.href).href;
return send('share', content);
} catch (error) {
return Promise.reject(error);
}
}
var notifications = Object.freeze({
request: function () {
return send('notifications.request');
}
});
var app = Object.freeze({ version: ${BRIDGE_VERSION}, share: share, notifications: notifications });
Object.defineProperty(window, 'KorvexApp', { value: app });
if (!navigator.share) navigator.share = share;
dispatchEvent(new Event('korvexappready'));
})();`;
}
