import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEnvFile } = require('./config/parseEnvFile') as {
  parseEnvFile: (text: string) => Record<string, string>;
};

// The build flavour picks one env file; any key also set in the process environment
// wins, so CI and release builds inject real keys without them ever living in the tree.
const FLAVOURS = ['development', 'staging', 'production'] as const;
type Flavour = (typeof FLAVOURS)[number];

function pickFlavour(): Flavour {
  const requested = process.env.APP_ENV ?? 'development';
  if ((FLAVOURS as readonly string[]).includes(requested)) return requested as Flavour;
  throw new Error(`APP_ENV must be one of ${FLAVOURS.join(', ')}; got "${requested}"`);
}

function loadAppConfig(flavour: Flavour): Record<string, string> {
  const file = path.join(__dirname, 'config', `${flavour}.env`);
  const fromFile = parseEnvFile(fs.readFileSync(file, 'utf8'));
  const merged: Record<string, string> = {};
  for (const key of Object.keys(fromFile)) {
    merged[key] = process.env[key] ?? fromFile[key];
  }
  return merged;
}

function releaseLabels(): Record<string, string> {
  const packageData = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const labels: Record<string, string> = {};
  for (const key of ['cpProdIOS', 'cpProdAndroid', 'cpStagingIOS', 'cpStagingAndroid']) {
    labels[key] = String(packageData[key] ?? '');
  }
  return labels;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavour = pickFlavour();
  const appConfig = loadAppConfig(flavour);
  return {
    ...config,
    name: 'PathoraMobileApp',
    slug: 'pathora',
    scheme: 'pathora',
    version: appConfig.IOS_VERSION_STRING || '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.kv.PathoraMobileApp',
      buildNumber: appConfig.IOS_BUILD_NUMBER,
    },
    android: {
      package: 'com.kv.PathoraMobileApp',
      versionCode: Number.parseInt(appConfig.ANDROID_VERSION_CODE || '1', 10) || 1,
    },
    web: { output: 'single', bundler: 'metro', name: 'Pathora', themeColor: '#C73737' },
    plugins: ['expo-secure-store', 'expo-font', ['expo-splash-screen', { backgroundColor: '#C73737' }]],
    // The over-the-air release labels, so the error reporter names the release without the
    // app shipping the whole package file.
    extra: { appConfig, flavour, releaseLabels: releaseLabels() },
  };
};
