// Checks one Objective-C file of a library as Xcode would compile it for an iPhone (ARC,
// blocks, every warning an error), against signatures alone: the headers in headers/
// (what Foundation, WebKit and React Native declare, nothing that runs). Clang runs as
// WebAssembly, from the registry: no Mac and no SDK needed.
//   node native/compile_objc.mjs <library folder> <file under it> [<declaration name>]
//     [--generated <folder>]
// An .mm file is Objective-C++ of the new architecture, with the headers codegen wrote in
// the generated folder (RNCWebViewSpec/RNCWebViewSpec.h).
// Prints {"errors": null | "...", "warnings": [...], "ast": [...]}: the deprecations Xcode
// reports (and an unmatched pragma) stay warnings, each "file:line:column: message"; with a
// name, Clang's trees of the declarations whose names hold it (the whole file's tree takes
// minutes as WebAssembly).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runClang } from '@yowasp/clang';

const HEADERS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'headers');
// The library pod's deployment target: React Native's post_install raises each pod's to its
// min_ios_version_supported (the podspec asks 11.0); the app's own (16.4 in Expo's
// template) does not reach the pods.
const IOS_DEPLOYMENT_TARGET = '15.1';

/** `dir` as the compiler's virtual file system takes it. */
function tree(dir) {
  return Object.fromEntries(
    readdirSync(dir).map((name) => {
      const file = path.join(dir, name);
      return [name, statSync(file).isDirectory() ? tree(file) : readFileSync(file)];
    }),
  );
}

const options = process.argv.slice(2);
const at = options.indexOf('--generated');
const generated = at >= 0 ? options.splice(at, 2)[1] : null;
const [library, file, declaration] = options;
const folder = path.dirname(file);
const objcpp = file.endsWith('.mm');
const args = [
  'clang',
  '-fsyntax-only',
  '-nostdinc',
  '-isystem',
  'headers',
  ...(objcpp
    ? ['-x', 'objective-c++', '-std=c++20', '-isystem', 'headers/c++', '-DRCT_NEW_ARCH_ENABLED=1']
    : ['-x', 'objective-c']),
  ...(generated ? ['-I', 'generated'] : []),
  '-target',
  `arm64-apple-ios${IOS_DEPLOYMENT_TARGET}`,
  '-fobjc-arc',
  '-fblocks',
  '-Wall',
  '-Werror',
  // An API newer than the target used outside an @available check.
  '-Wunguarded-availability',
  // A delegate method whose types are not the protocol's.
  '-Wmismatched-parameter-types',
  '-Wmismatched-return-types',
  '-Wmethod-signatures',
  '-Wprotocol',
  '-Wno-error=deprecated-declarations',
  // The published library's two diagnostic pops have no push: reported, as Xcode does.
  '-Wno-error=unknown-pragmas',
  '-ferror-limit=0',
  ...(declaration
    ? ['-Xclang', '-ast-dump=json', '-Xclang', `-ast-dump-filter=${declaration}`]
    : []),
  `library/${file}`,
];
// The compiler logs its loading on the console; the answer alone goes to standard output.
console.log = () => {};
// Kept as the compiler writes it, in small pieces, and read once it has ended.
const stdout = [];
const stderr = [];
let errors = null;
try {
  await runClang(
    args,
    {
      headers: tree(HEADERS),
      library: { [folder]: tree(path.join(library, folder)) },
      ...(generated ? { generated: tree(generated) } : {}),
    },
    {
      stdout: (bytes) => void (bytes && stdout.push(bytes.slice())),
      stderr: (bytes) => void (bytes && stderr.push(bytes.slice())),
    },
  );
} catch (failure) {
  errors = Buffer.concat(stderr).toString() || String(failure);
}
// One tree a declaration, each a JSON object from a line "{" to a line "}".
const trees = () =>
  `[${Buffer.concat(stdout)
    .toString()
    .trim()
    .replace(/^}\n\{$/gm, '},{')}]`;
const warnings = [
  ...Buffer.concat(stderr)
    .toString()
    .matchAll(/^library\/(\S+:\d+:\d+): warning: (.*)$/gm),
].map(([, where, message]) => `${where}: ${message}`);
const ast = declaration && !errors ? JSON.parse(trees()) : null;
process.stdout.write(JSON.stringify({ errors, warnings, ast }));
