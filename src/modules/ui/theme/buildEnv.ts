import Constants from 'expo-constants';

// The build flavour, read straight from the build configuration: the UI kit sits below the app
// core, so it cannot import the app's configuration module without an import cycle.
function readEnv(): string {
  const extra = Constants.expoConfig?.extra as { appConfig?: Record<string, string> } | undefined;
  return extra?.appConfig?.ENV ?? '';
}

export const buildEnv: string = readEnv();

export const isProductionBuild = (env: string = buildEnv): boolean => env === 'production';
