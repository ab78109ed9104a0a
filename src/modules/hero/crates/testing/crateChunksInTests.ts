// For tests: the crate pieces read in place of their dynamic imports, which jest's CommonJS
// cannot follow; each still arrives asynchronously, as in the app.
//   jest.mock('<path>/crateChunks', () => jest.requireActual('<path>/testing/crateChunksInTests'));
type Loaders = typeof import('../crateChunks');

const read =
  <K extends keyof Loaders>(path: string) =>
  async (): Promise<Awaited<ReturnType<Loaders[K]>>> =>
    jest.requireActual<Awaited<ReturnType<Loaders[K]>>>(path);

export const loadOpenHeroCratesModalBody = read<'loadOpenHeroCratesModalBody'>('../OpenHeroCratesModalBody');
export const loadItemRewardRunner = read<'loadItemRewardRunner'>('../ItemRewardRunner');
