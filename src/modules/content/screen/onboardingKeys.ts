// The fixed keys of the onboarding journey, as the content authors publish them.
export { ONBOARDING_LESSON_KEY } from '../pager/ContentPager';
/** The onboarding adventure module, and the run a new user gets of it. */
export const ONBOARDING_ADVENTURE_KEY = 'onboardingNEW';
/** The node key of the onboarding lesson inside the onboarding run. */
export const ONBOARDING_PROGRAM_KEY = 'yaynewonboard';
