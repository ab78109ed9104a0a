import path from 'node:path';

import { build, type Plugin } from 'esbuild';

// Bundles the browser test's page script from the app's own sources, web variants first, as
// the web build resolves them. One module is replaced: the build configuration, so the page
// talks to the stand-in that serves it.

const ENTRY = path.join(__dirname, 'harnessEntry.ts');
export const TOKEN_KEY = 'pathora.authToken';

const stubs: Plugin = {
  name: 'harness-stubs',
  setup(builder) {
    builder.onResolve({ filter: /^expo-constants$/ }, () => ({ path: 'config', namespace: 'harness-stub' }));
    builder.onLoad({ filter: /^config$/, namespace: 'harness-stub' }, () => ({
      loader: 'js',
      contents: `export default { expoConfig: { extra: { appConfig: {
        ENV: 'development',
        API_URL: window.location.origin + '/api/',
        LOCAL_STORAGE_AUTH_KEY: ${JSON.stringify(TOKEN_KEY)},
      } } } };`,
    }));
  },
};

/** Bundles a page script (the slices' harness by default) as the web build would. */
export async function bundleHarness(entry: string = ENTRY): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    logLevel: 'error',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    loader: { '.js': 'jsx', '.svg': 'empty', '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    // Code that reaches the vendor adapters reads `process.env` as the web build provides it.
    banner: { js: 'var process = globalThis.process || { env: { NODE_ENV: "production" } };' },
    plugins: [stubs],
  });
  return result.outputFiles[0].text;
}
