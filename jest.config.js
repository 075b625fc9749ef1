/** Unit and screen tests. The browser and Android build tests live in e2e/. */
module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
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
      testMatch: [
        '<rootDir>/config/**/*.test.js',
        '<rootDir>/lint/**/*.test.js',
        '<rootDir>/patches/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
      ],
    },
  ],
};
