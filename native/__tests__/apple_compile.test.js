// The library's Objective-C the patch changes compiles for an iPhone against the signatures
// it calls; the library as published compiles under the same headers; a planted fault
// fails; and each mend is where it acts, read from Clang's own tree of the file.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyOfLibrary } = require('../library_copy');

const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const PATCH = path.join(__dirname, '../../patches/react-native-webview+13.16.1.patch');
const COMPILE = path.join(__dirname, '../compile_objc.mjs');
const MANAGER = 'apple/RNCWebViewDecisionManager.m';
const WEB_VIEW = 'apple/RNCWebViewImpl.m';

// Clang as WebAssembly loads some 100 MB before its first file.
jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Compiles `file` of `library`; with `declaration`, Clang's trees of what is so named. */
function compile(library, file, declaration) {
  const args = [COMPILE, library, file, ...(declaration ? [declaration] : [])];
  // A whole class's tree is some megabytes of JSON.
  const output = execFileSync(process.execPath, args, { encoding: 'utf8', maxBuffer: 1 << 28 });
  return JSON.parse(output);
}

const copyOf = (name, edit) =>
  copyOfLibrary(PATCHED, path.join(work, name), { folder: 'apple', edit });

test.each([MANAGER, WEB_VIEW])('the patched %s compiles', (file) => {
  expect(compile(PATCHED, file).errors).toBeNull();
});

let published;
/** The library as published: a copy with the patch's iOS part reversed. */
function publishedLibrary() {
  if (!published) {
    published = copyOf('published');
    execFileSync('git', ['apply', '-R', '-p3', '--include=apple/*', PATCH], {
      cwd: published,
      stdio: 'pipe',
    });
  }
  return published;
}

describe('the library as published', () => {
  test.each([
    [MANAGER, '@synchronized'],
    [WEB_VIEW, 'request.URL == nil'],
  ])('%s compiles under the same headers', (file, mend) => {
    expect(readFileSync(path.join(publishedLibrary(), file), 'utf8')).not.toContain(mend);
    expect(compile(publishedLibrary(), file).errors).toBeNull();
  });
});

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
  expect(compile(copyOf(name.replace(/\W+/g, '-'), edit), edit.file).errors).toMatch(error);
});

/** Every node under `node` (itself too) `where` holds, with the synchronized blocks above it. */
function nodesOf(node, where, synchronized = 0, found = []) {
  if (where(node)) found.push({ node, synchronized });
  const inside = synchronized + (node.kind === 'ObjCAtSynchronizedStmt' ? 1 : 0);
  (node.inner ?? []).forEach((child) => nodesOf(child, where, inside, found));
  return found;
}
const ofKind = (kind) => (node) => node.kind === kind;
const has = (node, where) => nodesOf(node, where).length > 0;

/** The body of the implementation of `method` in `file` of the patched library. */
function bodyOf(file, method) {
  const trees = compile(PATCHED, file, method).ast;
  const implementation = trees.find(
    (decl) => decl.name === method && decl.inner?.some(ofKind('CompoundStmt')),
  );
  return implementation.inner.find(ofKind('CompoundStmt'));
}

describe("the decision manager's lock, as Clang reads it", () => {
  const sends = (body) =>
    nodesOf(body, ofKind('ObjCMessageExpr'))
      .filter(({ node }) => /objectForKey|setObject/i.test(node.selector))
      .map(({ node, synchronized }) => `${node.selector}${synchronized ? ' locked' : ''}`);

  test('a handler is added, and its number counted, under the lock', () => {
    const body = bodyOf(MANAGER, 'setDecisionHandler:');
    expect(sends(body)).toEqual(['setObject:forKey: locked']);
    const counted = nodesOf(body, (node) => node.opcode === '++');
    expect(counted.map(({ synchronized }) => synchronized)).toEqual([1]);
  });

  test('a handler is taken under the lock, and called outside it', () => {
    const body = bodyOf(MANAGER, 'setResult:forLockIdentifier:');
    expect(sends(body)).toEqual(['objectForKey: locked', 'removeObjectForKey: locked']);
    const calls = nodesOf(
      body,
      (node) =>
        node.kind === 'CallExpr' && node.inner?.[0]?.inner?.[0]?.referencedDecl?.name === 'handler',
    );
    expect(calls.map(({ synchronized }) => synchronized)).toEqual([0]);
  });
});

describe('a request with no URL, as Clang reads it', () => {
  const readsProperty = (name) => (node) =>
    node.kind === 'ObjCPropertyRefExpr' && node.property?.name === name;
  const names = (name) => (node) => node.referencedDecl?.name === name;
  /** Statements of `block` that put an address's text in an event dictionary. */
  const buildsAddressEvent = (statement) =>
    nodesOf(statement, ofKind('ObjCDictionaryLiteral')).some(({ node }) =>
      has(node, readsProperty('absoluteString')),
    );

  test('a navigation is refused before any event is built from its URL', () => {
    const body = bodyOf(WEB_VIEW, 'webView:decidePolicyForNavigationAction:decisionHandler:');
    const guard = body.inner.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        has(statement.inner[0], readsProperty('URL')) &&
        has(statement.inner[1], names('WKNavigationActionPolicyCancel')) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    const events = body.inner.map((statement, i) => (buildsAddressEvent(statement) ? i : -1));
    expect(events.filter((i) => i >= 0).every((i) => i > guard)).toBe(true);
  });

  test('a window is not opened, and no event built, for no URL', () => {
    const body = bodyOf(
      WEB_VIEW,
      'webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:',
    );
    const [branch] = nodesOf(body, ofKind('IfStmt')).map(({ node }) => node.inner[1]);
    const guard = branch.inner.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        has(statement.inner[0], names('url')) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    const events = branch.inner.map((statement, i) => (buildsAddressEvent(statement) ? i : -1));
    expect(events.filter((i) => i >= 0).every((i) => i > guard)).toBe(true);
  });

  test.each([
    ['a message from a frame', 'userContentController:didReceiveScriptMessage:'],
    ['an HTTP error or a file', 'webView:decidePolicyForNavigationResponse:decisionHandler:'],
  ])('%s with no URL is named as nothing, not nil', (_case, method) => {
    const body = bodyOf(WEB_VIEW, method);
    const values = nodesOf(body, ofKind('ObjCDictionaryLiteral')).flatMap(({ node }) =>
      node.inner.filter((value) => has(value, readsProperty('absoluteString'))),
    );
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((value) => has(value, ofKind('BinaryConditionalOperator')))).toBe(true);
  });
});

// WKScriptMessage.body is what JavaScript posted, as JSValue's rules convert it: nil for
// undefined, NSNull, NSNumber, NSArray, NSDictionary, NSDate. Typed id, so no compile sees
// a nil in a dictionary literal: the guard is read from the tree.
describe('what a page posts, as Clang reads it', () => {
  const readsProperty = (name) => (node) =>
    node.kind === 'ObjCPropertyRefExpr' && node.property?.name === name;
  const body = () => bodyOf(WEB_VIEW, 'userContentController:didReceiveScriptMessage:');
  /** Whether a dictionary literal under `node` has the key `key`. */
  const hasKey = (key) => (node) =>
    node.kind === 'ObjCDictionaryLiteral' &&
    node.inner.some((entry) => has(entry, (inner) => inner.value === `"${key}"`));

  test('a body that is no string is refused before any event is built from it', () => {
    const statements = body().inner;
    const guard = statements.findIndex(
      (statement) =>
        statement.kind === 'IfStmt' &&
        has(statement.inner[0], (node) => node.selector === 'isKindOfClass:') &&
        has(statement.inner[0], readsProperty('body')) &&
        has(statement.inner[1], ofKind('ReturnStmt')),
    );
    expect(guard).toBeGreaterThan(-1);
    const uses = statements.map((statement, i) => (has(statement, readsProperty('body')) ? i : -1));
    expect(uses.filter((i) => i >= 0 && i !== guard).every((i) => i > guard)).toBe(true);
  });

  test("only the main frame's message reaches JavaScript", () => {
    const branches = nodesOf(body(), ofKind('IfStmt'))
      .map(({ node }) => node)
      .filter((node) => has(node.inner[1], hasKey('data')));
    const innermost = branches.at(-1);
    const readsMainFrame = (node) =>
      node.kind === 'ObjCPropertyRefExpr' && node.getter?.name === 'isMainFrame';
    expect(has(innermost.inner[0], readsMainFrame)).toBe(true);
  });
});

describe('deprecations, as Xcode reports them', () => {
  /** Lines of `file` in `library` that are not in the published library. */
  function addedLines(library, file) {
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
    return [...diff.matchAll(/^@@ -\S+ \+(\d+)(?:,(\d+))? @@/gm)].flatMap(
      ([, start, count = '1']) =>
        Array.from({ length: Number(count) }, (_, i) => Number(start) + i),
    );
  }
  /** The deprecated calls the compile of `file` reports on the lines the patch adds. */
  function addedDeprecations(library, file) {
    const { errors, warnings } = compile(library, file);
    expect(errors).toBeNull();
    const added = new Set(addedLines(library, file));
    return warnings.filter((warning) => {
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
      expect(addedDeprecations(PATCHED, file)).toEqual([]);
    },
  );

  test('a deprecated call the patch adds fails', () => {
    const edit = {
      file: WEB_VIEW,
      from: '    if (_onMessage && message.frameInfo.isMainFrame) {',
      to: '    [_webView suspendAllMediaPlayback:nil];\n    if (_onMessage && message.frameInfo.isMainFrame) {',
    };
    expect(addedDeprecations(copyOf('added-deprecation', edit), WEB_VIEW)).toEqual([
      expect.stringMatching(
        /'suspendAllMediaPlayback:' is deprecated: first deprecated in iOS 15\.0/,
      ),
    ]);
  });
});

describe('the delegate methods, as Clang reads them', () => {
  // What RNCWebViewImpl and its class extension adopt, and the one its scroll view's sends.
  const PROTOCOLS = [
    'WKUIDelegate',
    'WKNavigationDelegate',
    'WKScriptMessageHandler',
    'WKHTTPCookieStoreObserver',
    'UIScrollViewDelegate',
    'UIGestureRecognizerDelegate',
    'UIEditMenuInteractionDelegate',
  ];
  // Each delegate method takes the object it is the delegate of first.
  const DELEGATING =
    /^(WKWebView|UIScrollView|WKUserContentController|UIGestureRecognizer|UIEditMenuInteraction|WKHTTPCookieStore) \*/;
  let declared;
  beforeAll(() => {
    declared = new Set(
      PROTOCOLS.flatMap((protocol) =>
        compile(PATCHED, WEB_VIEW, protocol)
          .ast.filter((decl) => decl.kind === 'ObjCProtocolDecl' && decl.name === protocol)
          .flatMap((decl) => decl.inner ?? [])
          .filter(ofKind('ObjCMethodDecl'))
          .map((method) => method.name),
      ),
    );
  });
  /** The methods `library`'s RNCWebViewImpl implements that take a delegating object first. */
  function delegateMethods(library) {
    const { ast } = compile(library, WEB_VIEW, 'RNCWebViewImpl');
    return ast
      .filter(ofKind('ObjCImplementationDecl'))
      .flatMap((decl) => decl.inner ?? [])
      .filter(
        (method) =>
          method.kind === 'ObjCMethodDecl' &&
          DELEGATING.test(method.inner?.find(ofKind('ParmVarDecl'))?.type.qualType ?? ''),
      )
      .map((method) => method.name);
  }

  test('each is a method of a protocol the class adopts', () => {
    const methods = delegateMethods(PATCHED);
    expect(methods).toContain(
      'webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:',
    );
    expect(methods.filter((name) => !declared.has(name))).toEqual([]);
  });

  test('a misspelt one is found', () => {
    const edit = {
      file: WEB_VIEW,
      from: 'didFinishNavigation:(WKNavigation *)navigation',
      to: 'didFinishNavigaton:(WKNavigation *)navigation',
    };
    const methods = delegateMethods(copyOf('misspelt-delegate', edit));
    expect(methods.filter((name) => !declared.has(name))).toEqual(['webView:didFinishNavigaton:']);
  });
});
