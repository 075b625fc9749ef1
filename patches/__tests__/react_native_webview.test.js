// The installed library must carry the patch: without it a frame's request reaches the app
// as the page's, downloads end no load, a dead renderer in a pop-up kills the app, the back
// key misses a full-screen video, and some file inputs never answer.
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

describe('downloads', () => {
  const manager = source('RNCWebViewManagerImpl.kt');
  const listener = manager.slice(manager.indexOf('setDownloadListener'));

  test('every download is told to JavaScript with its file name, before blob: and data: stop', () => {
    const told = listener.indexOf('dispatchEvent(TopFileDownloadEvent(reactTag, event))');
    expect(listener).toContain('event.putString("fileName", fileName)');
    expect(told).toBeGreaterThan(0);
    // DownloadManager.Request refuses every address but http(s): the event must come first.
    expect(told).toBeLessThan(listener.indexOf('DownloadManager.Request(Uri.parse(url))'));
  });

  test('the event is the one the component declares, registered for the new architecture', () => {
    expect(source('events/TopFileDownloadEvent.kt')).toContain(
      'const val EVENT_NAME = "topFileDownload"',
    );
    const manager = readFileSync(
      path.join(
        WEBVIEW,
        'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
      ),
      'utf8',
    );
    expect(manager).toContain(
      'export.put(TopFileDownloadEvent.EVENT_NAME, MapBuilder.of("registrationName", "onFileDownload"));',
    );
    expect(readFileSync(path.join(WEBVIEW, 'src/RNCWebViewNativeComponent.ts'), 'utf8')).toContain(
      'onFileDownload?: DirectEventHandler',
    );
  });

  test('the module no longer toasts its own "Downloading", which JavaScript shows named', () => {
    const module = source('RNCWebViewModuleImpl.java');
    const downloadFile = module.slice(module.indexOf('public void downloadFile'));
    expect(downloadFile.slice(0, downloadFile.indexOf('\n    }'))).not.toContain('Toast');
  });
});

test('a pop-up answers a dead renderer and is destroyed once its address is handed on', () => {
  const chrome = source('RNCWebChromeClient.java');
  const popUp = chrome.slice(chrome.indexOf('onCreateWindow'), chrome.indexOf('onConsoleMessage'));
  expect(popUp).toContain('view.post(subview::destroy);');
  expect(popUp).toMatch(
    /public boolean onRenderProcessGone\(WebView subview, RenderProcessGoneDetail detail\) \{\s+subview\.destroy\(\);\s+return true;/,
  );
});

test('the back key leaves a full-screen video while it shows', () => {
  const manager = source('RNCWebViewManagerImpl.kt');
  const show = manager.slice(manager.indexOf('override fun onShowCustomView'));
  const hide = manager.slice(manager.indexOf('override fun onHideCustomView'));
  expect(show.slice(0, show.indexOf('override fun onHideCustomView'))).toMatch(
    /override fun handleOnBackPressed\(\) = onHideCustomView\(\)[\s\S]*onBackPressedDispatcher\.addCallback\(it\)/,
  );
  expect(hide).toContain('leaveFullScreenOnBack?.remove()');
});

test('every file chooser answers: a video capture takes the camera, no chooser answers nothing', () => {
  const module = source('RNCWebViewModuleImpl.java');
  const picker = module.slice(
    module.indexOf('public boolean startPhotoPickerIntent'),
    module.indexOf('public void setDownloadRequest'),
  );
  expect(picker).toContain(
    'Intent captureIntent = photoIntent != null ? photoIntent : videoIntent;',
  );
  expect(picker).toContain('if (isCaptureEnabled && captureIntent != null) {');
  expect(picker).toMatch(
    /\} else \{[\s\S]*callback\.onReceiveValue\(null\);[\s\S]*\}\s+return true;/,
  );
  expect(picker).not.toContain('chooserIntent = photoIntent;');
});
