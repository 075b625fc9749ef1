// The library's iOS module implements what React Native's codegen makes of its TypeScript
// spec (the protocol NativeRNCWebViewModuleSpec, every method required): checked by Clang as
// Objective-C++ of the new architecture, the published library as the control.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyOfLibrary } = require('../library_copy');

const PATCHED = path.dirname(require.resolve('react-native-webview/package.json'));
const PATCH = path.join(__dirname, '../../patches/react-native-webview+13.16.1.patch');
const COMPILE = path.join(__dirname, '../compile_objc.mjs');
const MODULE = 'apple/RNCWebViewModule.mm';
const SPEC = 'src/NativeRNCWebViewModule.ts';

jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-module-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The Objective-C++ headers codegen writes from `library`'s module spec, as its pod does. */
function codegen(library, name) {
  const combine = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
  const { generate } = require('@react-native/codegen/lib/generators/RNCodegen');
  const { codegenConfig } = require(path.join(PATCHED, 'package.json'));
  const schema = combine.combineSchemasInFileList([path.join(library, SPEC)], 'ios', /^$/);
  const outputDirectory = path.join(work, `${name}-codegen`);
  generate(
    { libraryName: codegenConfig.name, schema, outputDirectory },
    { generators: ['modulesIOS'] },
  );
  return outputDirectory;
}

/** What Clang says of `library`'s module against the spec codegen made of `library`'s own. */
function compileModule(library, name) {
  const args = [COMPILE, library, MODULE, '--generated', codegen(library, name)];
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' })).errors;
}

/** A copy of the library's iOS code and its spec, with `edit` made to one of their files. */
function copyOf(name, edit) {
  const copy = path.join(work, name);
  copyOfLibrary(PATCHED, copy, { folder: 'apple' });
  return copyOfLibrary(PATCHED, copy, { folder: 'src', edit });
}

test('the patched module implements every method of the spec', () => {
  expect(compileModule(PATCHED, 'patched')).toBeNull();
});

test('the published module and spec agree too', () => {
  const published = copyOf('published');
  execFileSync('git', ['apply', '-R', '-p3', '--include=apple/*', `--include=${SPEC}`, PATCH], {
    cwd: published,
    stdio: 'pipe',
  });
  expect(compileModule(published, 'published')).toBeNull();
});

test.each([
  [
    'a method of the spec the module lacks',
    {
      file: SPEC,
      from: '  leaveFullScreen(): Promise<boolean>;',
      to: '  leaveFullScreen(): Promise<boolean>;\n  enterFullScreen(): Promise<boolean>;',
    },
    /method 'enterFullScreen:reject:' in protocol 'NativeRNCWebViewModuleSpec' not implemented/,
  ],
  [
    'a spec method the module names otherwise',
    {
      file: MODULE,
      from: 'RCT_EXPORT_METHOD(startDownload:(double)id resolve:',
      to: 'RCT_EXPORT_METHOD(startDownload:(double)id resolver:',
    },
    /method 'startDownload:resolve:reject:' in protocol 'NativeRNCWebViewModuleSpec' not implemented/,
  ],
])('%s fails the compile', (name, edit, error) => {
  const copy = name.replace(/\W+/g, '-');
  expect(compileModule(copyOf(copy, edit), copy)).toMatch(error);
});
