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
  // A file that fails to compile still comes back as JSON, its messages in `errors`, because the
  // script catches Clang's failure. An exception here means the script itself did not finish.
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
}

/**
 * Only `apple` is copied, which holds both files under test. With an `edit`, copyOfLibrary throws
 * when `from` is not in the file, so a planted fault cannot silently go unplanted.
 */
const copyOf = (name, edit) =>
  copyOfLibrary(PATCHED, path.join(work, name), { folder: 'apple', edit });

test.each([MANAGER, WEB_VIEW])('the patched %s compiles', (file) => {
  expect(compile(PATCHED, file).errors).toBeNull();
});

describe('the library as published', () => {
  let published;
  beforeAll(() => {
    published = copyOf('published');
    // The patch's paths start at the app's root, so -p3 strips
    // `b/node_modules/react-native-webview/` and leaves `apple/...`, relative to `cwd`. The
    // include keeps git to the one folder the copy has; hunks for any other folder would find no
    // file and fail the command.
    execFileSync('git', ['apply', '-R', '-p3', '--include=apple/*', PATCH], {
      cwd: published,
      stdio: 'pipe',
    });
  });

  test.each([
    [MANAGER, '@synchronized'],
    [WEB_VIEW, 'request.URL == nil'],
  ])('%s compiles under the same headers', (file, mend) => {
    // Proves the reversal took the mend out; otherwise the next line could compile the patched
    // text a second time and still pass.
    expect(readFileSync(path.join(published, file), 'utf8')).not.toContain(mend);
    expect(compile(published, file).errors).toBeNull();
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
    'a WebKit constant that is not there',
    {
      file: WEB_VIEW,
      from: 'WKNavigationActionPolicyCancel);\n        return;',
      to: 'WKNavigationActionPolicyRefuse);\n        return;',
    },
    /use of undeclared identifier 'WKNavigationActionPolicyRefuse'/,
  ],
])('%s fails the compile', (name, edit, error) => {
  // The row's name becomes its folder: 'a type error' gives `a-type-error`, so no fault reaches
  // another row's copy. Should the file compile, `errors` is null and toMatch fails.
  expect(compile(copyOf(name.replace(/\W+/g, '-'), edit), edit.file).errors).toMatch(error);
});

/** Every node under `node` (itself too) `where` holds, with the synchronized blocks above it. */
function nodesOf(node, where, synchronized = 0, found = []) {
  // The count is read before this node adds to it, so a synchronized block is not inside itself: a
  // message in one block gets 1, in none 0. `found` is shared by the recursion and filled parent
  // first, in source order, which the list comparisons rely on.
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
  // Clang's filter lets through names that merely hold `method`, and a declaration without a body
  // may come too. The exact name and a compound statement together pick the implementation.
  const implementation = trees.find(
    (decl) => decl.name === method && decl.inner?.some(ofKind('CompoundStmt')),
  );
  return implementation.inner.find(ofKind('CompoundStmt'));
}

describe("the decision manager's lock, as Clang reads it", () => {
  // Lists the dictionary calls in source order. The pattern ignores case so that
  // `removeObjectForKey:` matches as well as `objectForKey:`.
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
    // Calling a block held in a variable reads as a CallExpr whose first child is a cast around
    // the reference, hence the two steps down to `referencedDecl`.
    const calls = nodesOf(
      body,
      (node) =>
        node.kind === 'CallExpr' && node.inner?.[0]?.inner?.[0]?.referencedDecl?.name === 'handler',
    );
    // One call, in no synchronized block. Under the lock, the handler's own code would run while
    // other threads wait.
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
    // An IfStmt's first child is its condition and its second the branch taken. Positions are
    // compared among the body's top-level statements, so a guard nested deeper gives -1.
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
    // nodesOf lists parents first, so the first IfStmt is not nested in a later one; the guard is
    // looked for among the direct statements of its branch.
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

  test('a message from a frame with no URL names it as nothing, not nil', () => {
    const body = bodyOf(WEB_VIEW, 'userContentController:didReceiveScriptMessage:');
    // The filter keeps the parts of each literal that read an address. A nil value in such a
    // literal raises an exception at run time.
    const values = nodesOf(body, ofKind('ObjCDictionaryLiteral')).flatMap(({ node }) =>
      node.inner.filter((value) => has(value, readsProperty('absoluteString'))),
    );
    expect(values.length).toBeGreaterThan(0);
    // BinaryConditionalOperator is the `a ?: b` form, which gives another value where the address
    // is nil. The count above is needed because `every` holds on an empty list.
    expect(values.every((value) => has(value, ofKind('BinaryConditionalOperator')))).toBe(true);
  });
});
