// Where the completion modals' bodies and the feedback hosts are loaded from: the feature chunk
// (see navigation/featureChunk), fetched the first time one of them is needed.
const loadFeatures = () => import('../../navigation/featureChunk');

export const loadLevelUpModal = loadFeatures;
export const loadAdventureCompletedModal = loadFeatures;
export const loadFeedbackHosts = loadFeatures;
export const loadPodModal = loadFeatures;
export const loadMissionModal = loadFeatures;
export const loadPreviewModal = loadFeatures;
export const loadLessonModal = loadFeatures;
export const loadBossBattleModals = loadFeatures;
