/** Unit and screen tests. The browser and Android build tests live in e2e/. */
module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/preload.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.(web|ios)\\.test\\.tsx?$'],
    },
    {
      // The iOS forms, over react-native-webview's iOS JavaScript and WebKit's event order.
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup.ts',
        '<rootDir>/jest/setup_ios.ts',
        '<rootDir>/jest/preload.ts',
      ],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.ios.test.ts?(x)'],
    },
    {
      // The web forms of the adapters, in a browser-like document.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
    },
    {
      // Code that runs in Node when the app is configured or linted, tested under Node.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/node_setup.js'],
      testMatch: [
        '<rootDir>/config/**/*.test.js',
        '<rootDir>/lint/**/*.test.js',
        '<rootDir>/native/**/*.test.js',
        '<rootDir>/patches/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
      ],
    },
  ],
};
