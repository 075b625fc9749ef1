// The app's main activity, as the launch-signals plugin writes it, compiles against the
// signatures it calls; the template's own, with the plugin's edits undone, under the same
// stubs (the control); and a fault planted in the plugin's code fails.
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { EDITS } = require('../../plugins/with_launch_signals');
const { prebuild } = require('../../e2e/native_project');
const { compileAppKotlin, compileStubs } = require('../compile');

const PACKAGE = 'com.korvex.app';
const ACTIVITY = `app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainActivity.kt`;

jest.setTimeout(180_000);

let work;
let stubs;
let written;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'korvex-activity-'));
  stubs = compileStubs(work);
  const android = prebuild(path.join(work, 'project'), 'android');
  written = readFileSync(path.join(android, ACTIVITY), 'utf8');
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

test('the main activity, with the launch signals, compiles', () => {
  expect(written).toContain('override fun getLaunchOptions(): Bundle');
  expect(compiled('written', written)).toBeNull();
});

test("the template's own main activity compiles under the same signatures", () => {
  let template = written;
  for (const [find, replacement] of [...EDITS].reverse()) {
    template = template.replace(replacement, find);
  }
  expect(template).not.toContain('launchedFromHistory');
  expect(compiled('template', template)).toBeNull();
});

test('a misspelt flag of the intent fails', () => {
  const planted = written.replace(
    'Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY',
    'Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORI',
  );
  expect(compiled('planted', planted)).toMatch(/unresolved reference.*FROM_HISTORI/i);
});
