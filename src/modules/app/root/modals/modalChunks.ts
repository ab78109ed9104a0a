// Where the completion modals' bodies are loaded from: each is its own chunk on the web,
// fetched the first time its modal opens.
export const loadLevelUpModal = () => import('./LevelUpModalBody');
export const loadAdventureCompletedModal = () => import('./AdventureCompletedModalBody');
