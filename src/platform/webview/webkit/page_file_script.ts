/** What the page's fetch of a file posts the app, each with its transfer's id first. */
export type PageFilePost =
  | { korvexFile: string; head: { ok: boolean; disposition: string; type: string } }
  | { korvexFile: string; part: string }
  | { korvexFile: string; end: 'done' | 'failed' };

/** How every post of a transfer begins, so that the app tells them from the site's. */
export const PAGE_FILE_PREFIX = '{"korvexFile":';

/**
 * Fetches `address` in the page, with the page's own session (its cookies, its sign-in),
 * and posts it to WebKit's message handler: the answer's head, then its body in base64
 * parts as they arrive, then the end. Only in a document of `origin`; leaving the page
 * ends it as failed. Shipped unindented, as written.
 */
export function pageFileScript(id: string, address: string, origin: string): string {
  const args = [id, address, origin].map((value) => JSON.stringify(value)).join(', ');
  return `(function (id, address, origin) {
var handler = window.webkit.messageHandlers.ReactNativeWebView;
function post(key, value) {
var message = { korvexFile: id };
message[key] = value;
handler.postMessage(JSON.stringify(message));
}
function gone() { post('end', 'failed'); }
if (location.origin !== origin) return gone();
addEventListener('pagehide', gone);
function base64(bytes) {
var text = '';
for (var i = 0; i < bytes.length; i += 32768) text += String.fromCharCode.apply(null, bytes.subarray(i, i + 32768));
return btoa(text);
}
fetch(address, { credentials: 'same-origin' }).then(function (response) {
var headers = response.headers;
post('head', { ok: response.ok, disposition: headers.get('Content-Disposition') || '', type: headers.get('Content-Type') || '' });
if (!response.ok) throw new Error(String(response.status));
var reader = response.body.getReader();
return (function next() {
return reader.read().then(function (chunk) {
if (chunk.done) return;
post('part', base64(chunk.value));
return next();
});
})();
}).then(function () { post('end', 'done'); }, gone).then(function () {
removeEventListener('pagehide', gone);
});
})(${args});true;`;
}
