// Content keys the adventure screens compare with. They name modules the content authors keep.

/** Never listed in Explore, never recommended. */
export const INTRO_ADVENTURE_ID = 'introPath_010_introModule';
/** The first onboarding adventure: never listed in Explore. */
export const OLD_ONBOARDING_ID = 'onboarding';
/** The onboarding adventure of today's sign-up: not the Mindset starter of the implicit prerequisite. */
export const ONBOARDING_ADVENTURE_ID = 'onboardingNEW';
/** The adventure whose Today card carries the one-time alter-ego tooltip. */
export const ALTER_EGO_ADVENTURE_ID = 'adventure_mindset_alterego';

/** Each category's starter adventure. */
export const StarterAdventureActivityIds = Object.freeze({
  MINDSET: 'adventure_mindset_mastery',
  FITNESS: 'Exercise_Movement101_Main',
  NUTRITION: 'adventure_nutrition_superheroNutrition',
});
