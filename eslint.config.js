const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through the adapters in src/platform/.
const platformLibraries = {
  paths: [
    { name: 'react-native-webview', message: 'Use src/platform/webview.' },
    { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
    { name: 'expo-constants', message: 'Use src/platform/app_config.' },
    { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/saved_place.' },
    {
      name: 'react-native',
      importNames: ['BackHandler', 'ToastAndroid', 'Linking', 'AccessibilityInfo', 'AppState'],
      message:
        'Use src/platform/back_key, app_exit, notice, app_links, accessibility or app_state.',
    },
  ],
  patterns: [
    { group: ['react-native-webview/*'], message: 'Use src/platform/webview.' },
    {
      group: ['expo-intent-launcher', 'expo-intent-launcher/*'],
      message: 'Use src/platform/webview.',
    },
  ],
};

// The controller is plain TypeScript: no React, no React Native, on top of the rule above.
const plainTypeScript = {
  paths: [
    ...platformLibraries.paths.filter((entry) => entry.name !== 'react-native'),
    { name: 'react', message: 'The controller is plain TypeScript.' },
    { name: 'react-native', message: 'The controller is plain TypeScript.' },
  ],
  patterns: [
    ...platformLibraries.patterns,
    { group: ['react-native-*', 'expo-*'], message: 'The controller is plain TypeScript.' },
  ],
};

// Who may import whom inside src/: views > composition root > controller > state and
// platform contracts, with the design values below them all.
// Exceptions must then be globs, and globs are matched against absolute paths.
const zone = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: except
    ? from.map((layer) => `${__dirname}/src/${layer}/**`)
    : from.map((layer) => `./src/${layer}`),
  ...(except && { except: except.map((glob) => `${__dirname}/src/${from[0]}/${glob}`) }),
  message,
});
const ROOTS = ['main.tsx', 'app_platform.ts', 'start_platform.ts'];
// The web view's forms (android/, webkit/, frame/) stand on the shared base beside them; none
// imports another form, and the base imports none of them: only the entry files pick a form.
const WEBVIEW = 'platform/webview';
const WEBVIEW_FORMS = ['android', 'webkit', 'frame'];
const webViewForms = [
  ...WEBVIEW_FORMS.map((form) =>
    zone(
      `${WEBVIEW}/${form}`,
      WEBVIEW_FORMS.filter((other) => other !== form).map((other) => `${WEBVIEW}/${other}`),
      "A web view form imports the shared base, never another form's files.",
    ),
  ),
  {
    target: `${__dirname}/src/${WEBVIEW}/!(index)*.{ts,tsx}`,
    from: WEBVIEW_FORMS.map((form) => `./src/${WEBVIEW}/${form}`),
    message: "The web view's shared base knows no form; the entry files pick one.",
  },
];
const layers = [
  ...webViewForms,
  zone('controller', ['view', ...ROOTS], 'The controller knows no view and no wiring.'),
  zone('controller', ['platform'], 'The controller sees the platform only through its contracts.', [
    '*/types.ts',
  ]),
  zone('state', ['view', 'controller', 'platform', ...ROOTS], 'State imports nothing above it.'),
  zone('platform', ['view', 'controller', ...ROOTS], 'The platform imports nothing above it.'),
  zone(
    'view',
    ['platform'],
    "Views use the platform's contracts and view hooks; the composition root wires the rest.",
    ['*/types.ts', 'back_key/**'],
  ),
  zone('view', ['main.tsx'], 'Views do not import the entry point.'),
  zone('app_platform.ts', ['view'], 'The composition root stands below the views.'),
  zone('start_platform.ts', ['view'], 'The composition root stands below the views.'),
  zone(
    'design',
    ['view', 'controller', 'platform', 'state', ...ROOTS],
    'Colours and type stand below everything that reads them.',
  ),
];

// Order matters: in a flat config, a later entry's options for the same rule replace the earlier
// ones. A controller file matches both no-restricted-imports entries and ends up with
// plainTypeScript alone, so that list has to repeat the platform bans. With the two entries
// swapped, controller files would lose the ban on react.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'bench/baseline/**', 'android/**', '.expo/**'] },
  {
    files: [
      'eslint.config.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      'config/**/*.js',
      'plugins/**/*.js',
      'lint/**/*.js',
      'patches/**/*.js',
      'native/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    // Tests may reach the libraries' native boundary directly.
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', platformLibraries] },
  },
  {
    files: ['src/controller/**/*.ts'],
    ignores: ['src/controller/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', plainTypeScript] },
  },
]);
