/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests read the development flavour's configuration, as a development build would.
jest.mock('expo-constants', () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const { parseEnvFile } = require('./config/parseEnvFile');
  const appConfig = parseEnvFile(fs.readFileSync(path.join(__dirname, 'config', 'development.env'), 'utf8'));
  const constants = {
    expoConfig: { name: 'PathoraMobileApp', extra: { appConfig, flavour: 'development' } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// The web view is native-only; screens that hold one draw nothing for it in tests.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Animations load their player lazily with a dynamic import, which jest's CommonJS cannot
// follow; in tests an animation draws nothing.
jest.mock('./src/modules/ui/components/lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve({ default: () => null }),
}));
// The animation table loads beside the player, the same way; in tests it is read in place.
jest.mock('./src/modules/ui/components/lottie/loadAnimationTable', () => ({
  loadAnimationTable: () =>
    Promise.resolve(jest.requireActual('./src/modules/ui/assets/animationAssets').animationAssets),
}));

// The device's module is read with a dynamic import when the device information is uploaded;
// in tests the installed package itself is read in its place.
jest.mock('./src/modules/app/account/loadDeviceFacts', () => ({
  loadDeviceFacts: () => Promise.resolve(jest.requireActual('expo-device')),
}));
