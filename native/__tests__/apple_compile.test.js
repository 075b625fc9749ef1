// The library's Objective-C the patch changes compiles for an iPhone against the signatures
// it calls; the library as published compiles under the same headers; a planted fault
// fails; and the mend is where it acts, read from Clang's own tree of the file.
const { execFileSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const PATCH = path.join(__dirname, '../../patches/react-native-webview+13.16.1.patch');
const COMPILE = path.join(__dirname, '../compile_objc.mjs');
const MANAGER = 'apple/RNCWebViewDecisionManager.m';

// Clang as WebAssembly loads some 100 MB before its first file.
jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function compile(library, { ast = false } = {}) {
  const args = [COMPILE, library, MANAGER, ...(ast ? ['--ast'] : [])];
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
}

/** A copy of the library's apple/ folder in `name`, with `from` replaced by `to` in the manager. */
function copyOfLibrary(name, edit) {
  const copy = path.join(work, name);
  cpSync(path.join(PATCHED, 'apple'), path.join(copy, 'apple'), { recursive: true });
  if (edit) {
    const file = path.join(copy, MANAGER);
    const text = readFileSync(file, 'utf8');
    if (!text.includes(edit.from)) throw new Error(`${MANAGER} no longer has: ${edit.from}`);
    writeFileSync(file, text.replace(edit.from, edit.to));
  }
  return copy;
}

test('the patched decision manager compiles', () => {
  expect(compile(PATCHED).errors).toBeNull();
});

test('the library as published compiles under the same headers', () => {
  const published = copyOfLibrary('published');
  execFileSync('git', ['apply', '-R', '-p3', '--include=apple/*', PATCH], {
    cwd: published,
    stdio: 'pipe',
  });
  expect(readFileSync(path.join(published, MANAGER), 'utf8')).not.toContain('@synchronized');
  expect(compile(published).errors).toBeNull();
});

test.each([
  [
    'a misspelt method of a Foundation class',
    { from: 'removeObjectForKey:@(lockIdentifier)', to: 'removeObjectsForKey:@(lockIdentifier)' },
    /no visible @interface for 'NSMutableDictionary' declares the selector 'removeObjectsForKey:'/,
  ],
  [
    'a type error',
    { from: 'int lockIdentifier = self', to: 'NSString *lockIdentifier = self' },
    /incompatible integer to pointer conversion/,
  ],
  [
    'a captured variable assigned in a block',
    { from: 'handler(shouldStart);', to: 'dispatch_once(NULL, ^{ handler = nil; });' },
    /variable is not assignable \(missing __block type specifier\)/,
  ],
])('%s fails the compile', (name, edit, error) => {
  expect(compile(copyOfLibrary(name.replace(/\W+/g, '-'), edit)).errors).toMatch(error);
});

/** Every node under `node` (itself too) of `kind`, with the synchronized blocks above it. */
function nodesOf(node, kind, synchronized = 0, found = []) {
  if (node.kind === kind) found.push({ node, synchronized });
  const inside = synchronized + (node.kind === 'ObjCAtSynchronizedStmt' ? 1 : 0);
  (node.inner ?? []).forEach((child) => nodesOf(child, kind, inside, found));
  return found;
}

describe("the decision manager's lock, as Clang reads it", () => {
  let methods;
  beforeAll(() => {
    const { ast } = compile(PATCHED, { ast: true });
    const manager = ast.inner.find(
      (decl) => decl.kind === 'ObjCImplementationDecl' && decl.name === 'RNCWebViewDecisionManager',
    );
    // Each method's body: the method's own node lists its locals a second time.
    methods = Object.fromEntries(
      manager.inner
        .filter((decl) => decl.kind === 'ObjCMethodDecl' && decl.inner)
        .map((m) => [m.name, m.inner.find((node) => node.kind === 'CompoundStmt')]),
    );
  });

  const sends = (method) =>
    nodesOf(methods[method], 'ObjCMessageExpr')
      .filter(({ node }) => /objectForKey|setObject/i.test(node.selector))
      .map(({ node, synchronized }) => `${node.selector}${synchronized ? ' locked' : ''}`);

  test('a handler is added, and its number counted, under the lock', () => {
    expect(sends('setDecisionHandler:')).toEqual(['setObject:forKey: locked']);
    const counted = nodesOf(methods['setDecisionHandler:'], 'UnaryOperator').filter(
      ({ node }) => node.opcode === '++',
    );
    expect(counted.map(({ synchronized }) => synchronized)).toEqual([1]);
  });

  test('a handler is taken under the lock, and called outside it', () => {
    expect(sends('setResult:forLockIdentifier:')).toEqual([
      'objectForKey: locked',
      'removeObjectForKey: locked',
    ]);
    const calls = nodesOf(methods['setResult:forLockIdentifier:'], 'CallExpr').filter(
      ({ node }) => node.inner?.[0]?.inner?.[0]?.referencedDecl?.name === 'handler',
    );
    expect(calls.map(({ synchronized }) => synchronized)).toEqual([0]);
  });
});
