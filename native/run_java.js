// Runs the library's Android code on the JVM, as a phone would call it: compiled against the
// stubs, run with the doubles of doubles/ (the few platform classes whose behaviour the
// drivers need: the main thread's queue and clock, WebMessageCompat's accessors, a bundle)
// ahead of the stubs, and driven by the programs of drivers/ with a hostile input each.
const { spawnSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { KOTLIN_STDLIB } = require('./compile');

const javaUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => path.join(entry.parentPath, entry.name));

function javac(classpath, out, sources) {
  const result = spawnSync(
    'javac',
    ['-nowarn', '-proc:none', '-cp', classpath.join(path.delimiter), '-d', out, ...sources],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`javac failed:\n${result.stdout}${result.stderr}`);
  return out;
}

/**
 * Compiles the doubles against the compiled `stubs`, then the drivers of `drivers/<set>`
 * against them and the compiled `classes` they drive, into `work`. Returns the classpath to
 * run them with, drivers and doubles first, over `classes` or others compiled in their place.
 */
function compileDrivers(work, { stubs, set, classes }) {
  const doubles = javac(
    [stubs],
    path.join(work, 'doubles'),
    javaUnder(path.join(__dirname, 'doubles')),
  );
  const drivers = javac(
    [doubles, ...classes, KOTLIN_STDLIB, stubs],
    path.join(work, 'drivers'),
    javaUnder(path.join(__dirname, 'drivers', set)),
  );
  return (runWith = classes) =>
    [drivers, doubles, ...runWith, KOTLIN_STDLIB, stubs].join(path.delimiter);
}

/** Runs driver `name` (korvex.drivers.<name>) with `args`: its exit status and output. */
function runDriver(classpath, name, ...args) {
  const result = spawnSync('java', ['-cp', classpath, `korvex.drivers.${name}`, ...args], {
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}`.trim() };
}

module.exports = { compileDrivers, runDriver };
