// The library's iOS module implements what React Native's codegen makes of its TypeScript
// spec (the protocol NativeRNCWebViewModuleSpec, every method required): checked by Clang as
// Objective-C++ of the new architecture, the published library as the control.
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { PATCHED, compile, copyOf, publishedCopy } = require('../objc_check');

const MODULE = 'apple/RNCWebViewModule.mm';
const MODULE_TS = 'src/NativeRNCWebViewModule.ts';

jest.setTimeout(120_000);

let work;
beforeAll(() => (work = mkdtempSync(path.join(os.tmpdir(), 'korvex-objc-module-'))));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The Objective-C++ headers codegen writes from `library`'s TypeScript module, as its pod does. */
function codegen(library, name) {
  const combine = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
  const { generate } = require('@react-native/codegen/lib/generators/RNCodegen');
  const { codegenConfig } = require(path.join(PATCHED, 'package.json'));
  const schema = combine.combineSchemasInFileList([path.join(library, MODULE_TS)], 'ios', /^$/);
  const outputDirectory = path.join(work, `${name}-codegen`);
  generate(
    { libraryName: codegenConfig.name, schema, outputDirectory },
    { generators: ['modulesIOS'] },
  );
  return outputDirectory;
}

/** What Clang says of `library`'s module against the protocol codegen made of `library`'s own TypeScript. */
function compileModule(library, name) {
  return compile(library, MODULE, { generated: codegen(library, name) }).errors;
}

const FOLDERS = ['apple', 'src'];

test('the patched module implements every method of its TypeScript declaration', () => {
  expect(compileModule(PATCHED, 'patched')).toBeNull();
});

test('the published module and its declaration agree too', () => {
  const published = publishedCopy(path.join(work, 'published'), FOLDERS);
  expect(compileModule(published, 'published')).toBeNull();
});

test.each([
  [
    'a declared method the module lacks',
    {
      file: MODULE_TS,
      from: '  leaveFullScreen(): Promise<boolean>;',
      to: '  leaveFullScreen(): Promise<boolean>;\n  enterFullScreen(): Promise<boolean>;',
    },
    /method 'enterFullScreen:reject:' in protocol 'NativeRNCWebViewModuleSpec' not implemented/,
  ],
  [
    'a declared method the module names otherwise',
    {
      file: MODULE,
      from: 'RCT_EXPORT_METHOD(startDownload:(double)id resolve:',
      to: 'RCT_EXPORT_METHOD(startDownload:(double)id resolver:',
    },
    /method 'startDownload:resolve:reject:' in protocol 'NativeRNCWebViewModuleSpec' not implemented/,
  ],
])('%s fails the compile', (name, edit, error) => {
  const copy = name.replace(/\W+/g, '-');
  expect(compileModule(copyOf(path.join(work, copy), edit, FOLDERS), copy)).toMatch(error);
});
