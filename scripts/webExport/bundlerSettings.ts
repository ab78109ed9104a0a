// How the app's web export is bundled, on top of `expo export`'s defaults: with the bundler's
// whole-graph optimisation and tree shaking, which leave out the exports nothing imports
// (react-native-web's unused components among them), so the start has less code to compile.
// They apply to production exports only, and to the web only: the phone builds are untouched.
export const WEB_BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
