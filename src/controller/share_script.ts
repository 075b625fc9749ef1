import { MAX_MESSAGE_CHARS } from './bridge_script';

/** Web Share's fields, as long as a share sheet shows sensibly. */
export const MAX_FIELD_CHARS = 4_096;
// The call's envelope around the fields ({"v":1,"id":...,"kind":"share","data":...}).
const MAX_SHARED_JSON = MAX_MESSAGE_CHARS - 256;

/**
 * The page's half of the share: `KorvexApp.share` and, where the web view has no Web Share
 * of its own, `navigator.share` and `navigator.canShare`. It checks what Web Share checks
 * and what the app can carry out, so a share the app would refuse rejects at once, with the
 * TypeError a browser gives for bad data; no files (the app shares none).
 */
export const shareScript = `var MAX_FIELD = ${MAX_FIELD_CHARS};
function content(data) {
if (data == null) data = {};
if (typeof data !== 'object') throw new TypeError('ShareData must be an object');
if (data.files != null && data.files.length > 0) {
throw new TypeError('This app does not share files');
}
var shared = {};
if (data.title !== undefined) shared.title = String(data.title);
if (data.text !== undefined) shared.text = String(data.text);
if (data.url !== undefined) {
var url = new URL(String(data.url), location.href);
if (url.protocol !== 'http:' && url.protocol !== 'https:') {
throw new TypeError('Only http and https addresses can be shared');
}
shared.url = url.href;
}
var fields = Object.keys(shared);
if (fields.length === 0) throw new TypeError('Nothing to share');
fields.forEach(function (field) {
if (shared[field].length > MAX_FIELD) {
throw new TypeError('The ' + field + ' is longer than ' + MAX_FIELD + ' characters');
}
});
// Escaped, short fields can still outgrow a message: canShare and share agree on it.
if (JSON.stringify(shared).length > ${MAX_SHARED_JSON}) throw new TypeError('The share is too large for the app');
return shared;
}
function share(data) {
try {
return send('share', content(data));
} catch (error) {
return Promise.reject(error);
}
}
function canShare(data) {
try {
content(data);
return true;
} catch (error) {
return false;
}
}
app.share = share;
if (!navigator.share) {
navigator.share = share;
navigator.canShare = canShare;
}`;
