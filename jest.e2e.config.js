// Browser tests: the web export, served by the web-API stand-in, driven in Debian's chromium.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: [
    '<rootDir>/e2e',
    '<rootDir>/src/modules/model/slices/browser',
    '<rootDir>/src/modules/engine/browser',
  ],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.ts$': ['babel-jest', { configFile: require.resolve('./babel.node.config.js') }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  // One browser at a time: the stand-in's injected faults are shared by every test.
  maxWorkers: 1,
};
