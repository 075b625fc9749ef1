const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through the adapters in src/platform/.
const platformOnly = {
  paths: [
    { name: 'react-native-webview', message: 'Use src/platform/webview.' },
    { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
    {
      name: 'react-native',
      importNames: ['BackHandler', 'ToastAndroid'],
      message: 'Use src/platform/back_key, app_exit or notice.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'bench/baseline/**', 'android/**', '.expo/**'] },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', 'config/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach the libraries' mocks directly.
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    // The controller is plain TypeScript: no React, no React Native.
    files: ['src/controller/**/*.ts'],
    ignores: ['src/controller/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native'], patterns: ['react-native-*', '**/view/**'] },
      ],
    },
  },
]);
