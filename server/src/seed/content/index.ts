/*
 * Gathers the seed content into one ordered list. A ContentUrls, such as contentUrls makes from a
 * host, goes to sampleModules, which hands it to the five builders. Their templates become
 * published entries, and the drafts follow them.
 */
import { adventureModules } from './adventures';
import { lessonModules } from './lessons';
import { onboardingModules } from './onboarding';
import { tourModules } from './tour';
import { trainingModules } from './training';
import { ActivityType, Category, type ContentUrls, type Template } from './types';

export { CHALLENGE_BASELINES } from './adventures';
export { DAILY_WIN_POOL } from './onboarding';
export type { ContentUrls, Template } from './types';

export interface SeedModule {
  template: Template;
  /**
   * Set to true on drafts alone; published entries leave it undefined, so test for truthiness, not
   * for false.
   */
  draftOnly?: boolean;
}

export function contentUrls(contentHost: string): ContentUrls {
  return {
    // The host is joined as it is, so pass it without a trailing slash or the result has two.
    picture: (file) => `${contentHost}/static/content/${file}`,
    reward: (file) => `${contentHost}/wp-content/uploads/2020/05/${file}`,
  };
}

// Module order is id order, which the app uses for lists (the workouts list among them) and
// for "first module" look-ups, so new content goes at the end.
export function sampleModules(urls: ContentUrls): SeedModule[] {
  const published = [
    ...onboardingModules(urls),
    ...lessonModules(urls),
    ...trainingModules(urls),
    ...adventureModules(urls),
    ...tourModules(urls),
  ].map((template) => ({ template }));
  const drafts: SeedModule[] = [
    {
      draftOnly: true,
      template: {
        activityId: 'lesson_draft_preview',
        activityType: ActivityType.lesson,
        activityCategory: Category.general,
        title: 'Draft: Coming Soon',
        xp: 10,
        description: '',
        pages: [{ title: 'Work in progress', body: '<p>This lesson is still a draft.</p><markcomplete/>' }],
      },
    },
  ];
  return [...published, ...drafts];
}
