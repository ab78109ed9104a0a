// The modals the stack opens by name. Each name equals its value; callers use either.
export const modalOptions = {
  NodeAssignmentModal: 'NodeAssignmentModal',
  GeneralModal: 'GeneralModal',
  ViewMissionModal: 'ViewMissionModal',
  BossBattleModal: 'BossBattleModal',
  BossBattleFailedModal: 'BossBattleFailedModal',
  AdventurePreviewModal: 'AdventurePreviewModal',
  AdventureCompletedModal: 'AdventureCompletedModal',
  LevelUpModal: 'LevelUpModal',
  DataUpdateFailedModal: 'DataUpdateFailedModal',
  LessonModal: 'LessonModal',
} as const;

export type ModalName = (typeof modalOptions)[keyof typeof modalOptions];

export const isModalName = (name: unknown): name is ModalName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(modalOptions, name);
