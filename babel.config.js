// The app's own transform: Expo's preset, and for the feature chunk, every index file of an area
// (and of a folder in it) and the files listed below, re-exports that load their module only when
// read (see config/babel/lazyReexports.js): a screen that reads three names of an area runs the
// modules behind those three, not the whole area.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const LAZY_REEXPORTS_PLUGIN = path.join(__dirname, 'config', 'babel', 'lazyReexports.js');
// Caches key a transform by its options, not by the plugin's text: the text's hash as an option
// makes a change to the plugin compile those files again.
const LAZY_REEXPORTS_VERSION = crypto
  .createHash('sha1')
  .update(fs.readFileSync(LAZY_REEXPORTS_PLUGIN))
  .digest('hex');

const LAZY_REEXPORTS = [
  /src[\\/]modules[\\/]app[\\/]navigation[\\/]featureChunk\.ts$/,
  /src[\\/]modules[\\/].+[\\/]index\.tsx?$/,
  // Files that only gather other modules' exports, read as one object or through an index's
  // `export *`.
  /src[\\/]modules[\\/]engine[\\/]accessors[\\/]appHooks\.ts$/,
  /src[\\/]modules[\\/]model[\\/]lib[\\/]sharedHelpers\.ts$/,
];

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) =>
          typeof filename === 'string' &&
          !/node_modules/.test(filename) &&
          LAZY_REEXPORTS.some((pattern) => pattern.test(filename)),
        plugins: [[LAZY_REEXPORTS_PLUGIN, { version: LAZY_REEXPORTS_VERSION }]],
      },
    ],
  };
};
