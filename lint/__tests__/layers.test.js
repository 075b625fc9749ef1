// Each zone of the lint config, shown with one file that breaks it. The files are linted
// from memory beside the real sources, so their imports resolve to the real tree.
const { mkdtempSync, rmSync, writeFileSync, mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..', '..');
// Handed over as an object: ESLint would load the file with a dynamic import, which Jest
// does not offer.
const config = require('../../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks for no config file, so the object handed over is
 * the whole configuration. `cwd` is the base that paths are judged from; the cycle test passes
 * another one to apply the same rules to a small tree of its own.
 */
const lintIn = (cwd) => new ESLint({ cwd, overrideConfigFile: true, overrideConfig: config });
const eslint = lintIn(ROOT);

/**
 * Returns the rule ids reported for `code` as if it stood at `file`, whose path under ROOT decides
 * which zone applies. No file needs to exist there. A syntax error comes back as a message whose
 * rule id is null, so it shows up in the list too.
 */
async function problems(file, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => message.ruleId);
}

// In each row the path picks the zone and the relative import is resolved from that path:
// `../view/icon` in `src/design/bad.ts` means `src/view/icon`. A new row therefore needs an import
// that leads to a real module from its own folder.
test.each([
  ['the composition root, a view', 'src/app_platform.ts', "import './view/icon';"],
  ['the start composition root, a view', 'src/start_platform.ts', "import './view/icon';"],
  ['design, a view', 'src/design/bad.ts', "import '../view/icon';"],
  ['design, the platform', 'src/design/bad.ts', "import '../platform/clock';"],
  ['design, the composition root', 'src/design/bad.ts', "import '../app_platform';"],
  ['the controller, a view', 'src/controller/bad.ts', "import '../view/icon';"],
  ['the controller, the composition root', 'src/controller/bad.ts', "import '../app_platform';"],
  ['the controller, a platform form', 'src/controller/bad.ts', "import '../platform/clock';"],
  ['state, a view', 'src/state/bad.ts', "import '../view/icon';"],
  ['state, the controller', 'src/state/bad.ts', "import '../controller/rules';"],
  ['state, the platform', 'src/state/bad.ts', "import '../platform/clock';"],
  ['the platform, the controller', 'src/platform/clock/bad.ts', "import '../../controller/rules';"],
  ['the platform, a view', 'src/platform/clock/bad.ts', "import '../../view/icon';"],
  ['a view, a platform form', 'src/view/bad.tsx', "import '../platform/connectivity';"],
  ['a view, the entry point', 'src/view/bad.tsx', "import '../main';"],
  [
    'a web view form, another form',
    'src/platform/webview/webkit/bad.ts',
    "import '../android/loads';",
  ],
  [
    'the preview form, a phone form',
    'src/platform/webview/frame/bad.ts',
    "import '../webkit/pull';",
  ],
  ['the shared base, a form', 'src/platform/webview/bad.ts', "import './webkit/loads';"],
])('%s: refused', async (_name, file, code) => {
  // Only this rule has to be among the reports; another rule may object to the same line without
  // failing the row.
  expect(await problems(file, code)).toContain('import/no-restricted-paths');
});

// These imports name packages, not folders of the tree, so a different rule refuses them, by the
// import's text and, for `react-native`, with the name taken from it.
test.each([
  ['the controller, NetInfo', 'src/controller/bad.ts', "import '@react-native-community/netinfo';"],
  ['the controller, React', 'src/controller/bad.ts', "import 'react';"],
  ['a view, the web view library', 'src/view/bad.tsx', "import 'react-native-webview';"],
  ['a view, BackHandler', 'src/view/bad.tsx', "import { BackHandler } from 'react-native';"],
  [
    'a view, AccessibilityInfo',
    'src/view/bad.tsx',
    "import { AccessibilityInfo } from 'react-native';",
  ],
  ['state, NetInfo', 'src/state/bad.ts', "import '@react-native-community/netinfo';"],
  ['a view, AppState', 'src/view/bad.tsx', "import { AppState } from 'react-native';"],
  [
    'the controller, AsyncStorage',
    'src/controller/bad.ts',
    "import '@react-native-async-storage/async-storage';",
  ],
  [
    'a view, the intent launcher',
    'src/view/bad.tsx',
    "import 'expo-intent-launcher/build/ExpoIntentLauncher';",
  ],
])('%s: refused', async (_name, file, code) => {
  // `toContain` matters for rows such as `import { BackHandler }`, where the name is never used
  // and another rule is free to report that as well.
  expect(await problems(file, code)).toContain('no-restricted-imports');
});

// The other side of the zones: imports the layers depend on, which a zone drawn too wide would
// refuse. They bind no name, so nothing is left unused for another rule to report.
test.each([
  ['the controller, a contract', 'src/controller/ok.ts', "import '../platform/clock/types';"],
  ['the controller, state', 'src/controller/ok.ts', "import '../state/observable';"],
  ['a view, the controller', 'src/view/ok.tsx', "import '../controller/rules';"],
  ['a view, the back key hook', 'src/view/ok.tsx', "import '../platform/back_key';"],
  ['a view, the composition root', 'src/view/ok.tsx', "import '../app_platform';"],
  ['a view, design', 'src/view/ok.tsx', "import '../design/theme';"],
  ['the composition root, design', 'src/app_platform.ts', "import './design/theme';"],
  [
    'a web view form, the shared base',
    'src/platform/webview/webkit/ok.ts',
    "import '../link_rules';",
  ],
  ['an entry file, its form', 'src/platform/webview/index.ios.tsx', "import './webkit/loads';"],
  [
    'the platform, NetInfo',
    'src/platform/clock/ok.ts',
    "import '@react-native-community/netinfo';",
  ],
])('%s: allowed', async (_name, file, code) => {
  // Stricter than the refusals: a report from any rule fails the row, and so does a syntax error,
  // whose null id would make the list non-empty.
  expect(await problems(file, code)).toEqual([]);
});

// The cycle rule follows imports by reading the imported files, so text linted from memory is not
// enough: both modules must be on disk. `a.ts` imports `b.ts`, which imports `a.ts` back.
test('an import cycle is refused', async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'korvex-lint-'));
  try {
    mkdirSync(path.join(work, 'src/state'), { recursive: true });
    writeFileSync(
      path.join(work, 'src/state/a.ts'),
      "import { b } from './b';\nexport const a = b;\n",
    );
    writeFileSync(
      path.join(work, 'src/state/b.ts'),
      "import { a } from './a';\nexport const b = a;\n",
    );
    // A linter rooted in the temporary folder is needed, because ESLint ignores files outside its
    // base path. Only `a.ts` is linted; the rule reaches `b.ts` through the import and finds the
    // way back.
    const [result] = await lintIn(work).lintFiles(['src/state/a.ts']);
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  } finally {
    // Runs when the expectation throws too, so a failed run leaves no folder behind.
    rmSync(work, { recursive: true, force: true });
  }
});
