import { GeneralModal, type ModalRegistry } from '../../ui';
import { DataUpdateFailedModal } from '../recovery/DataUpdateFailedModal';
import { lazyModalBody } from './lazyModalBody';
import { loadAdventureCompletedModal, loadLevelUpModal } from './modals/modalChunks';
import { placeholderModalBody } from './PlaceholderModalBody';

// Every modal the stack can open by name, with the body that shows it. Bodies that other
// areas have not built yet show a placeholder.
export const modalRegistry: ModalRegistry = {
  NodeAssignmentModal: placeholderModalBody('NodeAssignmentModal'),
  GeneralModal,
  ViewMissionModal: placeholderModalBody('ViewMissionModal'),
  BossBattleModal: placeholderModalBody('BossBattleModal'),
  BossBattleFailedModal: placeholderModalBody('BossBattleFailedModal'),
  AdventurePreviewModal: placeholderModalBody('AdventurePreviewModal'),
  AdventureCompletedModal: lazyModalBody(loadAdventureCompletedModal, (m) => m.AdventureCompletedModalBody),
  LevelUpModal: lazyModalBody(loadLevelUpModal, (m) => m.LevelUpModalBody),
  DataUpdateFailedModal,
  // The lesson side arrives as its own chunk the first time a lesson modal opens.
  LessonModal: lazyModalBody(
    () => import('../../content'),
    (m) => m.LessonModal,
  ),
};
