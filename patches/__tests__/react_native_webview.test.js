// The installed library must carry the patch: without it a frame's request reaches the app
// as the page's, any page saves files and no load ends at a download, a dead renderer in a
// pop-up kills the app, the back key misses a full-screen video, and some file inputs never
// answer.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { lexAndParse, parse: parseJava } = require('java-parser');

/**
 * Resolves the package's own manifest and takes its folder, so the files read are those Node finds
 * from here, wherever the package manager put them. The paths given to `read` are relative to that
 * folder.
 */
const WEBVIEW = path.dirname(require.resolve('react-native-webview/package.json'));
const read = (file) => readFileSync(path.join(WEBVIEW, file), 'utf8');

/** Tree-sitter's Kotlin parser, loaded before the tests. */
let kotlin;
// The parser exists only once this hook has run, while describe bodies run earlier, as tests are
// registered. Kotlin must therefore be read inside a test or a hook. The nested `beforeAll` hooks
// may do so, since an outer hook runs before the inner ones.
beforeAll(async () => {
  const { Parser, Language } = require('web-tree-sitter');
  // The WebAssembly runtime must be ready before a parser is constructed or a grammar loaded, so
  // this is awaited first.
  await Parser.init();
  kotlin = new Parser();
  kotlin.setLanguage(
    await Language.load(
      readFileSync(
        require.resolve('@tree-sitter-grammars/tree-sitter-kotlin/tree-sitter-kotlin.wasm'),
      ),
    ),
  );
});

/** Blanks what lies outside `kept` spans of `text`, keeping its lines. */
function keepOnly(text, isKept) {
  // Newlines survive even where the rest is blanked, because `body` finds a method's end by line
  // starts and indentation.
  return [...text].map((char, index) => (char === '\n' || isKept(index) ? char : ' ')).join('');
}

/**
 * The code of a Java or Kotlin file as its compiler reads it: every comment blanked, so a
 * call commented out is not there. Java keeps its tokens; Kotlin drops tree-sitter's
 * comment nodes (whose offsets count UTF-8 bytes).
 */
function code(file) {
  const text = read(file);
  if (file.endsWith('.java')) {
    const kept = new Uint8Array(text.length);
    // A token's `endOffset` is its last character, while `fill` stops before its end argument,
    // hence the added 1: a token at offsets 4 to 6 marks 4, 5 and 6.
    for (const token of lexAndParse(text).tokens)
      kept.fill(1, token.startOffset, token.endOffset + 1);
    return keepOnly(text, (index) => kept[index] === 1);
  }
  const bytes = Buffer.from(text);
  const walk = (node) => {
    // Going by the parsed nodes, not by a search for slashes, leaves a `//` inside a string alone.
    // The fill also covers the newlines within a comment, so a block comment of several lines
    // becomes one run of spaces; patterns that join statements with `\s+` still match across it.
    if (/comment/.test(node.type)) bytes.fill(0x20, node.startIndex, node.endIndex);
    node.children.forEach(walk);
  };
  walk(kotlin.parse(text).rootNode);
  return bytes.toString();
}

/**
 * Takes a path below the package's shared source folder, such as `events/TopFileDownloadEvent.kt`,
 * and returns its code with the comments blanked. The positive and negative checks on it are
 * therefore about live code alone.
 */
const source = (file) => code(`android/src/main/java/com/reactnativecommunity/webview/${file}`);
/**
 * The module class exists twice under one name, once for each React Native architecture. Tests
 * loop over both, so a method forwarded in one but forgotten in the other fails.
 */
const archModules = () =>
  ['newarch', 'oldarch'].map((arch) =>
    code(`android/src/${arch}/com/reactnativecommunity/webview/RNCWebViewModule.java`),
  );
/**
 * Read as it stands, comments included, since `code` treats whatever is not Java as Kotlin.
 * Needing no parser, it can be read while the file loads.
 */
const spec = read('src/NativeRNCWebViewModule.ts');

// Every file the patch touches parses (native/ compiles the Java and Kotlin).
const PATCH = readFileSync(
  path.join(__dirname, '..', 'react-native-webview+13.16.1.patch'),
  'utf8',
);
/**
 * Takes the path after the package folder from each `+++ b/` header of the diff, so
 * `src/NativeRNCWebViewModule.ts` comes out in the form `read` expects. This runs at load and not
 * in a hook because `test.each` needs its table while tests are being registered.
 */
const patchedFiles = [
  ...PATCH.matchAll(/^\+\+\+ b\/node_modules\/react-native-webview\/(.+)$/gm),
].map(([, file]) => file);

describe('every file the patch touches parses', () => {
  // Guards the tables below: if the header pattern stopped matching, the list would lack these
  // extensions and fail here. Other extensions may be present too.
  test('the patch touches the Java, Kotlin and TypeScript it mends', () => {
    expect(patchedFiles.map((file) => path.extname(file)).sort()).toEqual(
      expect.arrayContaining(['.java', '.kt', '.ts']),
    );
  });

  test.each(patchedFiles.filter((file) => file.endsWith('.java')))('%s', (file) => {
    expect(() => parseJava(read(file))).not.toThrow();
  });

  // Tree-sitter recovers from a syntax error and still returns a tree, so nothing would be thrown
  // here; the error flag of the root node has to be asked instead.
  test.each(patchedFiles.filter((file) => file.endsWith('.kt')))('%s', (file) => {
    expect(kotlin.parse(read(file)).rootNode.hasError).toBe(false);
  });

  test('and a parser that finds nothing wrong would not be testing anything', () => {
    // With a string as its pattern, `replace` changes the first brace alone, and the parenthesis
    // it adds is never closed. One such slip must be enough to set the flag.
    const broken = read(patchedFiles.find((file) => file.endsWith('.kt'))).replace('{', '{ (');
    expect(kotlin.parse(broken).rootNode.hasError).toBe(true);
    expect(() => parseJava('class A { void f() { int x = ; } }')).toThrow();
  });
});

/** The body of the Java or Kotlin method that starts at `signature`. */
function body(text, signature) {
  // The first occurrence wins, so a signature has to be long enough not to match an earlier call
  // or overload. If it is missing, the next line fails the test there, rather than letting -1
  // slice from the wrong place.
  const start = text.indexOf(signature);
  expect(start).toBeGreaterThanOrEqual(0);
  // Measures the spaces at the start of the signature's line, even when the signature begins
  // further along it. On the first line `lastIndexOf` gives -1, and adding 1 makes that 0. The
  // pattern also matches no spaces at all, so there is always a result to index.
  const indent = /^ */.exec(text.slice(text.lastIndexOf('\n', start) + 1))[0];
  // The method ends at the first later line that has a closing brace at the same indentation;
  // nested blocks sit deeper and are passed over. For a signature indented by 4, that is a
  // newline, 4 spaces and a brace. The brace is left out, which lets a pattern ending in `$` check
  // the method's last statement.
  return text.slice(start, text.indexOf(`\n${indent}}`, start));
}

test('a request says its frame, its gesture and whether it is a redirect, on both paths', () => {
  const client = source('RNCWebViewClient.java');
  expect(client).toContain(
    'this.shouldOverrideUrlLoading(view, url, request.isForMainFrame(), request.hasGesture(), request.isRedirect())',
  );
  // Each piece holds the end of a quoted key and then the variable, and the template below
  // supplies the rest. The first becomes `event.putBoolean("isTopFrame", isForMainFrame);`, which
  // ties each key to its own variable, so two swapped flags would fail.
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
  // The default is put only where the key is absent. Without the `hasKey` test, a frame's `false`
  // from the client would be overwritten with `true`, and JavaScript would take the frame's
  // request for the page's.
  expect(source('events/TopShouldStartLoadWithRequestEvent.kt')).toContain(
    'if (!mData.hasKey("isTopFrame")) mData.putBoolean("isTopFrame", true)',
  );
});

describe('downloads', () => {
  let listener;
  let module;
  // The listener comes from a Kotlin file, so it has to be extracted in a hook, after the parser
  // is loaded.
  beforeAll(() => {
    listener = body(
      source('RNCWebViewManagerImpl.kt'),
      'webView.setDownloadListener(DownloadListener',
    );
    module = source('RNCWebViewModuleImpl.java');
  });

  test('the listener only makes the request ready and tells JavaScript, name, type and id', () => {
    // The `?: 0` gives an id even when there is no module, so the event still has an integer to
    // carry.
    expect(listener).toContain('val downloadId = module?.prepareDownload(request) ?: 0');
    for (const key of ['downloadUrl", url', 'fileName", fileName', 'mimeType", mimetype']) {
      expect(listener).toContain(`event.putString("${key})`);
    }
    expect(listener).toContain('event.putInt("downloadId", downloadId)');
    expect(listener).toContain('dispatchEvent(TopFileDownloadEvent(reactTag, event))');
    // JavaScript decides whether a file is saved: the listener never starts one.
    expect(listener).not.toMatch(/downloadFile|grantFileDownloaderPermissions|enqueue/);
  });

  test("a file behind the site's sign-in is asked for with the page's cookies", () => {
    // Only whitespace may stand between the two statements, so the cookie added to the request is
    // the one just looked up for `baseUrl`.
    expect(listener).toMatch(
      /val cookie = CookieManager\.getInstance\(\)\.getCookie\(baseUrl\)\s+request\.addRequestHeader\("Cookie", cookie\)/,
    );
  });

  test('blob: and data: files are told too, with no request to start', () => {
    // `DownloadManager.Request` throws IllegalArgumentException for an address that is neither
    // http nor https. The catch must yield null, and `[^}]*` keeps the match inside that block.
    // The next check rules out an early return, which would end the listener before the event is
    // dispatched.
    expect(listener).toMatch(/catch \(e: IllegalArgumentException\) \{[^}]*null\s*\}/);
    expect(listener.indexOf('return@DownloadListener')).toBe(-1);
  });

  test('the request saved is the type judged, under the name judged, in Downloads', () => {
    expect(listener).toContain('request.setMimeType(mimetype)');
    // Up to Android 9 the folder is made there, and throws without shared storage.
    expect(listener).toMatch(
      /try \{\s+request\.setDestinationInExternalPublicDir\(Environment\.DIRECTORY_DOWNLOADS, fileName\)\s+\} catch \(e: IllegalStateException\) \{[^}]*request = null\s+\}/,
    );
    expect(listener).toContain(
      'request.setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)',
    );
    // The order of the steps matters. Removing characters and cutting the length can both leave a
    // space or a dot at an end, so the trims come last. A name ending in `a.pdf .` loses the dot
    // and then the space, and ends in `a.pdf`.
    expect(listener).toMatch(
      /guessFileName\(url, contentDisposition, mimetype\)\s+\.replace\(unseenCharRegex, ""\)\s+\.let\(::lastBytesOf\)\s+\.replace\(invalidCharRegex, "_"\)\s+\.trimEnd\('\.', ' '\)\s+\.trimStart\(\)/,
    );
    // The name is made once, and that one is told and saved.
    expect(listener.match(/URLUtil\.guessFileName/g)).toHaveLength(1);
  });

  test('each file has its own request, started by its id from any thread', () => {
    expect(module).toContain(
      'private final Map<Integer, DownloadManager.Request> mDownloadRequests = new ConcurrentHashMap<>();',
    );
    const prepare = body(module, 'public int prepareDownload(');
    expect(prepare).toContain('int id = mLastDownloadId.incrementAndGet();');
    expect(prepare).toContain('mDownloadRequests.put(id, request);');
    // One JavaScript never starts (declined) goes after a minute, with its cookies.
    expect(prepare).toContain(
      'new Handler(Looper.getMainLooper()).postDelayed(() -> mDownloadRequests.remove(id), DOWNLOAD_REQUEST_KEPT_MS);',
    );
    expect(module).toContain('private static final long DOWNLOAD_REQUEST_KEPT_MS = 60000;');
    // The word boundary lets the map `mDownloadRequests` pass, since an `s` follows, but rejects a
    // single field `mDownloadRequest`, in which a second download would replace the first one's
    // request.
    expect(module).not.toMatch(/mDownloadRequest\b/);
    for (const arch of archModules()) {
      expect(arch).toContain('return mRNCWebViewModuleImpl.prepareDownload(request);');
    }
  });

  test('the module starts the judged download and answers with what came of it', () => {
    const start = body(module, 'public void startDownload(double id, Promise promise)');
    // Taking the request out, not just reading it, makes an id good for one start; a repeated or
    // expired id gives null. The cast is needed because the id arrives as a double: boxed as a
    // Double, it would never equal the map's Integer keys, and nothing would be found.
    expect(start).toContain(
      'DownloadManager.Request request = mDownloadRequests.remove((int) id);',
    );
    expect(start).toContain('promise.resolve(enqueueDownload(request));');
    expect(start).toContain('mAwaitingPermission.add(new Pair<>(request, promise));');
    expect(start).toContain('promise.resolve("failed");');
    // Up to Android 9 the storage permission is asked for; from 10 on no app needs it.
    expect(start).toContain('if (Build.VERSION.SDK_INT > Build.VERSION_CODES.P ||');
    // Asked on the UI thread, once for every download waiting, each of which is answered;
    // the listener that answers says so, or React Native hands the result to no one else.
    const asked = body(start, 'UiThreadUtil.runOnUiThread(() -> {');
    // With one download waiting the size is 1 and the permission is asked for. A second makes the
    // size 2 and returns early, to be answered by the same result.
    expect(asked).toMatch(
      /if \(mAwaitingPermission\.size\(\) > 1\) return;[\s\S]*\(\(PermissionAwareActivity\) current\)\.requestPermissions\(/,
    );
    // Android can deliver an empty result array when the request is interrupted. The length test
    // comes first, so that case counts as refused instead of throwing on index 0.
    expect(asked).toMatch(
      /answerAwaiting\(grantResults\.length > 0 && grantResults\[0\] == PackageManager\.PERMISSION_GRANTED, "denied"\);\s+return true;/,
    );
    // The list must be emptied after the answers. One entry left behind would bring the next
    // download's size to 2, so the permission would not be asked for again and its promise would
    // stay open. Clearing after the loop also keeps the list unchanged while it is walked.
    expect(body(module, 'private void answerAwaiting(boolean granted, String refused)')).toMatch(
      /for \(Pair<DownloadManager\.Request, Promise> waiting : mAwaitingPermission\) \{\s+waiting\.second\.resolve\(granted \? enqueueDownload\(waiting\.first\) : refused\);\s+\}\s+mAwaitingPermission\.clear\(\);/,
    );
    const enqueue = body(module, 'private String enqueueDownload(DownloadManager.Request request)');
    expect(enqueue).toMatch(/dm\.enqueue\(request\);\s+return "started";/);
    expect(enqueue).toContain('return "failed";');
    expect(enqueue).not.toContain('Toast');
    expect(spec).toContain('startDownload(id: Double): Promise<string>;');
    for (const arch of archModules()) {
      expect(arch).toContain('mRNCWebViewModuleImpl.startDownload(id, promise);');
    }
  });

  test('the event is the one the component declares, registered for the new architecture', () => {
    // Three declarations have to agree: the native event name, its registration as
    // `onFileDownload`, and the prop in the component's spec. If one differs, the event is sent
    // but reaches no handler.
    expect(source('events/TopFileDownloadEvent.kt')).toContain(
      'const val EVENT_NAME = "topFileDownload"',
    );
    expect(
      code('android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java'),
    ).toContain(
      'export.put(TopFileDownloadEvent.EVENT_NAME, MapBuilder.of("registrationName", "onFileDownload"));',
    );
    expect(read('src/RNCWebViewNativeComponent.ts')).toContain(
      'onFileDownload?: DirectEventHandler',
    );
  });
});

describe('pop-ups', () => {
  let popUp;
  beforeAll(() => {
    popUp = body(source('RNCWebChromeClient.java'), 'public boolean onCreateWindow(');
  });

  test("a pop-up says whether a tap opened it, within a tap's 5 s", () => {
    expect(source('RNCWebChromeClient.java')).toContain(
      'protected static final long POP_UP_LIFETIME_MS = 5000;',
    );
    // The limit is inclusive: for a window created at 1000 ms, a navigation at 6000 still counts
    // as the tap's, and one at 6001 does not. `elapsedRealtime` is not moved by a change of the
    // device's clock.
    expect(popUp).toContain(
      'boolean tapStillCounts = SystemClock.elapsedRealtime() - createdAt <= POP_UP_LIFETIME_MS;',
    );
    expect(popUp).toContain('event.putBoolean("isUserGesture", isUserGesture && tapStillCounts);');
  });

  test('a pop-up is let go on the main looper once it navigates, closes itself, its opener moves on, or at the cap', () => {
    expect(source('RNCWebChromeClient.java')).toContain(
      'protected static final long POP_UP_LONGEST_MS = 60000;',
    );
    expect(popUp).toContain('mWaitingPopUps.add(destroyNow);');
    expect(popUp).toContain('mainLooper.postDelayed(destroyNow, POP_UP_LONGEST_MS);');
    // Several events can ask for the same pop-up to be let go. Whichever removes it from the
    // waiting set goes on; later calls find it gone and return, so it is destroyed once. The
    // pending timeout is cancelled, and the destruction is posted so that it does not run inside
    // the pop-up's own WebView callback.
    expect(popUp).toMatch(
      /public void run\(\) \{\s+if \(!mWaitingPopUps\.remove\(this\)\) return;\s+mainLooper\.removeCallbacks\(this\);\s+mainLooper\.post\(destroyPopUp\);/,
    );
    // Each `run` takes its own entry out of `mWaitingPopUps`, so the loop has to walk a copy.
    expect(body(source('RNCWebChromeClient.java'), 'public void onOpenerPageStarted()')).toContain(
      'for (Runnable letGo : new ArrayList<>(mWaitingPopUps)) letGo.run();',
    );
    expect(body(source('RNCWebViewClient.java'), 'public void onPageStarted(')).toContain(
      '((RNCWebChromeClient) reactWebView.getWebChromeClient()).onOpenerPageStarted();',
    );
    expect(popUp).toMatch(/public void onCloseWindow\(WebView window\) \{\s+destroyNow\.run\(\);/);
    expect(body(popUp, 'public boolean shouldOverrideUrlLoading (WebView subview')).toMatch(
      /destroyNow\.run\(\);\s+return true;/,
    );
    // A runnable posted to a view that is not attached to a window waits until it is; the main
    // looper runs it either way.
    expect(popUp).not.toContain('view.post(');
  });

  test('a pop-up answers a dead renderer', () => {
    expect(popUp).toMatch(
      /public boolean onRenderProcessGone\(WebView subview, RenderProcessGoneDetail detail\) \{\s+destroyNow\.run\(\);\s+return true;/,
    );
  });
});

test('after the 250 ms wait only a web address loads natively, on both ways out', () => {
  const client = source('RNCWebViewClient.java');
  // The signature goes on as far as the third parameter's type, which picks the overload carrying
  // the request's flags over one that takes only a view and an address.
  const wait = body(
    client,
    'protected boolean shouldOverrideUrlLoading(WebView view, String url, boolean',
  );
  // The callback's answer is the reverse of `loadsNatively`, since returning false lets WebView
  // load the address. An https address gives true and so returns false, and it loads. A `data:`
  // address in the page itself gives false and so returns true, and it is stopped; in a frame it
  // loads.
  expect(
    wait.match(/removeLock\(lockIdentifier\);\s+return !loadsNatively\(url, isForMainFrame\);/g),
  ).toHaveLength(2);
  expect(wait).not.toMatch(/removeLock\(lockIdentifier\);\s+return false;/);
  const loads = body(
    client,
    'private static boolean loadsNatively(String url, boolean isForMainFrame)',
  );
  // The page itself never becomes a data: or blob: document; a frame may build itself so.
  expect(loads).toMatch(
    /case "http":\s+case "https":\s+case "about":\s+return true;\s+case "data":\s+case "blob":\s+return !isForMainFrame;\s+default:\s+return false;/,
  );
});

test('the page and its timers pause and resume with the app, and its cookies reach the disk as it leaves', () => {
  const view = source('RNCWebView.java');
  expect(body(view, 'public void onHostResume()')).toMatch(
    /if \(mRendererGone\) return;\s+onResume\(\);\s+resumeTimers\(\);/,
  );
  // The cookies are flushed before the renderer is checked, so they are written even when the view
  // is dead. The calls on the view itself come after the check.
  expect(body(view, 'public void onHostPause()')).toMatch(
    /CookieManager\.getInstance\(\)\.flush\(\);\s+if \(mRendererGone\) return;\s+onPause\(\);\s+pauseTimers\(\);/,
  );
  // The view that replaces a dead one starts the timers the dead one paused.
  expect(body(view, 'public RNCWebView(ThemedReactContext reactContext)')).toContain(
    'resumeTimers();',
  );
});

test('JavaScript hears of every request of the page itself, asked about or not', () => {
  const intercept = body(
    source('RNCWebViewClient.java'),
    'public WebResourceResponse shouldInterceptRequest(',
  );
  // WebView calls this method off the UI thread, so the address is read at once and the event is
  // posted to the view.
  expect(intercept).toMatch(
    /if \(request\.isForMainFrame\(\)\) \{\s+final String url = request\.getUrl\(\)\.toString\(\);\s+view\.post\(\(\) -> \{/,
  );
  expect(intercept).toContain('event.putString("mainFrameRequest", url);');
  // Through the view's dispatch, which answers nothing once React Native has let it go.
  expect(intercept).toContain(
    '((RNCWebView) view).dispatchEvent(view, new TopLoadingProgressEvent(reactTag, event));',
  );
  expect(intercept).toContain('return super.shouldInterceptRequest(view, request);');
});

describe('the message channel', () => {
  // These are functions, so the file is read and the method looked up inside each test, and a
  // missing signature fails that test.
  const view = () => source('RNCWebView.java');
  const bridge = () => body(view(), 'protected void createRNCWebViewBridge(RNCWebView webView)');

  test('is the listener, for the origin the manifest names alone, or nothing', () => {
    expect(bridge()).toContain('String origin = messagingOrigin(webView.getContext());');
    // The null test has to come before `Set.of(origin)`, which throws on null. The feature test is
    // needed because adding the listener on a WebView without that feature throws. When either
    // fails, no listener is added.
    expect(bridge()).toContain(
      'if (origin != null && WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER))',
    );
    expect(bridge()).toMatch(
      /WebViewCompat\.addWebMessageListener\(\s+webView,\s+JAVASCRIPT_INTERFACE,\s+Set\.of\(origin\),/,
    );
    // The fallback would take any frame's message as the page's: it is gone.
    expect(bridge()).not.toContain('addJavascriptInterface');
    expect(view()).not.toContain('RNCWebViewBridge fallbackBridge');
    // Without the `GET_META_DATA` flag the package manager leaves `metaData` null. An app with no
    // metadata has null there as well, and the origin is then null, which turns the channel off.
    expect(body(view(), 'static String messagingOrigin(Context context)')).toMatch(
      /\.getApplicationInfo\(context\.getPackageName\(\), PackageManager\.GET_META_DATA\)\.metaData;\s+return meta == null \? null : meta\.getString\(MESSAGING_ORIGIN_KEY\);/,
    );
    expect(view()).toContain(
      'MESSAGING_ORIGIN_KEY = "com.reactnativecommunity.webview.MESSAGING_ORIGIN";',
    );
  });

  test('says whether the page itself sent a message, on both ways to JavaScript', () => {
    // native/__tests__/android_run.test.js posts the listener an ArrayBuffer.
    expect(bridge()).toMatch(
      /if \(message\.getType\(\) != WebMessageCompat\.TYPE_STRING\) return;\s+RNCWebView\.this\.onMessage\(message\.getData\(\), sourceOrigin\.toString\(\), isMainFrame\);/,
    );
    const onMessage = body(
      view(),
      'public void onMessage(String message, String sourceUrl, boolean isMainFrame)',
    );
    expect(onMessage.match(/\.putBoolean\("isMainFrame", isMainFrame\);/g)).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  // Deferred for the same reason as the hooks above: this is Kotlin, and the describe body runs
  // before the parser is loaded.
  const wrapper = () => source('RNCWebViewWrapper.kt');
  const manager = () =>
    code('android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java');

  test('the wrapper is a SwipeRefreshLayout, off until JavaScript turns it on', () => {
    expect(wrapper()).toContain(
      'class RNCWebViewWrapper(context: Context, val webView: RNCWebView) : SwipeRefreshLayout(context)',
    );
    expect(wrapper()).toMatch(/addView\(webView\)\s+isEnabled = false/);
    expect(read('android/build.gradle')).toContain(
      'implementation "androidx.swiperefreshlayout:swiperefreshlayout:1.1.0"',
    );
  });

  test('the layout judges a move only while the touch can still be a pull', () => {
    const intercept = body(
      wrapper(),
      'override fun onInterceptTouchEvent(ev: MotionEvent): Boolean',
    );
    // `canScrollVertically(-1)` asks whether the content can still move towards its top, so its
    // negation means the page is at the top. Only a touch for which `pull.down` returns a number
    // is put to the page.
    expect(intercept).toMatch(
      /MotionEvent\.ACTION_DOWN -> \{[\s\S]*?val touch = pull\.down\(ev\.x, isEnabled && !webView\.canScrollVertically\(-1\)\)\s+if \(touch != null\) askPage\(touch, ev\)/,
    );
    expect(intercept).toContain('MotionEvent.ACTION_POINTER_DOWN -> pull.secondFinger()');
    // Returning false before the call to super keeps the layout from seeing the move at all, so
    // the page goes on receiving it.
    expect(intercept).toContain('MotionEvent.ACTION_MOVE -> if (!pull.mayPull(ev.x)) return false');
    expect(intercept).toContain('MotionEvent.ACTION_UP, MotionEvent.ACTION_CANCEL -> pull.up()');
    expect(intercept).toMatch(/return super\.onInterceptTouchEvent\(ev\)$/);
    // A second finger during the pull lets it go short of the refresh, and keeps the rest.
    const touch = body(wrapper(), 'override fun onTouchEvent(ev: MotionEvent): Boolean');
    expect(touch).toMatch(
      /if \(ev\.actionMasked == MotionEvent\.ACTION_POINTER_DOWN && !pullEnded\) \{\s+pullEnded = true\s+val shortOfRefresh = MotionEvent\.obtain\(ev\)\s+shortOfRefresh\.action = MotionEvent\.ACTION_UP\s+shortOfRefresh\.setLocation\(ev\.x, 0f\)\s+super\.onTouchEvent\(shortOfRefresh\)/,
    );
    expect(touch).toMatch(/if \(pullEnded\) return true\s+return super\.onTouchEvent\(ev\)$/);
  });

  test("WebView's unused scroll past the top reaches the gesture", () => {
    const overScroll = body(source('RNCWebView.java'), 'protected boolean overScrollBy(');
    // The second condition asks whether the scroll would reach or pass the top. From `scrollY` 30,
    // a `deltaY` of -40 gives -10 and is reported, while -20 gives 10 and is an ordinary scroll.
    expect(overScroll).toMatch(
      /if \(deltaY < 0 && scrollY \+ deltaY <= 0 && getParent\(\) instanceof RNCWebViewWrapper\) \{\s+\(\(RNCWebViewWrapper\) getParent\(\)\)\.overscrolledAtTop\(\);/,
    );
    expect(overScroll).toContain(
      'return super.overScrollBy(deltaX, deltaY, scrollX, scrollY, scrollRangeX, scrollRangeY, maxOverScrollX, maxOverScrollY, isTouchEvent);',
    );
    expect(body(wrapper(), 'fun overscrolledAtTop()')).toContain('pull.overscrolledAtTop()');
  });

  test('the page is asked of each touch, in CSS pixels; no page can post to the pull', () => {
    // Touch positions are in physical pixels: 300 at a density of 3 is 100 for the page. If the
    // page does not define the function, the expression's answer is not the string `true`, so it
    // counts as a no. The touch number goes back with the answer, so a late one can be told from
    // the current touch.
    expect(body(wrapper(), 'private fun askPage(touch: Int, ev: MotionEvent)')).toMatch(
      /val x = ev\.x \/ density\s+val y = ev\.y \/ density\s+webView\.evaluateJavascript\("window\.\$PULL_QUERY && \$PULL_QUERY\(\$x, \$y\)"\) \{ answer ->\s+pull\.pageAnswered\(touch, answer == "true"\)/,
    );
    expect(wrapper()).toContain('const val PULL_QUERY = "__korvexPullFrom"');
    expect(wrapper()).not.toContain('addWebMessageListener');
  });

  test('a pull tells JavaScript, which turns it on and ends its indicator', () => {
    expect(wrapper()).toMatch(
      /setOnRefreshListener \{[\s\S]*?\.dispatchEvent\(TopPullToRefreshEvent\(reactTag, Arguments\.createMap\(\)\)\)/,
    );
    expect(body(manager(), 'public void setPullToRefreshEnabled(')).toContain(
      'view.setEnabled(value);',
    );
    // SwipeRefreshLayout keeps its indicator turning after a pull until it is told to stop, so
    // JavaScript needs this setter to end it.
    expect(body(manager(), 'public void setRefreshing(')).toContain('view.setRefreshing(value);');
    expect(manager()).toContain(
      'export.put(TopPullToRefreshEvent.EVENT_NAME, MapBuilder.of("registrationName", "onPullToRefresh"));',
    );
    expect(read('src/RNCWebViewNativeComponent.ts')).toContain(
      'onPullToRefresh?: DirectEventHandler<WebViewNativeEvent>;',
    );
  });
});

test("a page's permission asked with no activity is refused, not thrown on the UI thread", () => {
  // native/__tests__/android_run.test.js runs it.
  const ask = body(
    source('RNCWebChromeClient.java'),
    'private synchronized void requestPermissions(List<String> permissions)',
  );
  // `instanceof` is false for null too, so one test covers a missing activity and one that cannot
  // ask. The refusal goes through the same listener as a real result, so the waiting page request
  // is answered along the usual path.
  expect(ask).toMatch(
    /if \(!\(current instanceof PermissionAwareActivity\)\) \{[\s\S]*webviewPermissionsListener\.onRequestPermissionsResult\(COMMON_PERMISSION_REQUEST, asked, refused\);\s+return;\s+\}/,
  );
  expect(source('RNCWebChromeClient.java')).not.toContain('throw new IllegalStateException');
});

test('no call reaches a view whose renderer has gone', () => {
  expect(body(source('RNCWebViewClient.java'), 'public boolean onRenderProcessGone(')).toContain(
    'if (webView instanceof RNCWebView) ((RNCWebView) webView).onRendererGone();',
  );
  // This is the flag that `onHostResume` and `onHostPause` test before they touch the view.
  expect(body(source('RNCWebView.java'), 'void onRendererGone()')).toContain(
    'mRendererGone = true;',
  );
});

test('a release log names no address: a certificate error says the host alone', () => {
  const ssl = body(source('RNCWebViewClient.java'), 'public void onReceivedSslError(');
  expect(ssl).toContain(
    'Log.w(TAG, "Resource blocked from loading due to SSL error, from " + Uri.parse(failingUrl).getHost());',
  );
  // The pattern catches the address joined directly to a logged text. The host version passes,
  // because there `failingUrl` follows an opening parenthesis and not a plus sign.
  expect(ssl).not.toMatch(/Log\.\w\([^;]*\+\s*failingUrl\)/);
  // Before the first commit the view may have no address: no NullPointerException then.
  expect(ssl).toContain(
    'if (topWindowUrl != null && !topWindowUrl.equalsIgnoreCase(failingUrl)) {',
  );
});

describe('photos and videos taken for a form', () => {
  let module;
  beforeAll(() => {
    module = source('RNCWebViewModuleImpl.java');
  });

  test('are written to the capture folder in the cache', () => {
    // The folder name has to match the `captures/` path that plugins/with_capture_folder.js writes
    // for the FileProvider. A file outside the shared paths makes the provider throw when its URI
    // is requested.
    expect(body(module, 'private static File captureFolder(Context context)')).toContain(
      'return new File(context.getCacheDir(), "captures");',
    );
    const file = body(module, 'public File getCapturedFile(MimeType mimeType)');
    // `createTempFile` throws when its folder does not exist, so `mkdirs` has to run first; it
    // does no harm when the folder is already there.
    expect(file).toMatch(
      /File storageDir = captureFolder\(mContext\);\s+storageDir\.mkdirs\(\);\s+outputFile = File\.createTempFile\(prefix, suffix, storageDir\);/,
    );
    expect(file).not.toContain('mContext.getExternalFilesDir(');
  });

  test('are deleted when the app starts again', () => {
    const start = body(module, 'public RNCWebViewModuleImpl(ReactApplicationContext context)');
    expect(start).toContain('File[] captures = captureFolder(context).listFiles();');
    expect(start).toContain('for (File capture : captures) capture.delete();');
  });
});

test('the back key, which JavaScript handles, can leave a full-screen video first', () => {
  const manager = source('RNCWebViewManagerImpl.kt');
  // Entering full screen registers the way out, and leaving it clears that again. Left registered,
  // it would make a later back key be answered as if a video had been closed.
  expect(body(manager, 'override fun onShowCustomView')).toContain(
    'RNCWebViewModuleImpl.setLeaveFullScreen { onHideCustomView() }',
  );
  expect(body(manager, 'override fun onHideCustomView')).toContain(
    'RNCWebViewModuleImpl.setLeaveFullScreen(null)',
  );
  // The activity's dispatcher is never asked: React Native takes the back key before it.
  expect(manager).not.toContain('OnBackPressedCallback');
  const leave = body(source('RNCWebViewModuleImpl.java'), 'public void leaveFullScreen(');
  expect(leave).toContain('if (leave != null) leave.run();');
  // The answer tells JavaScript whether the key was used: true when there was a full-screen view
  // to leave, false when the back key is still free for something else.
  expect(leave).toContain('promise.resolve(leave != null);');
  expect(spec).toContain('leaveFullScreen(): Promise<boolean>;');
  for (const arch of archModules()) {
    expect(arch).toContain('mRNCWebViewModuleImpl.leaveFullScreen(promise);');
  }
});

describe('every file chooser answers', () => {
  let picker;
  beforeAll(() => {
    picker = body(
      source('RNCWebViewModuleImpl.java'),
      'public boolean startPhotoPickerIntent(final String[] acceptTypes',
    );
  });

  test('with no activity it answers at once, before anything uses one', () => {
    const guard = picker.indexOf('if (activity == null) {');
    expect(guard).toBeGreaterThan(0);
    // The order is judged by position in the source. If the permission call were absent, `indexOf`
    // would give -1 and the check would fail instead of passing unnoticed.
    expect(guard).toBeLessThan(picker.indexOf('needsCameraPermission()'));
    expect(picker.slice(guard)).toMatch(
      /^if \(activity == null\) \{\s+callback\.onReceiveValue\(null\);\s+return true;\s+\}/,
    );
  });

  test('with an activity the callback is kept for the chooser to answer', () => {
    // The callback has to be stored before the chooser starts, since the chooser's result comes
    // back later and finds it in this field. It is stored after the activity check because that
    // branch answers the callback itself.
    const kept = picker.indexOf('mFilePathCallback = callback;');
    expect(kept).toBeGreaterThan(picker.indexOf('if (activity == null) {'));
    expect(kept).toBeLessThan(
      picker.indexOf('activity.startActivityForResult(chooserIntent, PICKER);'),
    );
  });

  test('a capture takes the camera for what is accepted, else the chooser', () => {
    expect(picker).toContain(
      'Intent captureIntent = photoIntent != null ? photoIntent : videoIntent;',
    );
    // `resolveActivity` gives null when no camera app is visible to this one, and the ordinary
    // chooser is then used. On Android 11 and later that visibility comes from the queries that
    // plugins/with_camera_queries.js adds to the manifest.
    expect(picker).toContain(
      'if (isCaptureEnabled && captureIntent != null && captureIntent.resolveActivity(packageManager) != null) {',
    );
    expect(picker).not.toContain('chooserIntent = photoIntent;');
  });

  test('no chooser: the input gets nothing, and no capture file stays behind', () => {
    // Null tells WebView that nothing was chosen, which frees the input to be used again; without
    // an answer it would keep waiting. Returning true says that the callback has been dealt with
    // here.
    expect(picker).toMatch(
      /\} else \{[\s\S]*deleteCaptureFiles\(\);[\s\S]*callback\.onReceiveValue\(null\);[\s\S]*\}\s+return true;/,
    );
    expect(body(source('RNCWebViewModuleImpl.java'), 'private void deleteCaptureFiles()')).toMatch(
      /if \(file != null\) file\.delete\(\);/,
    );
  });
});
