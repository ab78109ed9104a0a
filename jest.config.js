// Unit and component tests (the app under jest-expo) and the web-API stand-in (plain node).
// Browser tests have their own config: jest.e2e.config.js.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@react-navigation',
  'immer',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'reselect',
  'idb-keyval',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'lottie-react-native',
  '@lottiefiles',
  '@hookform',
].join('|');

// A busy machine (CI shares one with the browser tests) can make a first render slow; the
// limit only guards against hangs.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/config'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!((${esmPackages})(/|$)))`],
      clearMocks: true,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { configFile: require.resolve('./babel.node.config.js') }] },
    },
  ],
};
