import {
  type AppIdentity,
  PAGE_ANSWER_FUNCTION,
  type PageChannel,
} from '../platform/webview/types';

/**
 * The page's half of the bridge: `window.KorvexApp`, with the app's version and platform and
 * each component's members. It installs itself only in a document of the site's origin, and
 * only once; each call is a numbered message, answered by number.
 */
export const BRIDGE_VERSION = 1;

/** Larger than any call of this version; the app refuses a longer message unread. */
export const MAX_MESSAGE_CHARS = 16_384;

// The text ships as written: unindented, to keep the bundle small.
export function bridgeScript(
  siteOrigin: string,
  transport: PageChannel,
  app: AppIdentity,
  parts: readonly string[],
): string {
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
  // Each part runs in a scope of its own, with `send` and the `app` it adds to.
  const components = parts.map((part) => `(function (send, app) {\n${part}\n})(send, app);`);
  return `(function () {
if (location.origin !== ${JSON.stringify(siteOrigin)} || window.KorvexApp) return;
var pending = {}, next = 1;
function failure(error) {
return error.name === 'TypeError' ? new TypeError(error.message) : new DOMException(error.message, error.name);
}
function receive(json) {
var answer = JSON.parse(json);
if (answer.event) return dispatchEvent(new CustomEvent('korvexapp' + answer.event, { detail: answer.value }));
var call = pending[answer.id];
if (!call) return;
delete pending[answer.id];
if (answer.ok) call[0](answer.value);
else call[1](failure(answer.error));
}
function send(kind, data) {
var id = next++;
var json = JSON.stringify({ v: ${BRIDGE_VERSION}, id: id, kind: kind, data: data });
if (json.length > ${MAX_MESSAGE_CHARS}) return Promise.reject(new TypeError('The call is too large for the app'));
return new Promise(function (resolve, reject) {
pending[id] = [resolve, reject];
${toApp};
});
}
${fromApp}
var app = { version: ${BRIDGE_VERSION}, appVersion: ${JSON.stringify(app.version)}, platform: ${JSON.stringify(app.platform)} };
${components.join('\n')}
Object.defineProperty(window, 'KorvexApp', { value: Object.freeze(app) });
dispatchEvent(new Event('korvexappready'));
})();`;
}
