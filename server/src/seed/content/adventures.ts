/*
 * Builds the adventure side of the sample content as one flat list of templates: pods, crates,
 * adventures and group challenges. Templates point at each other, and at lessons, missions,
 * workouts, battles and benchmarks, by their activityId strings, so an id has to change together
 * with the places that name it. Two local helpers and one module function supply shared defaults
 * and let an entry's own fields override them. Picture addresses come from the `urls` argument,
 * while ids, texts, dates and rewards are written here. The baseline table at the end is keyed by
 * a challenge's activityId and has to follow it too.
 */
import { ActivityType, Category, type ContentUrls, type Template } from './types';

/**
 * `activityId` says which activity a row plays, while `key` names this one placement of it. The
 * same activity can therefore stand in several adventures: `rest_day` is placed as mm-r5, mv-r5,
 * nu-r5 and more, and each placement keeps its own key. A new row needs a key that no other row
 * uses. The open record part lets a node carry extras such as `openDate`, `daysDelayBefore` or
 * `conditionalActivities`, but the compiler does not check their spelling.
 */
type Node = { activityId: string; key: string } & Record<string, unknown>;

// One node per row: the engine reads a row's first node only.
const rows = (...nodes: Node[]) => nodes.map((node) => [node]);

/**
 * `steps` nests three levels: the outer list holds the step rows, each row holds one or more
 * activities, and each activity is a pair of activityId and uniqueStepId, in that order. Both
 * halves are strings, so a swapped pair still compiles. Mindset Week 1 passes three rows with two,
 * one and one pairs, which gives a pod of four steps in three rows. Unlike the adventure rows made
 * by `rows`, a pod row may hold several activities side by side.
 */
function pod(activityId: string, category: number, title: string, steps: [string, string][][]): Template {
  // Steps carry their placement name as `uniqueStepId`, where adventure rows use `key`. A pair has
  // no room for further fields, so a step that needs an `openDate` cannot be written through
  // `steps`. The push-up check-in pod shows the way round that: it passes an empty list, which
  // yields an empty `activities`, then spreads the result and sets `activities` itself. That
  // property must stay after the spread, or the empty list would win.
  return {
    activityId,
    activityType: ActivityType.nodeAssignment,
    activityCategory: category,
    title,
    icon: 'mission',
    description: '<p>Finish every step to clear this pod.</p>',
    activities: steps.map((step) =>
      step.map(([stepActivityId, uniqueStepId]) => ({ activityId: stepActivityId, uniqueStepId })),
    ),
  };
}

/**
 * Each call builds a new list, so the templates always carry the addresses of the `urls` given to
 * that call. `urls.picture` takes any file name, but `urls.reward` accepts just the three names in
 * its type, so a new reward picture means widening that type first. `groupChallenge` can be called
 * from here although it stands further down, because function declarations are hoisted.
 */
export function adventureModules(urls: ContentUrls): Template[] {
  // One reward object serves the adventures that keep the default `rewards` as well as Push-up
  // Month. They all hold the same reference within a call, so changing it on one template would
  // change it on the others. An entry that wants a different reward replaces the whole list
  // instead.
  const xpReward = { image: urls.reward('xp.png'), rewardValue: 'Bonus XP' };
  // Defaults come first and `fields` is spread last, so whatever an entry sets wins. The merge is
  // shallow: the two rewards of Kettlebell 101 replace the default list and are not added to it,
  // while its `xp` stays at 100 because it sets none. Title, category, image and contents have no
  // default, and the parameter type demands only `activityId`, so leaving one of them out still
  // compiles. The default header is the mindset picture; an adventure with its own header has to
  // set both the preview and the completed image.
  const starter = (fields: { activityId: string } & Record<string, unknown>): Template => ({
    activityType: ActivityType.adventure,
    xp: 100,
    estimatedTime: '1 week',
    modalBgColor: '#333333',
    isDroppable: true,
    isRepeatable: false,
    featured: false,
    hideFromExplore: false,
    hideHeroCrateItemRewards: false,
    disableCompletionModal: false,
    completionText: '<p>Well done, hero! Your first adventure is complete.</p>',
    previewHeaderImage: urls.picture('header_mindset.svg'),
    completedHeaderImage: urls.picture('header_mindset.svg'),
    preRequisites: [],
    rewards: [xpReward],
    ...fields,
  });
  // References run several levels deep. Row mm-r3 of Mindset Mastery names `pod_mindset_week1`,
  // whose last step names `crate_pod_random`, defined a few entries below. `crate_starter_random`
  // is used by four adventures, so an edit to that crate reaches all four. Push-up Month is
  // written out in full and does not pass through `groupChallenge`, so a changed default there
  // does not affect it. Its community total starts at 4200, which leaves 800 to go to the Bronze
  // tier at 5000 and 15800 to Gold at 20000.
  return [
    {
      // A group pod whose second step row waits for a day far ahead.
      ...pod('pod_pushup_checkin', Category.fitness, 'Push-up Check-in', []),
      activities: [
        [{ activityId: 'benchmark_pushupGroupChallenge1', uniqueStepId: 'pm-pod-bench' }],
        [{ activityId: 'rest_day', uniqueStepId: 'pm-pod-rest', openDate: '2099-01-01 12:00am' }],
      ],
    },
    pod('pod_mindset_week1', Category.mindset, 'Mindset Week 1', [
      [
        ['mission_sleep_early', 'mm-pod-sleep'],
        ['lesson_mindset_habits', 'mm-pod-habits'],
      ],
      [['workout_mobility_flow', 'mm-pod-flow']],
      [['crate_pod_random', 'mm-pod-crate']],
    ]),
    pod('pod_fitness_week1', Category.fitness, 'Movement Week 1', [
      [
        ['mission_walk_15', 'mv-pod-walk'],
        ['lesson_fitness_form', 'mv-pod-form'],
      ],
      [['workout_mobility_flow', 'mv-pod-flow']],
      [['crate_pod_random', 'mv-pod-crate']],
    ]),
    pod('pod_nutrition_week1', Category.nutrition, 'Nutrition Week 1', [
      [
        ['mission_veggies', 'nu-pod-veg'],
        ['lesson_nutrition_plate', 'nu-pod-plate'],
      ],
      [['workout_mobility_flow', 'nu-pod-flow']],
      [['crate_pod_random', 'nu-pod-crate']],
    ]),
    pod('pod_kb_week1', Category.fitness, 'Kettlebell Week 1', [
      [
        ['mission_kb_grip', 'kb-pod-grip'],
        ['lesson_kb_breath', 'kb-pod-breath'],
      ],
      [['workout_kb_day2', 'kb-pod-day2']],
      [['crate_kb_pod', 'kb-pod-crate']],
    ]),
    {
      activityId: 'crate_starter_random',
      activityType: ActivityType.crate,
      activityCategory: Category.mindset,
      title: 'Adventure Crate',
      itemId: 0,
    },
    {
      activityId: 'crate_pod_random',
      activityType: ActivityType.crate,
      activityCategory: Category.mindset,
      title: 'Pod Crate',
      itemId: 0,
    },
    {
      activityId: 'crate_kb_1',
      activityType: ActivityType.crate,
      activityCategory: Category.fitness,
      title: 'Kettlebell Crate',
      itemId: 812,
      repeatRewards: [{ repeatNumber: 2, itemId: 604, title: 'Wooden Sword' }],
    },
    {
      activityId: 'crate_kb_pod',
      activityType: ActivityType.crate,
      activityCategory: Category.fitness,
      title: 'Swing Crate',
      itemId: 0,
      repeatRewards: [{ repeatNumber: 2, itemId: 605, title: 'Round Shield' }],
    },
    starter({
      activityId: 'adventure_mindset_mastery',
      activityCategory: Category.mindset,
      title: 'Mindset Mastery',
      shortDescription: 'Train the mind first',
      description: '<p>Build the habits and the mindset of a hero.</p>',
      image: 'mindset_first_step',
      contents: rows(
        { activityId: 'lesson_mindset_intro', key: 'mm-r1' },
        { activityId: 'mission_gratitude_three', key: 'mm-r2' },
        { activityId: 'pod_mindset_week1', key: 'mm-r3' },
        { activityId: 'workout_mobility_flow', key: 'mm-r4' },
        { activityId: 'rest_day', key: 'mm-r5' },
        { activityId: 'crate_starter_random', key: 'mm-r6' },
        {
          activityId: 'bossBattle_principalBellding',
          key: 'mm-r7',
          conditionalActivities: [{ activityId: 'workout_bodyweight_retry', key: 'mm-retry' }],
        },
        { activityId: 'benchmark_pushupGroupChallenge1', key: 'mm-r8' },
      ),
      recommendedNext: ['adventure_mindset_alterego'],
    }),
    starter({
      activityId: 'Exercise_Movement101_Main',
      activityCategory: Category.fitness,
      title: 'Movement 101',
      shortDescription: 'Learn to move well',
      description: '<p>The foundations of good movement.</p>',
      image: 'training_movement',
      previewHeaderImage: urls.picture('header_fitness.svg'),
      completedHeaderImage: urls.picture('header_fitness.svg'),
      contents: rows(
        { activityId: 'lesson_fitness_intro', key: 'mv-r1' },
        { activityId: 'mission_walk_15', key: 'mv-r2' },
        { activityId: 'pod_fitness_week1', key: 'mv-r3' },
        { activityId: 'workout_bodyweight_basics', key: 'mv-r4' },
        { activityId: 'rest_day', key: 'mv-r5' },
        { activityId: 'crate_starter_random', key: 'mv-r6' },
        {
          activityId: 'bossBattle_principalBellding',
          key: 'mv-r7',
          conditionalActivities: [{ activityId: 'workout_bodyweight_retry', key: 'mv-retry' }],
        },
        { activityId: 'benchmark_chinUpChallenge', key: 'mv-r8' },
      ),
      recommendedNext: ['adventure_fitness_kettlebell101'],
    }),
    starter({
      activityId: 'adventure_nutrition_superheroNutrition',
      activityCategory: Category.nutrition,
      title: 'Superhero Nutrition',
      shortDescription: 'Eat like a hero',
      description: '<p>Simple food habits that stick.</p>',
      image: 'nutrition_101',
      previewHeaderImage: urls.picture('header_nutrition.svg'),
      completedHeaderImage: urls.picture('header_nutrition.svg'),
      contents: rows(
        { activityId: 'lesson_nutrition_intro', key: 'nu-r1' },
        { activityId: 'mission_drink_water_8', key: 'nu-r2' },
        { activityId: 'pod_nutrition_week1', key: 'nu-r3' },
        { activityId: 'workout_bodyweight_basics', key: 'nu-r4' },
        { activityId: 'rest_day', key: 'nu-r5' },
        { activityId: 'crate_starter_random', key: 'nu-r6' },
        {
          activityId: 'bossBattle_sugarGolem',
          key: 'nu-r7',
          conditionalActivities: [{ activityId: 'workout_mobility_flow', key: 'nu-retry' }],
        },
        { activityId: 'benchmark_pushupGroupChallenge1', key: 'nu-r8' },
        { activityId: 'benchmark_pushupRetest', key: 'nu-r9' },
      ),
      recommendedNext: [],
    }),
    starter({
      activityId: 'adventure_mindset_alterego',
      activityCategory: Category.mindset,
      title: 'Your Alter Ego',
      shortDescription: 'Meet your hero self',
      description: '<p>Name your hero and step into their boots.</p>',
      image: 'segment_2',
      estimatedTime: '3 days',
      contents: rows(
        { activityId: 'lesson_alterego_intro', key: 'ae-r1' },
        { activityId: 'mission_alterego_pose', key: 'ae-r2' },
        { activityId: 'crate_starter_random', key: 'ae-r3' },
      ),
      rewards: [{ image: urls.reward('title.png'), rewardValue: 'Title: the Brave', itemId: 700 }],
      recommendedNext: [],
    }),
    // A General adventure: no starter stands before it, so every hero may begin it at once.
    starter({
      activityId: 'adventure_general_everydayBalance',
      activityCategory: Category.general,
      title: 'Everyday Balance',
      shortDescription: 'Small habits, every day',
      description: '<p>Water, a walk and an early night: the habits under every other adventure.</p>',
      image: 'Chapter_Bed1',
      estimatedTime: '3 days',
      completionText: '<p>Balanced and ready. Keep the habits going!</p>',
      contents: rows(
        { activityId: 'mission_drink_water_8', key: 'eb-r1' },
        { activityId: 'mission_walk_15', key: 'eb-r2' },
        { activityId: 'mission_sleep_early', key: 'eb-r3' },
        { activityId: 'rest_day', key: 'eb-r4' },
      ),
      recommendedNext: [],
    }),
    starter({
      activityId: 'adventure_fitness_kettlebell101',
      activityCategory: Category.fitness,
      title: 'Kettlebell 101',
      shortDescription: 'Learn the swing',
      description: '<p>Two weeks to a safe, strong kettlebell swing.</p>',
      image: 'Chapter_Kettlebell',
      estimatedTime: '2 weeks',
      isRepeatable: true,
      featured: true,
      completionText: '<p>Well done! You have mastered the basics of the bell.</p>',
      previewHeaderImage: urls.picture('header_kettlebell.svg'),
      completedHeaderImage: urls.picture('header_kettlebell.svg'),
      preRequisites: ['lesson_fitness_intro'],
      rewards: [
        { image: urls.reward('xp.png'), rewardValue: 'Kettlebell badge' },
        { image: urls.reward('treasurechest_200.png'), rewardValue: 'Kettlebell Helmet', itemId: 812 },
      ],
      contents: rows(
        { activityId: 'lesson_kb_intro', key: 'kb-r1' },
        { activityId: 'workout_kb_day1', key: 'kb-r2', daysDelayBefore: 1 },
        { activityId: 'pod_kb_week1', key: 'kb-r3' },
        { activityId: 'crate_kb_1', key: 'kb-r4' },
        { activityId: 'rest_day', key: 'kb-r5' },
        {
          activityId: 'bossBattle_kettlebellKing',
          key: 'kb-r6',
          conditionalActivities: [{ activityId: 'workout_kb_retry', key: 'kb-retry-w' }],
        },
        { activityId: 'benchmark_chinUpChallenge', key: 'kb-r7' },
      ),
      recommendedNext: ['adventure_mindset_alterego'],
    }),
    {
      activityId: 'groupChallenge_pushupMonth',
      activityType: ActivityType.groupChallenge,
      activityCategory: Category.fitness,
      title: 'Push-up Month',
      shortDescription: 'A community push-up challenge',
      description: '<p>Join everyone else in a month of push-ups.</p>',
      image: 'Chapter_Pushup',
      xp: 100,
      estimatedTime: '1 month',
      modalBgColor: '#333333',
      isDroppable: true,
      isRepeatable: false,
      featured: false,
      hideFromExplore: false,
      hideHeroCrateItemRewards: false,
      disableCompletionModal: false,
      completionText: '<p>Challenge complete. Thank you for pushing with us!</p>',
      previewHeaderImage: urls.picture('header_group.svg'),
      completedHeaderImage: urls.picture('header_group.svg'),
      preRequisites: [],
      recommendedNext: [],
      rewards: [xpReward],
      challengeTitle: 'Push-up Month',
      // Wide dates so the sample challenge stays open for enrolment whenever it is tried.
      startDate: '2024-01-01',
      startCutoffDate: '2099-12-30',
      endDate: '2099-12-31',
      challengeImage: urls.picture('header_group.svg'),
      challengeDescription: '<p>Every push-up you log counts towards the community goal.</p>',
      challengeGoal: 100000,
      socialText: '#pushupmonth',
      contributionRewards: [
        { contributionThreshold: 100, rewardValue: 'Bronze Headband', itemId: 901 },
        { contributionThreshold: 300, rewardValue: 'Silver Cape', itemId: 902 },
      ],
      successRewards: [
        {
          contributionThreshold: 5000,
          tierName: 'Bronze',
          tierColor: '#cd7f32',
          rewards: [{ rewardValue: 'Challenge Trophy', itemId: 910 }],
        },
        { contributionThreshold: 20000, tierName: 'Gold', tierColor: '#ffd700', rewards: [] },
      ],
      contents: [
        [{ activityId: 'workout_pushup_challenge', key: 'pm-r1', openDate: '2024-01-01 12:00am' }],
        [{ activityId: 'mission_walk_15', key: 'pm-r2', openDate: '2024-01-01 12:00am' }],
        [{ activityId: 'benchmark_pushupGroupChallenge1', key: 'pm-r3', openDate: '2024-01-02 12:00am' }],
        [{ activityId: 'crate_pod_random', key: 'pm-r4', openDate: '2024-01-02 12:00am' }],
        // Far ahead, so a throttled hero always sees a row that reads "Unlocks".
        [{ activityId: 'rest_day', key: 'pm-r5', openDate: '2099-01-01 12:00am' }],
        [{ activityId: 'pod_pushup_checkin', key: 'pm-r6', openDate: '2024-01-02 12:00am' }],
      ],
    },
    // One challenge that has not begun, one whose enrolment has closed, and one without
    // community tiers, whose card shows the total bar against its goal.
    groupChallenge(urls, {
      activityId: 'groupChallenge_plankFuture',
      title: 'Plank Season',
      startDate: '2099-01-01',
      startCutoffDate: '2099-01-31',
      endDate: '2099-03-31',
    }),
    groupChallenge(urls, {
      activityId: 'groupChallenge_squatWinter',
      title: 'Winter Squats',
      startDate: '2024-01-01',
      startCutoffDate: '2024-01-31',
      endDate: '2099-12-31',
    }),
    groupChallenge(urls, {
      activityId: 'groupChallenge_stepsTogether',
      title: 'Steps Together',
      startDate: '2024-01-01',
      startCutoffDate: '2099-12-30',
      endDate: '2099-12-31',
      challengeGoal: 50000,
      successRewards: undefined,
    }),
  ];
}

/** A small group challenge of two rows; `fields` name it and set its dates. */
function groupChallenge(
  urls: ContentUrls,
  fields: { activityId: string; title: string } & Record<string, unknown>,
): Template {
  // Several defaults are derived from `fields`, so a new challenge needs little more than an id, a
  // title and dates. For `groupChallenge_plankFuture` the prefix is cut and the rest lowercased,
  // giving the social text #plankfuture; an id without that prefix would be used whole. The two
  // row keys become groupChallenge_plankFuture-r1 and -r2. Building them from the id keeps them
  // distinct, since every challenge made here plays the same two activities. `fields` is spread
  // last and so also overrides the derived values.
  const template: Template = {
    activityType: ActivityType.groupChallenge,
    activityCategory: Category.fitness,
    shortDescription: 'A community challenge',
    description: '<p>Play along with everyone else.</p>',
    image: 'Chapter_Pushup',
    xp: 50,
    estimatedTime: '1 month',
    modalBgColor: '#333333',
    isDroppable: true,
    isRepeatable: false,
    featured: false,
    hideFromExplore: false,
    hideHeroCrateItemRewards: false,
    disableCompletionModal: false,
    completionText: '<p>Challenge complete. Thank you for taking part!</p>',
    previewHeaderImage: urls.picture('header_group.svg'),
    completedHeaderImage: urls.picture('header_group.svg'),
    preRequisites: [],
    recommendedNext: [],
    rewards: [],
    challengeTitle: fields.title,
    challengeImage: urls.picture('header_group.svg'),
    challengeDescription: '<p>Every session you log counts towards the community goal.</p>',
    challengeGoal: 20000,
    socialText: `#${fields.activityId.replace('groupChallenge_', '').toLowerCase()}`,
    contributionRewards: [],
    successRewards: [
      { contributionThreshold: 2000, tierName: 'Bronze', tierColor: '#cd7f32', rewards: [] },
      { contributionThreshold: 10000, tierName: 'Gold', tierColor: '#ffd700', rewards: [] },
    ],
    contents: rows(
      { activityId: 'mission_walk_15', key: `${fields.activityId}-r1`, openDate: '2024-01-01 12:00am' },
      { activityId: 'rest_day', key: `${fields.activityId}-r2`, openDate: '2024-01-02 12:00am' },
    ),
    ...fields,
  };
  // A challenge without community tiers carries no `successRewards` at all.
  for (const [key, value] of Object.entries(template)) if (value === undefined) delete template[key];
  // Steps Together shows why the clean-up is needed. It passes `successRewards` as undefined, the
  // spread copies that over the two default tiers, and the loop then deletes the key. Leaving the
  // field out of `fields` would have kept the tiers at 2000 and 10000 instead. Only undefined
  // values at the top level are removed: empty lists such as `rewards` stay, and nested objects
  // are not searched. Deleting inside the loop is fine because `Object.entries` took its list
  // beforehand.
  return template;
}

// Community XP the sample group challenge starts from, so its tiers show progress.
export const CHALLENGE_BASELINES: Record<string, number> = { groupChallenge_pushupMonth: 4200 };
