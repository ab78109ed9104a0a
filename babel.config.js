// The app's own transform: Expo's preset, and for the feature chunk, re-exports that load their
// module only when read (see config/babel/lazyReexports.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) =>
          typeof filename === 'string' &&
          /src[\\/]modules[\\/]app[\\/]navigation[\\/]featureChunk\.ts$/.test(filename),
        plugins: ['./config/babel/lazyReexports'],
      },
    ],
  };
};
