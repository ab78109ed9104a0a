// For tests: the animation entry read in place of its dynamic import, which jest's CommonJS
// cannot follow; it still arrives asynchronously, as in the app.
//   jest.mock('<path>/itemChunks', () => jest.requireActual('<path>/testing/itemChunksInTests'));
type Loaders = typeof import('../itemChunks');

export const loadItemAnimation = async (): Promise<Awaited<ReturnType<Loaders['loadItemAnimation']>>> =>
  jest.requireActual('../../../ui/extras');
