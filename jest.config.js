/** Unit and screen tests. The browser and Android build tests live in e2e/. */
module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: { '\\.svg$': '<rootDir>/jest/svg_stub.js' },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.js'],
};
