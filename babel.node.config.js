// Plain-node code (the web-API stand-in, browser tests): strip types and turn modules into
// CommonJS for jest, nothing else. Code handed to page.evaluate must reach the browser as written.
module.exports = {
  presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};
