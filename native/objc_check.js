// What the iOS compile tests share: Clang's answer for one file of a library (compile_objc.mjs),
// copies of the library to plant faults in or to reverse the patch on, and walks over
// Clang's JSON trees.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { copyOfLibrary } = require('./library_copy');

const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const PATCH = path.join(__dirname, '../patches/react-native-webview+13.16.1.patch');
const COMPILE = path.join(__dirname, 'compile_objc.mjs');

/**
 * Compiles `file` of `library`: {errors, warnings, ast}; with `declaration`, Clang's trees of
 * what is so named; with `generated`, the folder of codegen's headers.
 */
function compile(library, file, { declaration, generated } = {}) {
  const args = [COMPILE, library, file, ...(declaration ? [declaration] : [])];
  if (generated) args.push('--generated', generated);
  // A whole class's tree is some megabytes of JSON.
  const output = execFileSync(process.execPath, args, { encoding: 'utf8', maxBuffer: 1 << 28 });
  return JSON.parse(output);
}

/** `folders` of the patched library copied to `copy`, `edit` made to one of their files. */
function copyOf(copy, edit, folders = ['apple']) {
  folders.forEach((folder, i) =>
    copyOfLibrary(PATCHED, copy, { folder, edit: i === folders.length - 1 ? edit : undefined }),
  );
  return copy;
}

/** `folders` of the library as published, in `copy`: the patch reversed on them. */
function publishedCopy(copy, folders = ['apple']) {
  copyOf(copy, undefined, folders);
  const include = folders.map((folder) => `--include=${folder}/*`);
  execFileSync('git', ['apply', '-R', '-p3', ...include, PATCH], { cwd: copy, stdio: 'pipe' });
  return copy;
}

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
  const trees = compile(PATCHED, file, { declaration: method }).ast;
  const implementation = trees.find(
    (decl) => decl.name === method && decl.inner?.some(ofKind('CompoundStmt')),
  );
  return implementation.inner.find(ofKind('CompoundStmt'));
}

module.exports = { PATCHED, compile, copyOf, publishedCopy, nodesOf, ofKind, has, bodyOf };
