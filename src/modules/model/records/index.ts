export type { IsoTime, TimeOfDayUtc, DayKey, JsonText, OnOff, WithUnknownFields } from './encodings';
export {
  equipmentSlotFields,
  appearanceFields,
  clientEquipmentFields,
  type EquipmentSlotField,
  type AppearanceField,
  type ClientEquipmentField,
  type ClientEquipment,
  type FormAnswers,
  type QuizAnswers,
  type ClientFields,
  type ClientRecord,
  type ClientAnswerTexts,
  type Client,
} from './client';
export type {
  ActivityCompletionFields,
  ActivityCompletion,
  NewActivityCompletion,
} from './activityCompletion';
export type {
  ModuleWrapper,
  TemplateFields,
  Module,
  AdventureNode,
  StepItem,
  AdventureRows,
  AdventureModule,
  GroupChallengeModule,
  NodeAssignmentModule,
  AdventureItemModule,
  LessonModule,
  QuizModule,
  FormInput,
  FormModule,
  WorkoutModule,
  ProgressionModule,
  BossBattleModule,
  BenchmarkTestModule,
} from './module';
export type { ClientItem, ItemTemplate, Notification, DailyWin } from './userRecords';
