/*
 * Supplies the first-run content together with the fixed keys that other code can import to refer
 * to it. The adventure onboardingNEW lists the welcome lesson in its contents, and that lesson's
 * pages in turn embed the starter quiz and the about-you form by activityId. The quiz takes two of
 * its answer keys from the exported constants, and the daily-win pool names three missions defined
 * at the end of the list. These links are plain strings, so renaming an activityId means updating
 * each place that names it.
 */
import { ActivityType, Category, type ContentUrls, type Template } from './types';

// The keys the app itself asks for: onboarding, the starter quiz, the day-complete marker,
// the daily-win intro, the character tutorial and the daily-win pool.
export const STARTER_QUIZ_MINDSET_KEY = '5a05b25c-0327-4f3e-b569-d9a9e309c2ef';
/**
 * Both starter quiz constants are used as answer keys in the q_path question, so importing them
 * keeps a comparison in step with the quiz. The third answer there, 'Move more', has its key
 * written inline and no constant to import. Changing a value updates the quiz and every importer,
 * but not a copy already stored elsewhere.
 */
export const STARTER_QUIZ_NUTRITION_KEY = 'aab20b0d-7d3e-4080-bc5c-c45cb9106362';

/**
 * Each id needs a mission template with the same activityId in onboardingModules, so add or remove
 * the two together; nothing here checks that they match. With as const the type is a readonly
 * tuple of the exact ids, so the compiler rejects a push or a reassigned element, though the array
 * isn't frozen at run time.
 */
export const DAILY_WIN_POOL = ['dailywin_pushups_20', 'dailywin_walk_10min', 'dailywin_water_glass'] as const;

/**
 * The urls argument serves one spot, the header picture on the first welcome page; the adventure's
 * image is a bare name. sampleModules spreads this list first, so the entry at index 0 here, the
 * welcome lesson, is also the first module of the whole seed. Putting anything ahead of it would
 * change what a "first module" look-up finds.
 */
export function onboardingModules(urls: ContentUrls): Template[] {
  // The adventure's contents is an array of arrays; here it has one inner array with a single
  // entry, pointing at the welcome lesson. The adventure itself has xp 0, and the 50 XP sits on
  // that lesson. In the starter quiz, q_path asks for a preference, so all its answers have
  // success true, while q_levels has a right answer and only 'Earning XP' is marked as a success.
  // The missions are written out in full because the mission helper is private to the lessons
  // module.
  return [
    {
      activityId: 'onboardPath_010_onboardingModuleNEW',
      activityType: ActivityType.lesson,
      activityCategory: Category.mindset,
      title: 'Welcome to Pathora',
      xp: 50,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_mindset.svg'),
          title: 'Welcome, <name></name>!',
          body:
            '<p>Pathora turns your training into a quest. Every lesson, mission and workout earns XP, ' +
            'XP raises your level, and every level brings a <b>Hero Crate</b>.</p><nextpage text="Continue"/>',
        },
        {
          title: 'Choose your first path',
          body: '<p>Which would you like to work on first?</p><showquiz activityid="quiz_general_initiation_starterAdventure"/><nextpage/>',
        },
        {
          title: 'About you',
          body: '<p>A few words about you help us pick your first steps.</p><showform activityid="form_onboarding_about"/><nextpage/>',
        },
        {
          title: 'Ready, hero?',
          body: '<p>Your first adventure is waiting on the Today tab.</p><markcomplete text="Start my journey"/>',
        },
      ],
    },
    {
      activityId: 'onboardingNEW',
      activityType: ActivityType.adventure,
      activityCategory: Category.mindset,
      title: 'Onboarding',
      shortDescription: 'Your first steps',
      description: '<p>Getting to know Pathora.</p>',
      image: 'icon_onboarding',
      xp: 0,
      hideFromExplore: true,
      isRepeatable: false,
      isDroppable: false,
      rewards: [],
      contents: [[{ activityId: 'onboardPath_010_onboardingModuleNEW', key: 'yaynewonboard' }]],
    },
    {
      activityId: 'quiz_general_initiation_starterAdventure',
      activityType: ActivityType.quiz,
      activityCategory: Category.general,
      title: 'Pick your path',
      required: true,
      questions: [
        {
          key: 'q_path',
          questionText: 'What do you want first?',
          multipleAnswers: false,
          submitOnChange: true,
          answers: [
            {
              key: STARTER_QUIZ_MINDSET_KEY,
              text: 'A stronger mind',
              success: true,
              feedback: 'Mindset it is!',
            },
            {
              key: STARTER_QUIZ_NUTRITION_KEY,
              text: 'Better food',
              success: true,
              feedback: 'Nutrition it is!',
            },
            {
              key: 'c0ffee00-0000-4000-8000-000000000003',
              text: 'Move more',
              success: true,
              feedback: 'Fitness it is!',
            },
          ],
        },
        {
          key: 'q_levels',
          questionText: 'What raises your level?',
          multipleAnswers: false,
          submitOnChange: true,
          answers: [
            {
              key: 'c0ffee00-0000-4000-8000-000000000004',
              text: 'Skipping a workout',
              success: false,
              feedback: 'Not quite: XP from lessons, missions and workouts raises your level.',
            },
            {
              key: 'c0ffee00-0000-4000-8000-000000000005',
              text: 'Earning XP',
              success: true,
              feedback: 'Right! And every level brings a Hero Crate.',
            },
          ],
        },
      ],
    },
    {
      activityId: 'form_onboarding_about',
      activityType: ActivityType.form,
      activityCategory: Category.general,
      title: 'About you',
      required: true,
      shareable: false,
      headerImage: 'profile',
      inputs: [
        {
          type: 'TextInput',
          label: '<p>What do you want to change first?</p>',
          clientKey: 'onboardingGoal',
        },
        {
          type: 'RadioInput',
          label: 'When do you like to train?',
          clientKey: 'onboardingTrainingTime',
          options: [
            { value: 'Mornings', key: 'morning' },
            { value: 'Evenings', key: 'evening' },
          ],
        },
        { type: 'CheckboxInput', label: 'I train at home', clientKey: 'onboardingAtHome' },
      ],
    },
    {
      activityId: 'mission_completed_all_today',
      activityType: ActivityType.mission,
      activityCategory: Category.mindset,
      title: 'Completed everything today!',
      xp: 100,
      description: '<p>You finished everything on your list today. Well done, hero.</p>',
    },
    {
      activityId: 'mission_dailywin_intro',
      activityType: ActivityType.mission,
      activityCategory: Category.general,
      title: 'Daily Wins unlocked',
      xp: 25,
      description:
        '<p>From now on, each day brings a few <b>Daily Wins</b>: small extra challenges worth bonus XP.</p>',
    },
    {
      activityId: 'lesson_character_tutorial_v1',
      activityType: ActivityType.lesson,
      activityCategory: Category.general,
      title: 'Your Hero',
      xp: 0,
      description: '',
      pages: [
        { title: 'This is your hero', body: '<p>Everything you earn shows up here.</p>' },
        { title: 'Equip items', body: '<p>Tap a tab below your hero to pick what to wear.</p>' },
        {
          title: 'Open crates',
          body: '<p>Every level-up brings a Hero Crate. Open it to find new gear.</p>',
        },
      ],
    },
    {
      activityId: 'mission_IntermittentFasting168_16hourfast_Day10',
      activityType: ActivityType.mission,
      activityCategory: Category.nutrition,
      title: '16-hour fast',
      xp: 100,
      description: '<p>Keep a 16-hour window without food today, drinking water freely.</p>',
    },
    {
      activityId: 'dailywin_pushups_20',
      activityType: ActivityType.mission,
      activityCategory: Category.fitness,
      title: 'Do 20 push-ups',
      xp: 50,
      description: '<p>Spread them through the day if you like.</p>',
    },
    {
      activityId: 'dailywin_walk_10min',
      activityType: ActivityType.mission,
      activityCategory: Category.fitness,
      title: 'Take a 10-minute walk',
      xp: 50,
      description: '<p>Fresh air counts double.</p>',
    },
    {
      activityId: 'dailywin_water_glass',
      activityType: ActivityType.mission,
      activityCategory: Category.nutrition,
      title: 'Drink a glass of water first thing',
      xp: 50,
      description: '<p>Before coffee, before anything.</p>',
    },
  ];
}
