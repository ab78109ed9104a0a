// The store code reports through adapters that import the native platform and the build
// configuration. Neither exists in plain Node, so a bench that runs that code answers those
// two imports with stand-ins. Import this module before any app code.
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'ios', select: (options: Record<string, unknown>) => options.ios ?? options.default },
  },
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: { extra: { appConfig: { ENV: 'production' } } } },
  },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithStubs(this: unknown, request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
