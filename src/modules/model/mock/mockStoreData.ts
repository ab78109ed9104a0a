/*
 * Builds one fixed snapshot of the `clients` and `activities` slices when the module is first
 * loaded. Short rows pass through `record`, which fills in the remaining server fields, and a loop
 * then files the results by id beside the slice's own two keys. The run id constants tie the rows
 * together, serving as a run's own id and as the `ownerId` of its steps. Freezing comes last,
 * after which all importers share the same read-only objects.
 */
import { ActivityCategory } from '../enums/activityCategory';
import { ActivityCompletionStatus } from '../enums/activityCompletion';
import { ActivityTypes } from '../enums/activityTypes';
import { Genders } from '../enums/profile';
import type { ActivityCompletion } from '../records/activityCompletion';
import type { ClientEquipment, ClientRecord, FormAnswers, QuizAnswers } from '../records/client';

// A known admin account for looking at the app: level 9 with 14 unopened Hero Crates, two
// finished adventure runs with their items, one run under way, the day-complete marker and a
// row of repeated missions, all on 8 January 2021. Slices are in the store's shape.

// Type aliases rather than interfaces, so that the slices are assignable to the store's
// record-keyed slice types.
export type MockClientsSlice = {
  net: { isLoading: boolean };
  client: ClientRecord;
  formAnswers: FormAnswers;
  quizAnswers: QuizAnswers;
  equipment: ClientEquipment;
};

/**
 * The numeric index signature covers only the record ids, which leaves `net` and `previousXpValue`
 * free to have other types. Code that walks the slice's keys has to skip those two.
 */
export type MockActivitiesSlice = {
  net: { isLoading: boolean };
  /**
   * The same key that the previous-XP middleware adds to an upsert's payload. It starts at 0 here
   * although the records themselves add up to more.
   */
  previousXpValue: number;
  [id: number]: ActivityCompletion;
};

export type MockStoreData = {
  clients: MockClientsSlice;
  activities: MockActivitiesSlice;
};

/**
 * Used for the client's `id` and for every record's `clientId`, so the two slices cannot disagree
 * about whose records these are.
 */
const CLIENT_ID = 1;

/**
 * Several values here depend on each other and must be changed together. The crate counts have to
 * balance: 14 awarded less 0 opened leaves 14 current. `version` repeats the last entry of
 * `versionHistory`, and `pushUserId` equals `oneSignalUserId`. `utcOffset` is in minutes, and
 * `DUE` below was worked out from it by hand, so a new offset does not move the due times. Some
 * optional fields are left out rather than set to null, and the tests check that they are absent.
 */
const client: ClientRecord = {
  id: CLIENT_ID,
  aspNetUserId: '6f1c2a4e-93b7-4d1e-8a52-0c9d7e3b1f60',
  email: 'mock.admin@pathora.example',
  emailConfirmed: true,
  firstName: 'Morgan',
  lastName: 'Mockley',
  codeName: 'Captain Placeholder',
  created: '2019-09-27T21:51:47.000Z',
  roles: ['client', 'admin'],
  hasCompletedOnboarding: true,
  hasCompletedCharacterTutorial: false,
  prefixTitle: '',
  suffixTitle: '',
  level: 9,
  currentLootCrates: 14,
  cratesAwarded: 14,
  cratesOpened: 0,
  throttleContentAccess: 1,
  showDraftContent: 0,
  prefDailyWin: 1,
  prefDailyReminder: 1,
  prefDailyReminderTime: '2:00 PM',
  prefDailyFollowUp: 0,
  pushPreference: 1,
  gender: Genders.Female,
  birthday: '1990-06-15T16:00:00.000Z',
  height: '68',
  weight: 150,
  version: 'production -  v1.0.16(105) - codepush: N/A',
  versionHistory:
    '\n\n updated to: production -  v1.0.14(103) - codepush: N/A on: Monday, December 14th 2020, 6:02:11 pm' +
    '\n\n updated to: production -  v1.0.15(104) - codepush: N/A on: Tuesday, December 29th 2020, 9:45:37 am' +
    '\n\n updated to: production -  v1.0.16(105) - codepush: N/A on: Friday, January 8th 2021, 3:12:05 pm',
  device: 'unknown',
  deviceOs: 'ios',
  deviceModel: 'iPhone X',
  deviceSystemVersion: '11.4',
  deviceFontScale: '1',
  appTimestampUtc: null,
  utcOffset: -300,
  pushHasPrompted: true,
  pushNotificationsEnabled: true,
  pushToken: null,
  pushUserId: 'b7e4d2c1-5a38-4f09-9e6d-2c81f0a4b3d7',
  oneSignalUserId: 'b7e4d2c1-5a38-4f09-9e6d-2c81f0a4b3d7',
  profilePhotoUrl: null,
  phoneNumber: null,
  unitPreferences: 0,
  dailyContentMissions: 1,
  showSteps: 1,
  dailyStepGoal: 500,
  equipBack2: null,
};

/**
 * Ten slots are null and the five image fields are empty text; the tests count both groups.
 * `equipBack2` belongs to the client record above, not to this slice.
 */
const equipment: ClientEquipment = {
  equipHead: null,
  equipFace: null,
  equipTop: null,
  equipBottom: null,
  equipFeet: null,
  equipBelt: null,
  equipLeftHand: null,
  equipRightHand: null,
  equipChest: null,
  equipBack1: null,
  bodyImage: '',
  faceImage: '',
  hairImage: '',
  faceCover: '',
  backgroundImage: '',
};

// Node keys of the runs' adventures and the step items of the intro run's pod.
const nodeKeys = {
  onboarding: 'yaynewonboard',
  introWelcome: '3f8a6c21-7d4e-4b59-a1c3-9e2f5d7b8a04',
  introCrate1: 'crate01x',
  introHero: 'c2d9e4f7-1b6a-4c83-9f05-7a3e8d2b6c19',
  introPod: '8e5b1d3a-6c2f-4a97-b4e8-1d0c9f6a2e75',
  introCrate2: 'crate02y',
  introWrapUp: 'd41f7a9c-2e8b-4c65-8a13-5b7e0c3d9f28',
  nutritionFuel: 'sfuel1a',
  nutritionPod: 'rainbow2b',
};

/**
 * These go into `uniqueStepId`. The water and walk missions share the node key `introPod`, so
 * `programId` alone cannot tell them apart and the step item does.
 */
const stepItems = {
  drinkWater: 'a9c3e5f1-4b7d-4e28-9c61-3f8d2a0b7e54',
  takeAWalk: '5d2e8b4f-9a1c-4f63-b7d0-6e3c1a9f8b27',
  eatTheRainbow: 'f07b3d9e-2c5a-4e81-a6f4-8d1b9c3e5a06',
};

/**
 * All record times are built from this one day through `DUE` and `at`, so changing it moves the
 * activities as a whole. The client's own dates are written out separately and stay put.
 */
const DAY = '2021-01-08';
// 12:01 at the client's offset of −300 minutes.
const DUE = `${DAY}T17:01:00.000Z`;
/**
 * Takes a UTC time as HH:MM:SS, not the client's local time: '20:18:40' is 15:18:40 at the
 * client's offset. The text is not checked, so a malformed time would go straight into the record.
 */
const at = (time: string) => `${DAY}T${time}.000Z`;

/**
 * What a row has to say for itself; `record` supplies the rest. There is no due date here because
 * it is always copied from the start date.
 */
interface Entry {
  id: number;
  activityId: string;
  title: string;
  description: string;
  activityType: ActivityTypes;
  activityCategory: ActivityCategory;
  /**
   * Left out means complete, which is true of every row but the open run.
   */
  isComplete?: ActivityCompletionStatus;
  xp: number;
  created: string;
  /**
   * Left out and null differ: left out lets `record` derive the date from the status, while null
   * is kept as null.
   */
  completedDate?: string | null;
  startDate?: string;
  /**
   * Must be the id of a run that is also among the rows. Left out, the record stands outside any
   * run.
   */
  ownerId?: number | null;
  /**
   * The key of the run's node that the record belongs to. Rows may share one, as the two missions
   * of the intro pod do.
   */
  programId?: string | null;
  uniqueStepId?: string | null;
  lootCrateItemAwarded?: number | null;
  completionGoal?: number | null;
}

// Every server field of a record, with the values this account's records share.
function record(entry: Entry): ActivityCompletion {
  // `??` replaces only undefined and null, so an explicit incomplete status is kept whatever value
  // the enum gives it.
  const isComplete = entry.isComplete ?? ActivityCompletionStatus.complete;
  // Also used for `dueDate` below, so one override moves both. The day-complete marker passes
  // 20:24:55 and is due at that time too, where other rows get 17:01.
  const startDate = entry.startDate ?? DUE;
  // `completedDate` is settled in three steps. A given value wins: the intro run was created at
  // 20:19:44 but keeps its own 20:25:55. Otherwise a complete record takes its `created` time, as
  // the first crate does with 20:21:12. An incomplete one, such as the nutrition run, gets null.
  // Optional fields that a row omits become null rather than undefined, so the keys are present on
  // every record.
  return {
    id: entry.id,
    activityId: entry.activityId,
    title: entry.title,
    dueDate: startDate,
    completedDate:
      entry.completedDate !== undefined
        ? entry.completedDate
        : isComplete === ActivityCompletionStatus.complete
          ? entry.created
          : null,
    startDate,
    clientId: CLIENT_ID,
    created: entry.created,
    submitted: null,
    xp: entry.xp,
    isComplete,
    activityCompletion: null,
    programId: entry.programId ?? null,
    activityType: entry.activityType,
    deprecated: null,
    shareable: null,
    shared: null,
    activityCategory: entry.activityCategory,
    description: entry.description,
    multipliers: null,
    sticky: false,
    contentKey: null,
    lootCratesAwarded: null,
    alwaysAwardLootCrate: null,
    completionGoal: entry.completionGoal ?? null,
    lootCrateItemAwarded: entry.lootCrateItemAwarded ?? null,
    segmentId: null,
    parentActivityId: null,
    ownerId: entry.ownerId ?? null,
    uniqueStepId: entry.uniqueStepId ?? null,
    isArchived: 0,
    extraData: null,
  };
}

/**
 * The run ids are named because each is used twice, as the run's own id and as the owner of its
 * steps. They are also part of the unbroken id sequence of the rows, so renumbering one means
 * renumbering its neighbours.
 */
const ONBOARDING_RUN = 551170;
/**
 * Owns 551174 to 551180. Its completion time falls one minute after that of its last lesson.
 */
const INTRO_RUN = 551173;
/**
 * Still open although both steps it owns are complete, so its own 50 XP stays out of the total.
 */
const NUTRITION_RUN = 551182;

/**
 * Spread into the two crate rows, which add their id, time, node and awarded item. The kind
 * `adventureItem` does not count towards total XP, so the 0 here matches how crates are treated
 * anyway.
 */
const heroCrate = {
  title: 'Earned a Hero Crate',
  description: '',
  activityType: ActivityTypes.adventureItem,
  activityCategory: ActivityCategory.Mindset,
  xp: 0,
};

/**
 * Carries no owner or node key, so the repeated missions stand outside the runs. Each copy differs
 * only in its id and its created time, from which its completion time follows.
 */
const fastingMission = {
  activityId: 'mission_IntermittentFasting168_16hourfast_Day10',
  title: '16-Hour Fast: Day 10',
  description: 'Keep to a 16-hour fasting window today, then eat within your 8-hour window.',
  activityType: ActivityTypes.missionActivity,
  activityCategory: ActivityCategory.Nutrition,
  xp: 100,
};

// The fifteen repeated missions, made one after another.
const fastingTimes = [
  '20:30:58',
  '20:32:13',
  '20:33:31',
  '20:34:50',
  '20:36:04',
  '20:37:22',
  '20:38:41',
  '20:40:00',
  '20:41:17',
  '20:42:35',
  '20:43:52',
  '20:45:09',
  '20:46:28',
  '20:47:49',
  '20:49:25',
];

/**
 * Rows stand in rising id order, and their created times must never fall from one to the next. The
 * repeated missions take 551185 plus their index, so fifteen times end at 551199; adding a row
 * before them means moving that base. The tests also fix the count of thirty and the XP total, so
 * a new or changed row usually needs new figures there.
 */
const records: ActivityCompletion[] = [
  record({
    id: ONBOARDING_RUN,
    activityId: 'onboarding',
    title: 'Onboarding',
    description: 'Your first steps as a hero.',
    activityType: ActivityTypes.adventure,
    activityCategory: ActivityCategory.General,
    xp: 0,
    created: at('20:18:40'),
  }),
  record({
    id: 551171,
    activityId: 'mission_onboarding_firstSteps',
    title: 'Take Your First Step',
    description: 'Stand up, stretch and take a short walk around the room.',
    activityType: ActivityTypes.missionActivity,
    activityCategory: ActivityCategory.Fitness,
    xp: 120,
    created: at('20:18:52'),
    ownerId: ONBOARDING_RUN,
    programId: nodeKeys.onboarding,
    completionGoal: 1,
  }),
  record({
    id: 551172,
    activityId: 'onboardPath_010_onboardingModuleNEW',
    title: 'Welcome, Hero',
    description: '<p>Every quest begins with a single step.</p>',
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.General,
    xp: 60,
    created: at('20:19:05'),
    ownerId: ONBOARDING_RUN,
    programId: nodeKeys.onboarding,
  }),
  record({
    id: INTRO_RUN,
    activityId: 'introPath_010_introModule',
    title: 'The Path Begins',
    description: 'Learn how adventures, missions and Hero Crates work.',
    activityType: ActivityTypes.adventure,
    activityCategory: ActivityCategory.General,
    xp: 50,
    created: at('20:19:44'),
    completedDate: at('20:25:55'),
  }),
  record({
    id: 551174,
    activityId: 'introPath_020_welcomeLesson',
    title: 'How Adventures Work',
    description: '<p>Adventures are rows of lessons, missions and crates.</p>',
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.General,
    xp: 0,
    created: at('20:20:31'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introWelcome,
  }),
  record({
    ...heroCrate,
    id: 551175,
    activityId: 'adventureItem_introPath_crate1',
    created: at('20:21:12'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introCrate1,
    lootCrateItemAwarded: 231,
  }),
  record({
    id: 551176,
    activityId: 'introPath_030_heroLesson',
    title: 'Meet Your Hero',
    description: '<p>Items from Hero Crates dress your hero.</p>',
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.General,
    xp: 0,
    created: at('20:22:03'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introHero,
  }),
  record({
    id: 551177,
    activityId: 'mission_introPath_drinkWater',
    title: 'Drink a Glass of Water',
    description: 'Drink a full glass of water before your next meal.',
    activityType: ActivityTypes.missionActivity,
    activityCategory: ActivityCategory.Fitness,
    xp: 0,
    created: at('20:22:47'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introPod,
    uniqueStepId: stepItems.drinkWater,
  }),
  record({
    id: 551178,
    activityId: 'mission_introPath_takeAWalk',
    title: 'Take a Ten-Minute Walk',
    description: 'Walk for ten minutes at an easy pace.',
    activityType: ActivityTypes.missionActivity,
    activityCategory: ActivityCategory.Fitness,
    xp: 50,
    created: at('20:23:29'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introPod,
    uniqueStepId: stepItems.takeAWalk,
  }),
  record({
    ...heroCrate,
    id: 551179,
    activityId: 'adventureItem_introPath_crate2',
    created: at('20:24:08'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introCrate2,
    lootCrateItemAwarded: 766,
  }),
  record({
    id: 551180,
    activityId: 'introPath_040_wrapUpLesson',
    title: 'Ready for More',
    description: '<p>Pick your next adventure from Explore.</p>',
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.General,
    xp: 0,
    created: at('20:24:55'),
    ownerId: INTRO_RUN,
    programId: nodeKeys.introWrapUp,
  }),
  // The day-complete marker, dated by the intro run's last lesson.
  record({
    id: 551181,
    activityId: 'mission_completed_all_today',
    title: 'Day Complete',
    description: 'You completed everything for today.',
    activityType: ActivityTypes.missionActivity,
    activityCategory: ActivityCategory.Mindset,
    xp: 100,
    created: at('20:24:55'),
    startDate: at('20:24:55'),
  }),
  record({
    id: NUTRITION_RUN,
    activityId: 'adventure_nutrition_superheroNutrition',
    title: 'Superhero Nutrition',
    description: 'Fuel like a hero, one habit at a time.',
    activityType: ActivityTypes.adventure,
    activityCategory: ActivityCategory.Nutrition,
    isComplete: ActivityCompletionStatus.incomplete,
    xp: 50,
    created: at('20:27:16'),
  }),
  record({
    id: 551183,
    activityId: 'nutrition_010_superheroFuel',
    title: 'Superhero Fuel',
    description: '<p>What you eat powers everything you do.</p>',
    activityType: ActivityTypes.contentModule,
    activityCategory: ActivityCategory.Nutrition,
    xp: 0,
    created: at('20:28:02'),
    ownerId: NUTRITION_RUN,
    programId: nodeKeys.nutritionFuel,
  }),
  record({
    id: 551184,
    activityId: 'mission_nutrition_eatTheRainbow',
    title: 'Eat the Rainbow',
    description: 'Eat vegetables of three different colours today.',
    activityType: ActivityTypes.missionActivity,
    activityCategory: ActivityCategory.Nutrition,
    xp: 25,
    created: at('20:29:37'),
    ownerId: NUTRITION_RUN,
    programId: nodeKeys.nutritionPod,
    uniqueStepId: stepItems.eatTheRainbow,
  }),
  ...fastingTimes.map((time, index) => record({ ...fastingMission, id: 551185 + index, created: at(time) })),
];

/**
 * Freezes a value and everything reachable from it, children before parent, and returns the same
 * object rather than a copy. The constants used to build the snapshot, such as `client` and
 * `equipment`, are therefore frozen as well. There is no guard against cycles: a value that
 * contained itself would recurse without end, so the snapshot must stay a plain tree.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also 'object', and `Object.values(null)` throws, so the null fields need the
  // second test. Numbers, text and booleans fall through and are returned as they are.
  if (typeof value === 'object' && value !== null) {
    // `Object.values` also lists array elements, so `roles` is covered without a case of its own.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Starts with only the two fixed keys and is filled by the loop below. That has to happen before
 * `deepFreeze` runs, because adding a key to a frozen object throws in module code.
 */
const activities: MockActivitiesSlice = { net: { isLoading: false }, previousXpValue: 0 };
// Files each record under its own id. A repeated id would silently replace the earlier record,
// which shows up in the tests as fewer than thirty.
for (const entry of records) activities[entry.id] = entry;

/** The fixed `clients` and `activities` slices that "LOAD_MOCK_DATA" puts into the store. */
export const mockStoreData: MockStoreData = deepFreeze({
  clients: {
    net: { isLoading: false },
    client,
    formAnswers: {},
    quizAnswers: {
      upForTheChallengeQuiz: { hellYesIAmLetsDoThis: true, ehImKindOfTired: false },
    },
    equipment,
  },
  activities,
});

/**
 * The same object as the named export, which is the one `mockDataAction` reads from the loaded
 * chunk.
 */
export default mockStoreData;
