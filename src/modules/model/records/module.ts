import type { ActivityCategory } from '../enums/activityCategory';
import type { ActivityTypes } from '../enums/activityTypes';
import type { InputTypes } from '../enums/inputTypes';
import type { WorkoutTypes } from '../enums/workouts';
import type { JsonText, WithUnknownFields } from './encodings';

/** A module as the modules endpoints send it. */
export interface ModuleWrapper {
  id: number;
  publishedVersion: number;
  /** A template text that wins over `publishedContent` when it is non-empty. */
  content?: JsonText | null;
  publishedContent?: JsonText | null;
}

/** Fields common to templates of every kind. */
export interface TemplateFields {
  /** Key chosen by the content authors; unique among modules. */
  activityId: string;
  activityType: ActivityTypes;
  activityCategory: ActivityCategory;
  title: string;
  subtitle?: string;
  /** Lesson mark-up. */
  description?: string;
  xp?: number | string | null;
  /** Adventures and group challenges: a key of the adventure picture table; else an address. */
  image?: string;
}

/**
 * A stored template: the wrapper's `id` and `publishedVersion` with the template's fields laid
 * over them. Each kind adds content read by the screens and rules of that kind.
 */
export type Module = WithUnknownFields<{ id: number; publishedVersion: number } & TemplateFields>;

/** One entry of an adventure row. */
export interface AdventureNode {
  activityId: string;
  /** Unique within the adventure; the records made for the node carry it as `programId`. */
  key: string;
  /** "YYYY-MM-DD h:mma" at the fixed offset UTC−04:00. */
  openDate?: string;
  daysDelayBefore?: number;
  /** On a boss-battle node: rows inserted once per failed attempt. */
  conditionalActivities?: AdventureNode[];
  [field: string]: unknown;
}

/** One entry of a node-assignment step. */
export interface StepItem {
  activityId: string;
  uniqueStepId: string;
  openDate?: string;
  /** A non-zero value here replaces the node's. */
  daysDelayBefore?: number;
  [field: string]: unknown;
}

/** Rows of nodes, top row first, each read left to right. */
export type AdventureRows = AdventureNode[][];

export type AdventureModule = Module & {
  contents?: AdventureRows;
  rewards?: unknown;
  recommendedNext?: unknown;
  preRequisites?: unknown;
  isRepeatable?: boolean;
  hideFromExplore?: boolean;
  disableCompletionModal?: boolean;
  hideHeroCrateItemRewards?: boolean;
  completionText?: string;
  completedHeaderImage?: string;
  previewHeaderImage?: string;
  modalBgColor?: string;
  estimatedTime?: unknown;
  shortDescription?: string;
};

export type GroupChallengeModule = AdventureModule & {
  startDate?: string;
  startCutoffDate?: string;
  challengeTitle?: string;
  challengeDescription?: string;
  challengeImage?: string;
  challengeGoal?: unknown;
  contributionRewards?: unknown;
  successRewards?: unknown;
  socialText?: string;
};

export type NodeAssignmentModule = Module & {
  /** Steps, each a list of step items. */
  activities?: StepItem[][];
};

export type AdventureItemModule = Module & {
  /** 0 or absent: a random item. */
  itemId?: number;
  repeatRewards?: unknown;
};

export type LessonModule = Module & { pages?: unknown[] };

export type QuizModule = Module & { questions?: unknown[]; required?: boolean };

export interface FormInput {
  type: InputTypes | string;
  [field: string]: unknown;
}

export type FormModule = Module & { inputs?: FormInput[]; required?: boolean; shareable?: boolean };

export type WorkoutModule = Module & {
  contents?: unknown[];
  workoutType?: WorkoutTypes;
  hideFromWorkoutsList?: boolean;
};

export type ProgressionModule = Module & {
  /** Exercise `activityId`s, easiest first. */
  exercises?: string[];
};

export type BossBattleModule = Module & {
  bbattleExercises?: unknown[];
  victoryText?: string;
  defeatedText?: string;
  defeatedImage?: string;
};

export type BenchmarkTestModule = Module & {
  questionGroups?: unknown[];
  resultOptions?: unknown[];
  resultsGroupId?: unknown;
  showCategoryResults?: boolean;
  introHeaderText?: string;
};
