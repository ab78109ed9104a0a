// The store code reports through adapters that import the native platform, the build
// configuration and the device's storage. None of those exist in plain Node, so a bench that
// runs that code (a bench, a child process of a test) answers those imports with stand-ins.
// Import this module before any app code.
import Module from 'node:module';

const noSubscription = () => ({ remove: () => undefined });
const unusedStorage = async () => {
  throw new Error('benches hand the store their own storage');
};

const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'ios', select: (options: Record<string, unknown>) => options.ios ?? options.default },
    // The theme's sheets are built at import: they need sizes and an identity style table.
    Dimensions: {
      get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
      addEventListener: noSubscription,
    },
    StyleSheet: {
      create: <T>(sheet: T) => sheet,
      flatten: <T>(style: T) => style,
      hairlineWidth: 1,
      absoluteFillObject: {},
    },
    PixelRatio: { get: () => 1, roundToNearestPixel: (size: number) => size },
    Alert: { alert: () => undefined },
    AppState: { currentState: 'active', addEventListener: noSubscription },
    Linking: {},
  },
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: { extra: { appConfig: { ENV: 'production' } } } },
  },
  'expo-secure-store': {
    getItemAsync: unusedStorage,
    setItemAsync: unusedStorage,
    deleteItemAsync: unusedStorage,
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: unusedStorage,
      setItem: unusedStorage,
      removeItem: unusedStorage,
      getAllKeys: unusedStorage,
      multiRemove: unusedStorage,
    },
  },
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithStubs(this: unknown, request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
