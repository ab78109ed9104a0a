// Every picture and animation the asset tables name: table key -> file. The artwork script
// draws one file per entry and writes the tables in src/modules/ui/assets from this list.

export const generics: Record<string, string> = {
  bossbattle: 'bossbattle.png',
  workout: 'workout_light.png',
  Battle_Completed: 'Battle_Completed.png',
  Battle_Locked: 'Battle_Locked.png',
  content: 'content.png',
  Content_Completed: 'Content_Completed.png',
  Content_Locked: 'Content_Locked.png',
  treasurechest: 'treasurechest.png',
  treasurechest_open: 'treasurechest_open_200.png',
  resting: 'restday.png',
  clipboard: 'Chapter_Clipboard2.png',
  Crate_Locked: 'Crate_Locked.png',
  Crate_Completed: 'Crate_Completed.png',
  mission: 'mission.png',
  Mission_Completed: 'Mission_Completed.png',
  Mission_Locked: 'Mission_Locked.png',
};

/**
 * None of these start with a prefix that adventureImageFile treats specially, so the file is the
 * key plus .png, as in segment_1.png.
 */
const segmentsAndOnboarding = [
  'segment_1',
  'segment_2',
  'segment_3',
  'segment_4',
  'segment_5',
  'segment_6',
  'segment_7',
  'icon_onboarding',
];
/**
 * Underscores after the prefix vanish in the file name: mindset_first_step is drawn to
 * mindset_firststep.png. The last key, mindset_big_why_2, goes through fileExceptions instead.
 */
const mindset = [
  'mindset_first_step',
  'mindset_get_more_sleep',
  'mindset_habit_building',
  'mindset_habit_change',
  'mindset_superhero_you',
  'mindset_the_big_why',
  'mindset_tracking_your_progress',
  'mindset_wake_up_earlier',
  'mindset_big_why_2',
];
/**
 * nutrition_101 and nutrition_healthy_eating have their files listed in fileExceptions; the others
 * follow the prefix rule, such as nutrition_drink_water to nutrition_drinkwater.png.
 */
const nutrition = [
  'nutrition_cooking_101',
  'nutrition_drink_water',
  'nutrition_grocery_shopping',
  'nutrition_healthy_eating',
  'nutrition_101',
];
/**
 * These all follow the prefix rule: training_zero_to_5k becomes training_zeroto5k.png.
 */
const training = [
  'training_beginner_bodyweight',
  'training_movement',
  'training_yoga_advanced',
  'training_yoga_beginner',
  'training_yoga_intermediate',
  'training_zero_to_5k',
];
const exerciseNames = [
  'BicepCurl',
  'Deadlift',
  'Lunges',
  'Plank',
  'PullUp',
  'ChinUp',
  'SideBendStretch',
  'SquatJumps',
  'PushUps',
  'Squats',
];
/**
 * Three series times ten names give 30 keys, all of series A first, from Exercise_A_BicepCurl on.
 * Their files keep the underscores, since the prefix pattern does not match `Exercise_`.
 */
const exercises = ['A', 'B', 'C'].flatMap((series) =>
  exerciseNames.map((name) => `Exercise_${series}_${name}`),
);
/**
 * The names are split at single spaces, so each piece of the string except the last must end in
 * exactly one. Without it two names would fuse across the line break; with two, an empty name
 * would yield the key `Chapter_`.
 */
const chapters = (
  'Apple1 Apple2 Bed1 Bed2 Bed3 Bicycle1 Bicycle2 Bicycle3 Book1_Red Book1_Grey Book2_Red Book2_Grey Book3_Red ' +
  'Book3_Grey Book4_Red Book4_Grey Book5 BossBattle1 Broccoli Calendar Carrot Change Clipboard1 Clipboard2 Clock ' +
  'Content Cooking1 Cooking2 Cooking3 Crockpot Fasting Fist1 First2 Fitness1 Fitness2 Fitness3 Foot Go Handgrips ' +
  'HeroBoy HeroGirl HeroProfile Hiking Hourglass Hourglass2 House JumpRope Kettlebell Lazy Learning1 Learning2 ' +
  'Likes Microwave Mindset1 Mindset2 Mindset3 Mindset4 Mission Mood Morning Night Nutrition1 Nutrition2 Nutrition3 ' +
  'Nutrition4 Nutrition5 Nutrition6 Parkour1 Parkour2 Parkour3 Pointing Pushup Question Resistance1 Resistance2 ' +
  'Rooster Shoes ShoppingCart Sleeping Smoothie1 Smoothie2 Step StopWatch TimeRunning ToeTouch1 ToeTouch2 ToeTouch3 ' +
  'Trophy_Bronze Trophy_Silver Trophy_Gold Vacuum WaterBottle WaterGlass WeightTraining WeightTraining1 ' +
  'WeightTraining2 Yoga1 Yoga2 Yoga3 Yoga4 Yoga5'
)
  .split(' ')
  .map((name) => `Chapter_${name}`);

/**
 * The order matters to writeTables.ts: rows are written in it, and the first key that names a file
 * also names its import. Chapter_ToeTouch2 therefore names the import of Chapter_ToeTouch3.png,
 * which Chapter_ToeTouch3 then shares.
 */
export const adventureImageKeys: readonly string[] = [
  ...segmentsAndOnboarding,
  ...mindset,
  ...nutrition,
  ...training,
  ...exercises,
  ...chapters,
];

/**
 * Keys whose file name the general rule would get wrong, given without the extension. The value
 * for Chapter_ToeTouch2 is deliberately the file of another key, so both show one picture.
 */
const fileExceptions: Record<string, string> = {
  mindset_big_why_2: 'mindset_thebigwhy2',
  nutrition_101: 'nutrition_nutrition101',
  nutrition_healthy_eating: 'nutrition_HealthyEating',
  Chapter_BossBattle1: 'Chapter_BossBattle',
  Chapter_First2: 'Chapter_Fist2',
  Chapter_ToeTouch2: 'Chapter_ToeTouch3',
};

/** The file of an adventure picture: its key, or the key's words run together after the prefix. */
export function adventureImageFile(key: string): string {
  // Exceptions come first because some of these keys also match the prefix pattern below:
  // nutrition_101 would otherwise become nutrition_101.png instead of nutrition_nutrition101.png.
  if (fileExceptions[key]) return `${fileExceptions[key]}.png`;
  const prefixed = /^(mindset|nutrition|training)_(.+)$/.exec(key);
  // Only the underscores after the prefix are removed; the one that ends the prefix is put back,
  // as in mindset_wake_up_earlier to mindset_wakeupearlier.png.
  if (prefixed) return `${prefixed[1]}_${prefixed[2].replace(/_/g, '')}.png`;
  return `${key}.png`;
}

/**
 * The extension decides how drawArtwork.ts saves the file: a name ending in .jpg becomes a JPEG
 * without transparency, the rest become PNGs. That script goes through these values without
 * removing repeats, so a file named twice would be drawn twice.
 */
export const backgrounds: Record<string, string> = {
  Background_Pathora_v1: 'Background_Pathora_v1.png',
  Background_Pathora_v2: 'Background_Pathora_v2.png',
  Background_Heroes: 'Background_Heroes.png',
  LoadingBackground: 'Loading_Logo_v1.png',
  SignInBackground: 'SignIn_Bg_v1.png',
  CharacterCarouselBg: 'character_carousel_tutorial_bg.jpg',
};

// Two names share the spinning background.
export const animations: Record<string, string> = {
  sleeping: 'sleeping.json',
  fireworks: 'fireworks.json',
  girlJumprope: 'girlJumprope.json',
  walkingDog: 'walkingDog.json',
  trophyPop: 'trophyPop.json',
  book: 'book.json',
  evilRobot: 'evilRobot.json',
  confetti: 'confetti.json',
  glitter_confetti: 'glitter_confetti.json',
  trophy_2_black: 'trophy_2_black.json',
  dog: 'dog.json',
  giftRestless: 'giftRestless.json',
  giftOpening: 'giftOpening.json',
  starSuccess: 'starSuccess.json',
  chest_closed: 'chest_closed.json',
  spinning_yellow_bg: 'spinning_yellow_bg.json',
  spinning_yellow_bg_stars: 'spinning_yellow_bg.json',
  chest_opening: 'chest_opening.json',
  chest_opening_v2: 'chest_opening_v2.json',
  treasure_chest_pulsing: 'treasure_chest_pulsing.json',
  treasure_chest_final_open: 'treasure_chest_final_open.json',
  fireworks_day_complete: 'fireworks_day_complete.json',
  mountain_background: 'mountain_background.json',
  night_mountain_background: 'night_mountain_background.json',
};
