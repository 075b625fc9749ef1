// The library's Objective-C the patch changes compiles for an iPhone against the signatures
// it calls, Apple's availability and deprecations as Xcode reads them; the library as
// published compiles under the same headers; a planted fault fails.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { PATCHED, compile, copyOf, publishedCopy } = require('../objc_check');

const MANAGER = 'apple/RNCWebViewDecisionManager.m';
const WEB_VIEW = 'apple/RNCWebViewImpl.m';

// Clang as WebAssembly loads some 100 MB before its first file.
jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Each edit goes into a copy in a folder of its own under work, so the installed library stays as
 * it is and one planted fault cannot show up in another's compile.
 */
const copyOfWith = (name, edit) => copyOf(path.join(work, name), edit);

test.each([MANAGER, WEB_VIEW])('the patched %s compiles', (file) => {
  expect(compile(PATCHED, file).errors).toBeNull();
});

let published;
/** The library as published: a copy with the patch's iOS part reversed. */
const publishedLibrary = () => (published ??= publishedCopy(path.join(work, 'published')));

describe('the library as published', () => {
  test.each([
    [MANAGER, '@synchronized'],
    [WEB_VIEW, 'request.URL == nil'],
  ])('%s compiles under the same headers', (file, mend) => {
    // The text the patch brings in must be absent, which shows that the reversal took effect.
    // Otherwise the compile below would test the patched code a second time and be no control.
    expect(readFileSync(path.join(publishedLibrary(), file), 'utf8')).not.toContain(mend);
    expect(compile(publishedLibrary(), file).errors).toBeNull();
  });
});

// The copies are compiled and never run, so a call such as dispatch_once(NULL, ...) does no harm.
// Where a from text spans two lines, the second ties the edit to one place among similar checks.
test.each([
  [
    'a misspelt method of a Foundation class',
    {
      file: MANAGER,
      from: 'removeObjectForKey:@(lockIdentifier)',
      to: 'removeObjectsForKey:@(lockIdentifier)',
    },
    /no visible @interface for 'NSMutableDictionary' declares the selector 'removeObjectsForKey:'/,
  ],
  [
    'a type error',
    { file: MANAGER, from: 'int lockIdentifier = self', to: 'NSString *lockIdentifier = self' },
    /incompatible integer to pointer conversion/,
  ],
  [
    'a captured variable assigned in a block',
    {
      file: MANAGER,
      from: 'handler(shouldStart);',
      to: 'dispatch_once(NULL, ^{ handler = nil; });',
    },
    /variable is not assignable \(missing __block type specifier\)/,
  ],
  [
    'a misspelt WebKit method',
    {
      file: WEB_VIEW,
      from: '[webView loadRequest:navigationAction.request];',
      to: '[webView loadURLRequest:navigationAction.request];',
    },
    /no visible @interface for 'WKWebView' declares the selector 'loadURLRequest:'/,
  ],
  [
    'an iOS 16 class outside an @available check',
    {
      file: WEB_VIEW,
      from: 'if (@available(iOS 16.0, *)) {\n      _editMenuInteraction',
      to: 'if (YES) {\n      _editMenuInteraction',
    },
    /'UIEditMenuInteraction' is only available on iOS 16\.0 or newer/,
  ],
  [
    'an iOS 16.4 property outside an @available check',
    {
      file: WEB_VIEW,
      from: '  if (@available(macOS 13.3, iOS 16.4, tvOS 16.4, *))\n      _webView.inspectable',
      to: '      _webView.inspectable',
    },
    /'setInspectable:' is only available on iOS 16\.4 or newer/,
  ],
  [
    'a WKUIDelegate method with a parameter of another type',
    {
      file: WEB_VIEW,
      from: 'windowFeatures:(WKWindowFeatures *)windowFeatures\n',
      to: 'windowFeatures:(NSDictionary *)windowFeatures\n',
    },
    /conflicting parameter types in implementation of 'webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:'/,
  ],
  [
    'a WKUIDelegate completion handler of another type',
    {
      file: WEB_VIEW,
      from: 'completionHandler:(void (^)(BOOL))completionHandler',
      to: 'completionHandler:(void (^)(NSInteger))completionHandler',
    },
    /conflicting parameter types in implementation of 'webView:runJavaScriptConfirmPanelWithMessage:/,
  ],
  [
    'a WebKit constant that is not there',
    {
      file: WEB_VIEW,
      from: 'WKNavigationActionPolicyCancel);\n        return;',
      to: 'WKNavigationActionPolicyRefuse);\n        return;',
    },
    /use of undeclared identifier 'WKNavigationActionPolicyRefuse'/,
  ],
])('%s fails the compile', (name, edit, error) => {
  // toMatch needs a string, so a planted fault that compiles, and leaves errors null, fails here
  // too. Matching the message shows that the compile failed for the planted reason and not for
  // another.
  expect(compile(copyOfWith(name.replace(/\W+/g, '-'), edit), edit.file).errors).toMatch(error);
});

describe('deprecations, as Xcode reports them', () => {
  /** Lines of `file` in `library` that are not in the published library. */
  function addedLines(library, file) {
    // git diff exits with 1 when the files differ, and execFileSync throws on that, so the diff is
    // read from the error's stdout. For equal files nothing is thrown, diff stays empty and no
    // line counts as added.
    let diff = '';
    try {
      execFileSync('git', [
        'diff',
        '--no-index',
        '-U0',
        path.join(publishedLibrary(), file),
        path.join(library, file),
      ]);
    } catch (different) {
      diff = different.stdout.toString();
    }
    // The published file is given first, so the + side of each header numbers the lines of
    // library. With -U0 a hunk has no context lines: "+12,3" gives 12, 13 and 14, "+12" alone
    // gives 12, and "+12,0", a pure deletion, gives none.
    return [...diff.matchAll(/^@@ -\S+ \+(\d+)(?:,(\d+))? @@/gm)].flatMap(
      ([, start, count = '1']) =>
        Array.from({ length: Number(count) }, (_, i) => Number(start) + i),
    );
  }
  /** The deprecated calls the compile of `file` reports on the lines the patch adds. */
  function addedDeprecations(library, file) {
    const { errors, warnings } = compile(library, file);
    // Checked first, so that an empty result means no deprecated call was added and not that the
    // compile failed.
    expect(errors).toBeNull();
    const added = new Set(addedLines(library, file));
    return warnings.filter((warning) => {
      // A warning has to start with its path and line, as in "file.m:120:5:", for its line to be
      // looked up among the added ones.
      const [, line] = /^[^:]+:(\d+):/.exec(warning);
      return /-Wdeprecated/.test(warning) && added.has(Number(line));
    });
  }

  test.each([MANAGER, WEB_VIEW])(
    "%s: the library's own are listed, the patch adds none",
    (file) => {
      const { warnings } = compile(PATCHED, file);
      // What a build of the app shows in Xcode for the library, as it stands upstream.
      if (warnings.length > 0) console.log(`${file}, as Xcode reports it:\n${warnings.join('\n')}`);
      // Only a deprecation on an added line fails the test. Those on the library's own lines are
      // printed above and let through.
      expect(addedDeprecations(PATCHED, file)).toEqual([]);
    },
  );

  // Each exemption is pushed and popped in its own method, so moving one leaves every other
  // deprecation reported.
  test("the status-bar methods' exemptions end with each, in either order", () => {
    const text = readFileSync(path.join(PATCHED, WEB_VIEW), 'utf8');
    const [show, hide, after] = [
      '-(void)showFullScreenVideoStatusBars\n',
      '-(void)hideFullScreenVideoStatusBars\n',
      '-(void)keyboardWillHide\n{\n',
    ].map((opening) => text.indexOf(opening));
    // indexOf gives -1 for a text it does not find, and this chain fails for any of the three. It
    // also fixes the order that the slices below depend on.
    expect(show >= 0 && show < hide && hide < after).toBe(true);
    const planted = '  [_webView suspendAllMediaPlayback:nil];\n';
    const edit = {
      file: WEB_VIEW,
      from: text.slice(show, after),
      to: text.slice(hide, after) + text.slice(show, hide),
    };
    // The opening of the next method is added to both sides, so the planted call becomes the first
    // statement after the two swapped methods, where an exemption left open would hide its
    // warning.
    edit.from += '-(void)keyboardWillHide\n{\n';
    edit.to += `-(void)keyboardWillHide\n{\n${planted}`;
    const copy = copyOfWith('status-bars-swapped', edit);
    const { errors, warnings } = compile(copy, WEB_VIEW);
    expect(errors).toBeNull();
    // Clang warns of a diagnostic pop that has no push before it, so no such warning means that
    // each pop still finds its push after the swap.
    expect(warnings.filter((warning) => /diagnostic pop/.test(warning))).toEqual([]);
    // The lines from split have no line break, hence trimEnd. indexOf counts from 0 and Clang from
    // 1, hence the 1 added.
    const line =
      readFileSync(path.join(copy, WEB_VIEW), 'utf8').split('\n').indexOf(planted.trimEnd()) + 1;
    expect(warnings).toContainEqual(
      expect.stringMatching(
        new RegExp(`^${WEB_VIEW}:${line}:\\d+: 'suspendAllMediaPlayback:' is deprecated`),
      ),
    );
  });

  test('a deprecated call the patch adds fails', () => {
    const edit = {
      file: WEB_VIEW,
      from: '  if (!message.frameInfo.isMainFrame) {',
      to: '  [_webView suspendAllMediaPlayback:nil];\n  if (!message.frameInfo.isMainFrame) {',
    };
    // This shows that the empty lists expected above can be filled: one planted call gives exactly
    // one entry, on a line the published file does not have.
    expect(addedDeprecations(copyOfWith('added-deprecation', edit), WEB_VIEW)).toEqual([
      expect.stringMatching(
        /'suspendAllMediaPlayback:' is deprecated: first deprecated in iOS 15\.0/,
      ),
    ]);
  });
});
