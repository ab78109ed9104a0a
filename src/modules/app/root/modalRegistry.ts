import { GeneralModal, type ModalRegistry } from '../../ui';
import { DataUpdateFailedModal } from '../recovery/DataUpdateFailedModal';
import { lazyModalBody } from './lazyModalBody';
import {
  loadAdventureCompletedModal,
  loadBossBattleModals,
  loadLessonModal,
  loadLevelUpModal,
  loadMissionModal,
  loadPodModal,
  loadPreviewModal,
} from './modals/modalChunks';

// Every modal the stack can open by name, with the body that shows it. Bodies that other
// areas have not built yet show a placeholder.
export const modalRegistry: ModalRegistry = {
  NodeAssignmentModal: lazyModalBody(loadPodModal, (m) => m.NodeAssignmentModalBody),
  GeneralModal,
  ViewMissionModal: lazyModalBody(loadMissionModal, (m) => m.ViewMissionModal),
  BossBattleModal: lazyModalBody(loadBossBattleModals, (m) => m.BossBattleModal),
  BossBattleFailedModal: lazyModalBody(loadBossBattleModals, (m) => m.BossBattleFailedModal),
  AdventurePreviewModal: lazyModalBody(loadPreviewModal, (m) => m.AdventurePreviewModal),
  AdventureCompletedModal: lazyModalBody(loadAdventureCompletedModal, (m) => m.AdventureCompletedModal),
  LevelUpModal: lazyModalBody(loadLevelUpModal, (m) => m.LevelUpModal),
  DataUpdateFailedModal,
  // The lesson side arrives as its own chunk the first time a lesson modal opens.
  LessonModal: lazyModalBody(loadLessonModal, (m) => m.LessonModal),
};
