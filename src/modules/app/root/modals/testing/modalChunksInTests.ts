// For tests: the modal bodies read in place of their dynamic imports, which jest's CommonJS
// cannot follow; each still arrives asynchronously, as in the app.
//   jest.mock('<path>/modalChunks', () => jest.requireActual('<path>/testing/modalChunksInTests'));
type Loaders = typeof import('../modalChunks');

const read =
  <K extends keyof Loaders>(path: string) =>
  async (): Promise<Awaited<ReturnType<Loaders[K]>>> =>
    jest.requireActual<Awaited<ReturnType<Loaders[K]>>>(path);

export const loadLevelUpModal = read<'loadLevelUpModal'>('../../../../hero');
export const loadAdventureCompletedModal = read<'loadAdventureCompletedModal'>(
  '../../../../adventures/completed',
);
export const loadFeedbackHosts = read<'loadFeedbackHosts'>('../../../../hero');
export const loadPodModal = read<'loadPodModal'>('../../../../adventures/pods');
export const loadMissionModal = read<'loadMissionModal'>('../../../../adventures/missions');
export const loadPreviewModal = read<'loadPreviewModal'>('../../../../adventures/preview');
export const loadLessonModal = read<'loadLessonModal'>('../../../../content');
export const loadBossBattleModals = read<'loadBossBattleModals'>('../../../../workouts/boss');
