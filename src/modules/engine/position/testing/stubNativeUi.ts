// The engine reaches the model through its index, which loads the UI kit and with it native
// widgets, fonts and picture files. Plain Node has none of these and no scenario draws
// anything, so every native UI package answers with inert stand-ins and a file asset stands
// for its own path. Import after core's native stubs, before any app code.
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as {
  _load: Load;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};

// Anything read from it is again a stand-in, callable as a component or a factory.
const inert: unknown = new Proxy(function stand() {}, {
  get: (_target, field) => (field === '__esModule' ? true : field === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert as object,
  // Bundled interop copies a module's own keys, so the default export must be one of them.
  ownKeys: (target) => [...Reflect.ownKeys(target), 'default'],
  getOwnPropertyDescriptor: (target, field) =>
    field === 'default'
      ? { configurable: true, enumerable: true, value: inert }
      : Reflect.getOwnPropertyDescriptor(target, field),
});

const NATIVE_UI =
  /^(expo-font|@expo\/|expo-(?!constants|secure-store)|@react-native-community\/|react-native-|lottie-|@lottiefiles\/|@react-navigation\/)/;

const load = loader._load;
loader._load = function loadWithNativeUiStubs(this: unknown, request, parent, isMain) {
  if (NATIVE_UI.test(request)) return inert;
  return load.call(this, request, parent, isMain);
};
for (const extension of [
  '.ttf',
  '.otf',
  '.svg',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.mp3',
  '.mp4',
  '.lottie',
]) {
  loader._extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
