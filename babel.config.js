// The app's own transform: Expo's preset, and for the feature chunk and the lesson side's index,
// re-exports that load their module only when read (see config/babel/lazyReexports.js).
const LAZY_REEXPORTS = [
  /src[\\/]modules[\\/]app[\\/]navigation[\\/]featureChunk\.ts$/,
  // Read by every screen that draws lesson mark-up; most of them need nothing else of it.
  /src[\\/]modules[\\/]content[\\/]index\.ts$/,
];

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) =>
          typeof filename === 'string' && LAZY_REEXPORTS.some((pattern) => pattern.test(filename)),
        plugins: ['./config/babel/lazyReexports'],
      },
    ],
  };
};
