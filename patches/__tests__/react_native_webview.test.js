// The installed library must carry the patch: without it every navigation request of an
// embedded frame reaches the app as one of the whole page, and no request says whether a
// tap or a redirect led to it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const WEBVIEW = path.dirname(require.resolve('react-native-webview/package.json'));
const source = (file) =>
  readFileSync(
    path.join(WEBVIEW, 'android/src/main/java/com/reactnativecommunity/webview', file),
    'utf8',
  );

test('a request says its frame, its gesture and whether it is a redirect, on both paths', () => {
  const client = source('RNCWebViewClient.java');
  expect(client).toContain(
    'this.shouldOverrideUrlLoading(view, url, request.isForMainFrame(), request.hasGesture(), request.isRedirect())',
  );
  for (const flag of [
    'isTopFrame", isForMainFrame',
    'hasGesture", hasGesture',
    'isRedirect", isRedirect',
  ]) {
    expect(client).toContain(`event.putBoolean("${flag});`);
  }
  // The locked path and the event path each put them.
  expect(
    client.match(/putRequestFlags\(event, isForMainFrame, hasGesture, isRedirect\);/g),
  ).toHaveLength(2);
});

test('the event path keeps that answer instead of calling every request a top-frame one', () => {
  expect(source('events/TopShouldStartLoadWithRequestEvent.kt')).toContain(
    'if (!mData.hasKey("isTopFrame")) mData.putBoolean("isTopFrame", true)',
  );
});
