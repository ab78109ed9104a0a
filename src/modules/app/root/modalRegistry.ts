import { GeneralModal, type ModalRegistry } from '../../ui';
import { DataUpdateFailedModal } from '../recovery/DataUpdateFailedModal';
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
  AdventureCompletedModal: placeholderModalBody('AdventureCompletedModal'),
  LevelUpModal: placeholderModalBody('LevelUpModal'),
  DataUpdateFailedModal,
  LessonModal: placeholderModalBody('LessonModal'),
};
