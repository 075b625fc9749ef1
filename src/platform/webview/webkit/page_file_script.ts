/** What the page's fetch of a file posts the app, each with its transfer's id first. */
export type PageFilePost =
  | {
      korvexFile: string;
      /** `length` is the body's bytes as the answer states them; 0 when it does not. */
      head: { ok: boolean; disposition: string; type: string; length: number };
    }
  | { korvexFile: string; part: string }
  | { korvexFile: string; end: 'done' | 'failed' };

/** How every post of a transfer begins, so that the app tells them from the site's. */
export const PAGE_FILE_PREFIX = '{"korvexFile":';

// Bytes the page gathers while the app writes the last part, before it reads on: little held
// on either side, and few round trips for a large file.
const PART_BYTES = 512 * 1024;

/** Where the page keeps a transfer's controls, for the app's later scripts. */
const controlsOf = (id: string) => `korvexFile:${id}`;

/**
 * Fetches `address` in the page, with the page's own session (its cookies, its sign-in),
 * and posts it to WebKit's message handler: the answer's head, then its body in base64
 * parts, each once the app has taken the last (`nextPartScript`), of what arrived meanwhile,
 * then the end. Only in a document of `origin`; leaving the page ends it as failed,
 * `stopScript` without a word. Shipped unindented, as written.
 */
export function pageFileScript(id: string, address: string, origin: string): string {
  const args = [id, controlsOf(id), address, origin, PART_BYTES];
  return `(function (id, controls, address, origin, partBytes) {
var handler = window.webkit.messageHandlers.ReactNativeWebView;
var stopped = false;
function post(key, value) {
if (stopped) return;
var message = { korvexFile: id };
message[key] = value;
handler.postMessage(JSON.stringify(message));
}
if (location.origin !== origin) return post('end', 'failed');
function gone() { post('end', 'failed'); stop(); }
var aborts = new AbortController();
function stop() {
stopped = true;
aborts.abort();
removeEventListener('pagehide', gone);
delete window[controls];
}
var taken = function () {};
window[controls] = { next: function () { taken(); }, stop: stop };
addEventListener('pagehide', gone);
function base64(bytes) {
var text = '';
for (var i = 0; i < bytes.length; i += 32768) text += String.fromCharCode.apply(null, bytes.subarray(i, i + 32768));
return btoa(text);
}
var chunks = [];
var gathered = 0;
var room = null;
function send() {
var bytes = new Uint8Array(gathered);
var at = 0;
chunks.forEach(function (chunk) { bytes.set(chunk, at); at += chunk.length; });
chunks = [];
gathered = 0;
room = new Promise(function (open) { taken = open; }).then(function () { room = null; });
post('part', base64(bytes));
}
fetch(address, { credentials: 'same-origin', signal: aborts.signal }).then(function (response) {
var headers = response.headers;
var encoded = (headers.get('Content-Encoding') || 'identity') !== 'identity';
var length = encoded ? 0 : Number(headers.get('Content-Length')) || 0;
post('head', { ok: response.ok, disposition: headers.get('Content-Disposition') || '', type: headers.get('Content-Type') || '', length: length });
if (!response.ok) throw new Error(String(response.status));
var reader = response.body.getReader();
return (function next() {
return reader.read().then(function (chunk) {
if (chunk.done) return (room || Promise.resolve()).then(function () { if (gathered > 0) send(); });
chunks.push(chunk.value);
gathered += chunk.value.length;
if (!room) send();
else if (gathered >= partBytes) return room.then(function () { send(); return next(); });
return next();
});
})();
}).then(function () { post('end', 'done'); stop(); }, gone);
})(${args.map((value) => JSON.stringify(value)).join(', ')});true;`;
}

/** Tells the page that the app has taken the last part: the next may come. */
export function nextPartScript(id: string): string {
  return `(function (controls) { if (controls) controls.next(); })(window[${JSON.stringify(controlsOf(id))}]);true;`;
}

/** Ends the page's fetch, which posts nothing more. */
export function stopScript(id: string): string {
  return `(function (controls) { if (controls) controls.stop(); })(window[${JSON.stringify(controlsOf(id))}]);true;`;
}
