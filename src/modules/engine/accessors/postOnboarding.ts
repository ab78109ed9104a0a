/*
 * Creates the two activities a client gets after onboarding: a task to equip the character and a
 * starter adventure picked from the quiz answers. Everything it touches comes in through
 * PostOnboardingDeps, so the logic runs without React or a store. The choice is a pure function of
 * the answers and always yields an id, while the module for that id may still be absent from the
 * map.
 */
import {
  ActivityCategory,
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  ActivityTypes,
  StarterAdventureActivityIds,
  type Module,
  type QuizAnswers,
} from '../../model';
import { moduleFor } from '../value/adventureShapes';
import type { CompletionTemplate } from './completionRecord';
import type { CreateActivityCompletion } from './useCreateActivityCompletion';

export const EQUIP_CHARACTER_ACTIVITY_ID = 'autoCreatedEquipCharacter';
export const STARTER_ADVENTURE_QUESTION = 'quiz_general_initiation_starterAdventure';
/**
 * This and the Nutrition id are keys inside the answer object. If they stop matching the stored
 * answers, the choice silently falls back to Fitness.
 */
export const MINDSET_OPTION = '5a05b25c-0327-4f3e-b569-d9a9e309c2ef';
export const NUTRITION_OPTION = 'aab20b0d-7d3e-4080-bc5c-c45cb9106362';

/** The "Equip Your Character" task's template, dated at `now`. */
export function equipCharacterTemplate(now: Date): CompletionTemplate {
  // With the create operation in useCreateActivityCompletion, this start date is kept, but the due
  // date is replaced by 12:01 local time of the day.
  const at = now.toISOString();
  return {
    activityId: EQUIP_CHARACTER_ACTIVITY_ID,
    title: 'Equip Your Character',
    activityCategory: ActivityCategory.General,
    activityType: ActivityTypes.navigation,
    xp: 0,
    sticky: false,
    startDate: at,
    dueDate: at,
    created: at,
    ownerId: null,
    completedDate: null,
    parentActivityId: null,
    isComplete: ActivityCompletionStatus.incomplete,
    activityCompletionTrigger: ActivityCompletionTriggers.Manual,
  };
}

/**
 * Returns undefined for a non-object or an inherited name, so malformed answers can be looked into
 * without throwing.
 */
const ownEntry = (map: unknown, key: string): unknown =>
  map !== null && typeof map === 'object' && Object.prototype.hasOwnProperty.call(map, key)
    ? (map as Record<string, unknown>)[key]
    : undefined;

/** The starter adventure the onboarding answer chose: Mindset over Nutrition, else Fitness. */
export function chooseStarterAdventureId(quizAnswers: QuizAnswers): StarterAdventureActivityIds {
  const answer = ownEntry(quizAnswers, STARTER_ADVENTURE_QUESTION);
  if (answer === null || typeof answer !== 'object') return StarterAdventureActivityIds.FITNESS;
  // Testing Mindset first is what settles the case where both options are true.
  if (ownEntry(answer, MINDSET_OPTION) === true) return StarterAdventureActivityIds.MINDSET;
  if (ownEntry(answer, NUTRITION_OPTION) === true) return StarterAdventureActivityIds.NUTRITION;
  return StarterAdventureActivityIds.FITNESS;
}

export interface PostOnboardingDeps {
  create: CreateActivityCompletion;
  adventureModules: Readonly<Record<string, Module>>;
  quizAnswers: QuizAnswers;
  track(event: string, properties?: Record<string, unknown>): void;
  /** A message, then the error, to error reporting. */
  report(message: string, error?: unknown): void;
  now: Date;
}

/**
 * The equip task, then the starter adventure, each guarded on its own: a failure of one is
 * reported and never stops the other, nor the onboarding flow that called it.
 */
export function createPostOnboardingActivities(deps: PostOnboardingDeps): void {
  try {
    deps.create(
      equipCharacterTemplate(deps.now),
      ActivityCompletionStatus.incomplete,
      null,
      null,
      null,
      JSON.stringify({ navigationTarget: 'CharacterScreen' }),
    );
  } catch (error) {
    deps.report('Something went wrong creating goToEquipment...', error);
  }
  // A separate try block, so this part runs even after the equip task has thrown.
  try {
    const activityId = chooseStarterAdventureId(deps.quizAnswers);
    const module = moduleFor(deps.adventureModules, activityId);
    if (!module) {
      deps.report(`Could not find the module to create a starter adventure for: ${activityId}`);
      return;
    }
    // Tracked before the record is made, so the event has already gone out if `create` then
    // throws.
    deps.track('Started Adventure', { title: module.title, activityId: module.activityId });
    // The whole module serves as the template; the null owner, step and node mean it is started on
    // its own, not under another activity.
    deps.create(module, ActivityCompletionStatus.incomplete, null, null, null, null);
  } catch (error) {
    deps.report('Something went wrong creating post onboarding activities...', error);
  }
}
