// Checks one Objective-C file of a library as Xcode would compile it for an iPhone (ARC,
// blocks, every warning an error), against signatures alone: the headers in headers/
// (what Foundation, WebKit and React Native declare, nothing that runs). Clang runs as
// WebAssembly, from the registry: no Mac and no SDK needed.
//   node native/compile_objc.mjs <library folder> <file under it> [--ast]
// Prints {"errors": null | "...", "ast": {...}}: with --ast, Clang's tree of the file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runClang } from '@yowasp/clang';

const HEADERS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'headers');

/** `dir` as the compiler's virtual file system takes it. */
function tree(dir) {
  return Object.fromEntries(
    readdirSync(dir).map((name) => {
      const file = path.join(dir, name);
      return [name, statSync(file).isDirectory() ? tree(file) : readFileSync(file)];
    }),
  );
}

const [library, file, wantsAst] = process.argv.slice(2);
const folder = path.dirname(file);
const args = [
  'clang',
  '-fsyntax-only',
  '-nostdinc',
  '-isystem',
  'headers',
  '-x',
  'objective-c',
  '-target',
  'arm64-apple-ios15.1',
  '-fobjc-arc',
  '-fblocks',
  '-Wall',
  '-Werror',
  ...(wantsAst ? ['-Xclang', '-ast-dump=json'] : []),
  `library/${file}`,
];
// The compiler logs its loading on the console; the answer alone goes to standard output.
console.log = () => {};
const decoder = new TextDecoder();
let stdout = '';
let stderr = '';
let errors = null;
try {
  await runClang(
    args,
    { headers: tree(HEADERS), library: { [folder]: tree(path.join(library, folder)) } },
    {
      stdout: (bytes) => void (bytes && (stdout += decoder.decode(bytes, { stream: true }))),
      stderr: (bytes) => void (bytes && (stderr += decoder.decode(bytes, { stream: true }))),
    },
  );
} catch (failure) {
  errors = stderr || String(failure);
}
process.stdout.write(
  JSON.stringify({ errors, ast: wantsAst && !errors ? JSON.parse(stdout) : null }),
);
