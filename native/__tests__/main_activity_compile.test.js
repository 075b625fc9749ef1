// The app's main activity, as the launch-signals plugin writes it, compiles against the
// signatures it calls; the template's own, with the plugin's edits undone, under the same
// stubs (the control); and a fault planted in the plugin's code fails. Run on the JVM as the
// system starts it, it tells JavaScript how it was started.
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { EDITS } = require('../../plugins/with_launch_signals');
const { prebuild } = require('../../e2e/native_project');
const { compileAppKotlin, compileStubs } = require('../compile');
const { compileDrivers, runDriver } = require('../run_java');

const PACKAGE = 'com.korvex.app';
const ACTIVITY = `app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainActivity.kt`;

jest.setTimeout(180_000);

let work;
let stubs;
let written;
let writtenErrors;
let classpath;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'korvex-activity-'));
  stubs = compileStubs(work);
  const android = prebuild(path.join(work, 'project'), 'android');
  written = readFileSync(path.join(android, ACTIVITY), 'utf8');
  classpath = compileDrivers(path.join(work, 'run'), { stubs, set: 'app', classes: [] });
  writtenErrors = compiled('written', written);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Compiles `text` as MainActivity.kt in a folder of its own. */
function compiled(name, text) {
  const folder = path.join(work, name);
  mkdirSync(folder);
  const file = path.join(folder, 'MainActivity.kt');
  writeFileSync(file, text);
  return compileAppKotlin([file], { packageName: PACKAGE, work: folder, stubs });
}

const FROM_HISTORY = '100000'; // FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY
const NEW_TASK = '10000000'; // FLAG_ACTIVITY_NEW_TASK, a launcher's

/** What the activity `name` compiled tells JavaScript, started with `flags` and `state`. */
const started = (name, flags, state) =>
  runDriver(classpath([path.join(work, name, 'classes')]), 'Launch', flags, state);

test('the main activity, with the launch signals, compiles', () => {
  expect(written).toContain('override fun getLaunchOptions(): Bundle');
  expect(writtenErrors).toBeNull();
});

test("the template's own main activity compiles under the same signatures", () => {
  let template = written;
  for (const [find, replacement] of [...EDITS].reverse()) {
    template = template.replace(replacement, find);
  }
  expect(template).not.toContain('launchedFromHistory');
  expect(compiled('template', template)).toBeNull();
});

test.each([
  ['a fresh launch', NEW_TASK, 'none', false, false],
  ['from Recents, after the system ended the app', FROM_HISTORY, 'saved', true, true],
  ['from Recents, its state not kept', FROM_HISTORY, 'none', false, true],
  ['re-created with its state, not from Recents', NEW_TASK, 'saved', true, false],
  ['both flags', (0x100000 | 0x10000000).toString(16), 'none', false, true],
])('started %s, it says so', (_name, flags, state, restored, fromHistory) => {
  expect(started('written', flags, state)).toEqual({
    status: 0,
    output: `restoredFromSavedState ${restored}, launchedFromHistory ${fromHistory}`,
  });
});

test('the flag test inverted: a fresh launch taken as one from Recents', () => {
  const planted = written.replace(
    'FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0',
    'FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) == 0',
  );
  expect(planted).not.toBe(written);
  expect(compiled('inverted', planted)).toBeNull();
  expect(started('inverted', NEW_TASK, 'none').output).toBe(
    'restoredFromSavedState false, launchedFromHistory true',
  );
});

test('a misspelt flag of the intent fails', () => {
  const planted = written.replace(
    'Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY',
    'Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORI',
  );
  expect(compiled('planted', planted)).toMatch(/unresolved reference.*FROM_HISTORI/i);
});
