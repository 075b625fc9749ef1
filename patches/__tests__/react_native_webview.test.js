// The installed library must carry the patch: without it every navigation request of an
// embedded frame reaches the app as one of the whole page.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const WEBVIEW = path.dirname(require.resolve('react-native-webview/package.json'));
const source = (file) =>
  readFileSync(
    path.join(WEBVIEW, 'android/src/main/java/com/reactnativecommunity/webview', file),
    'utf8',
  );

test('a request says whether it is for the main frame, on the locked and the event path', () => {
  const client = source('RNCWebViewClient.java');
  expect(client).toContain('this.shouldOverrideUrlLoading(view, url, request.isForMainFrame())');
  expect(client.match(/event\.putBoolean\("isTopFrame", isForMainFrame\);/g)).toHaveLength(2);
});

test('the event path keeps that answer instead of calling every request a top-frame one', () => {
  expect(source('events/TopShouldStartLoadWithRequestEvent.kt')).toContain(
    'if (!mData.hasKey("isTopFrame")) mData.putBoolean("isTopFrame", true)',
  );
});
