// The library's Android code, patched as the app ships it, compiles against the signatures
// it calls, with no call above the app's minSdk where no check shows the level (NewApi);
// the library as published passes under the same stubs (so they are complete and true for
// what it calls); and a fault planted in the patched code fails.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { KOTLIN_STDLIB, compileAndroid, compileStubs } = require('../compile');
const { copyOfLibrary } = require('../library_copy');

/**
 * The folder of the installed package, found through its package.json. The tests compile it or
 * copy it, and plant their faults in the copies only.
 */
const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const PATCH = path.join(__dirname, '../../patches/react-native-webview+13.16.1.patch');
const SOURCES = 'android/src/main/java/com/reactnativecommunity/webview';

// javac and kotlinc start a JVM each: a compile takes seconds, the Kotlin one the longest.
jest.setTimeout(180_000);

/**
 * Holds every copy, class folder and generated source of this run, so one removal at the end
 * clears them all.
 */
let work;
let stubs;
/**
 * Set by the first test and read by later ones, which reuse these classes instead of compiling the
 * Kotlin again. That test has to stay ahead of them.
 */
let patchedKotlin;

// The stubs are compiled once and shared, so each compile below is judged against the same
// signatures.
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'korvex-compile-'));
  stubs = compileStubs(work);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Copies the library to a folder called `name` under `work`. An `edit` replaces its `from` text
 * with `to` in one file; without one the copy stays as installed. Names must differ between tests,
 * or two copies would share a folder.
 */
const copyOf = (name, edit) => copyOfLibrary(PATCHED, path.join(work, name), { edit });

test('the patched library compiles', () => {
  const { errors, kotlinClasses } = compileAndroid(PATCHED, {
    work: path.join(work, 'patched'),
    stubs,
  });
  // Kept before the expectation, so that a failure there does not also take the classes from the
  // tests that follow.
  patchedKotlin = kotlinClasses;
  expect(errors).toBeNull();
});

// The listener's name, before the system's own rules: nothing unseen, its end within 255
// bytes. Run on the JVM, as the patched Kotlin compiled.
test.each([
  ['a bidi override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['zero-width, separator and C1 characters', 'a\u200Bb\u2028c\u0085d\u2029.pdf', 'abcd.pdf'],
  ['a long CJK name: its last 87 characters', `${'報'.repeat(200)}.pdf`, `${'報'.repeat(83)}.pdf`],
  ['a long emoji name: whole emoji', `${'😀'.repeat(100)}.pdf`, `${'😀'.repeat(62)}.pdf`],
])("a download's name with %s", (_name, given, saved) => {
  // `java` is given the source file itself and compiles it in memory, so no separate javac step is
  // needed. The limit in numbers: 報 takes 3 bytes in UTF-8, so 83 of them and `.pdf` make 253
  // bytes and one more would make 256; an emoji takes 4, so 62 make 252 and 63 would make 256.
  const names = path.join(work, 'Names.java');
  writeFileSync(
    names,
    `import com.reactnativecommunity.webview.RNCWebViewManagerImplKt;
import java.nio.charset.StandardCharsets;
import java.util.HexFormat;
public class Names {
  public static void main(String[] args) {
    String name = new String(HexFormat.of().parseHex(args[0]), StandardCharsets.UTF_8);
    String seen = RNCWebViewManagerImplKt.getUnseenCharRegex().replace(name, "");
    String kept = RNCWebViewManagerImplKt.lastBytesOf(seen);
    System.out.print(HexFormat.of().formatHex(kept.getBytes(StandardCharsets.UTF_8)));
  }
}`,
  );
  // The stubs stand for the Android types, the patched classes hold the functions called, and
  // Kotlin's library supplies the Regex that the first of them returns.
  const classpath = [stubs, patchedKotlin, KOTLIN_STDLIB].join(path.delimiter);
  // The name travels as hex both ways, so neither the command line's nor the output's character
  // set can alter it. A non-zero exit of `java` throws and fails the row.
  const hex = execFileSync('java', ['-cp', classpath, names, Buffer.from(given).toString('hex')]);
  expect(Buffer.from(hex.toString(), 'hex').toString()).toBe(saved);
});

test('the library as published compiles under the same signatures', () => {
  const published = copyOf('published');
  // `-R` takes the patch back out of the copy. `-p3` drops the first three parts of each path in
  // the patch, so that the rest is found from the library's own root.
  execFileSync('git', ['apply', '-R', '-p3', PATCH], { cwd: published, stdio: 'pipe' });
  // Makes sure the reversal really changed the copy: `hasGesture` comes with the patch, and a copy
  // still holding it would only repeat the first test.
  expect(
    readFileSync(path.join(published, SOURCES, 'RNCWebViewClient.java'), 'utf8'),
  ).not.toContain('hasGesture');
  // No Kotlin classes are handed over: those kept from the first test were built from the patched
  // sources, not these.
  expect(
    compileAndroid(published, { work: path.join(work, 'published-out'), stubs }).errors,
  ).toBeNull();
});

// Each row expects its own compiler message, so a compile that breaks for some other reason does
// not pass for the planted fault.
describe('a fault planted in the patched code fails the compile', () => {
  test.each([
    [
      'a type error',
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'int id = mLastDownloadId.incrementAndGet();',
        to: 'String id = mLastDownloadId.incrementAndGet();',
      },
      /incompatible types: int cannot be converted to String/,
    ],
    [
      'a misspelt method of an Android class',
      {
        file: `${SOURCES}/RNCWebView.java`,
        from: 'CookieManager.getInstance().flush();',
        to: 'CookieManager.getInstance().flushCookies();',
      },
      /cannot find symbol[\s\S]*flushCookies\(\)/,
    ],
    [
      'a variable a lambda captures, reassigned',
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: '((PermissionAwareActivity) current).requestPermissions(',
        to: 'request = mDownloadRequests.remove(0);\n            ((PermissionAwareActivity) current).requestPermissions(',
      },
      /referenced from a lambda expression must be final or effectively final/,
    ],
    [
      "React Native's runOnUiThread taken for what it is not (it answers whether it posted)",
      {
        file: `${SOURCES}/RNCWebViewModuleImpl.java`,
        from: 'UiThreadUtil.runOnUiThread(() -> {\n            Runnable leave',
        to: 'String posted = UiThreadUtil.runOnUiThread(() -> {\n            Runnable leave',
      },
      /incompatible types: boolean cannot be converted to String/,
    ],
    [
      'the fallback bridge, which is gone, used again',
      {
        file: `${SOURCES}/RNCWebView.java`,
        from: 'injectJavascriptObject();\n    }\n\n    private void injectJavascriptObject() {',
        to: 'injectJavascriptObject();\n        addJavascriptInterface(new RNCWebViewBridge(this), JAVASCRIPT_INTERFACE);\n    }\n\n    private void injectJavascriptObject() {',
      },
      /cannot find symbol[\s\S]*class RNCWebViewBridge/,
    ],
    [
      "a module method whose type is not the codegen spec's",
      {
        file: 'src/NativeRNCWebViewModule.ts',
        from: 'startDownload(id: Double): Promise<string>;',
        to: 'startDownload(id: string): Promise<string>;',
      },
      /RNCWebViewModule is not abstract and does not override abstract method startDownload\(String,Promise\)/,
    ],
  ])('%s', (name, edit, expected) => {
    // The row's name becomes a folder name, each run of other characters turned into one dash: 'a
    // type error' gives `planted-a-type-error`.
    const planted = copyOf(`planted-${name.replace(/\W+/g, '-')}`, edit);
    // These edits touch Java files or the TypeScript spec, never a Kotlin source, so the classes
    // of the first test still fit and the slowest step is spared.
    const { errors } = compileAndroid(planted, {
      work: path.join(planted, 'out'),
      stubs,
      kotlinClasses: patchedKotlin,
    });
    // `toMatch` fails on null, so a planted fault that compiles without errors fails the row.
    expect(errors).toMatch(expected);
  });

  // As lint's NewApi: each stub records its members' API levels (WebView's
  // getWebViewClient is 26), and a call above minSdk must sit where the level is known.
  const onHostPause = {
    file: `${SOURCES}/RNCWebView.java`,
    from: 'public void onHostPause() {',
  };
  // An anchor in the Kotlin source, as `onHostPause` is in the Java one. The rows put the anchor
  // back in `to` and add their line after it, so the original code stays whole.
  const settings = {
    file: `${SOURCES}/RNCWebViewManagerImpl.kt`,
    from: 'val settings = webView.settings',
  };
  // `file` is regular expression text, hence the escaped dots in the callers. With `^` and `$` and
  // no `m` flag the pattern must cover the whole of `errors`, so the planted call has to be the
  // only thing reported.
  const newApi = (file) =>
    new RegExp(
      `^${file}:\\d+: android\\.webkit\\.WebView\\.getWebViewClient requires API 26, the app's minSdk is 24 \\(NewApi\\)$`,
    );
  // A row with a pattern must be reported; a row with null must compile without errors. The `||`
  // row shows why a check alone is not enough: on API 24 with `mRendererGone` true the condition
  // holds and the call to an API 26 method is reached. The early return is the opposite case:
  // whatever follows it runs on 26 or later.
  test.each([
    [
      'a call above minSdk, unchecked',
      { ...onHostPause, to: `${onHostPause.from}\n        getWebViewClient();` },
      newApi('RNCWebView\\.java'),
    ],
    [
      'one in a lambda made outside the check',
      {
        ...onHostPause,
        to: `${onHostPause.from}\n        post(() -> getWebViewClient());`,
      },
      newApi('RNCWebView\\.java'),
    ],
    [
      'one after a check that lets an older phone through',
      {
        ...onHostPause,
        to: `${onHostPause.from}\n        if (android.os.Build.VERSION.SDK_INT >= 26 || mRendererGone) getWebViewClient();`,
      },
      newApi('RNCWebView\\.java'),
    ],
    [
      'a Kotlin property above minSdk, unchecked',
      { ...settings, to: `${settings.from}\n        val planted = webView.webViewClient` },
      newApi('RNCWebViewManagerImpl\\.kt'),
    ],
    [
      'and none under a check: SDK_INT at least the level',
      {
        ...onHostPause,
        to: `${onHostPause.from}\n        if (android.os.Build.VERSION.SDK_INT >= 26) getWebViewClient();`,
      },
      null,
    ],
    [
      'and none after an early return below the level, in a lambda made there',
      {
        ...onHostPause,
        to: `${onHostPause.from}\n        if (android.os.Build.VERSION.SDK_INT < 26) return;\n        post(() -> getWebViewClient());`,
      },
      null,
    ],
    [
      'and none in Kotlin under a check',
      {
        ...settings,
        to: `${settings.from}\n        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) webView.webViewClient`,
      },
      null,
    ],
  ])('%s', (name, edit, expected) => {
    const planted = copyOf(`planted-${name.replace(/\W+/g, '-')}`, edit);
    // A fault in a `.kt` file is seen only if the Kotlin is compiled again, so null is passed for
    // it; a Java edit can use the classes already built.
    const { errors } = compileAndroid(planted, {
      work: path.join(planted, 'out'),
      stubs,
      kotlinClasses: edit.file.endsWith('.kt') ? null : patchedKotlin,
    });
    if (expected) expect(errors).toMatch(expected);
    else expect(errors).toBeNull();
  });

  // Kotlin judges nulls by the annotations of what it calls, as Gradle's build does.
  test.each([
    [
      "React Native's nullable module",
      {
        file: `${SOURCES}/RNCWebViewManagerImpl.kt`,
        from: 'val downloadId = module?.prepareDownload(request) ?: 0',
        to: 'val downloadId = module.prepareDownload(request)',
      },
      /RNCWebViewManagerImpl\.kt:\d+:\d+: error: .*nullable receiver/,
    ],
    [
      "androidx.webkit's nullable message data",
      {
        file: `${SOURCES}/RNCWebViewManagerImpl.kt`,
        from: 'val downloadId = module?.prepareDownload(request) ?: 0',
        to: 'val downloadId = androidx.webkit.WebMessageCompat(url).data.length',
      },
      /RNCWebViewManagerImpl\.kt:\d+:\d+: error: .*nullable receiver of type 'String\?'/,
    ],
  ])('a Kotlin nullability error: %s', (name, edit, expected) => {
    const planted = copyOf(`planted-${name.replace(/\W+/g, '-')}`, edit);
    // The fault is in Kotlin, so no ready classes are passed: with them the edited source would
    // not be judged.
    const { errors } = compileAndroid(planted, { work: path.join(planted, 'out'), stubs });
    expect(errors).toMatch(expected);
  });

  // `setLocation` exists on MotionEvent and `setPosition` does not, so the compile must fail at
  // the name itself. This shows that the wrapper's touch code is checked against the stubs too.
  test("the pull's call of a MotionEvent method Android does not have", () => {
    const planted = copyOf('planted-pull', {
      file: `${SOURCES}/RNCWebViewWrapper.kt`,
      from: 'shortOfRefresh.setLocation(ev.x, 0f)',
      to: 'shortOfRefresh.setPosition(ev.x, 0f)',
    });
    const { errors } = compileAndroid(planted, { work: path.join(planted, 'out'), stubs });
    expect(errors).toMatch(
      /RNCWebViewWrapper\.kt:\d+:\d+: error: unresolved reference.*setPosition/,
    );
  });
});
