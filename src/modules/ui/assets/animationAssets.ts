/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static asset references */
import type { AnimationAsset } from './assetTypes';

// Vector animations (Lottie data) by name.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const animationAssets = Object.freeze({
  sleeping: require('../../assets/native/animations/sleeping.json'),
  fireworks: require('../../assets/native/animations/fireworks.json'),
  girlJumprope: require('../../assets/native/animations/girlJumprope.json'),
  walkingDog: require('../../assets/native/animations/walkingDog.json'),
  trophyPop: require('../../assets/native/animations/trophyPop.json'),
  book: require('../../assets/native/animations/book.json'),
  evilRobot: require('../../assets/native/animations/evilRobot.json'),
  confetti: require('../../assets/native/animations/confetti.json'),
  glitter_confetti: require('../../assets/native/animations/glitter_confetti.json'),
  trophy_2_black: require('../../assets/native/animations/trophy_2_black.json'),
  dog: require('../../assets/native/animations/dog.json'),
  giftRestless: require('../../assets/native/animations/giftRestless.json'),
  giftOpening: require('../../assets/native/animations/giftOpening.json'),
  starSuccess: require('../../assets/native/animations/starSuccess.json'),
  chest_closed: require('../../assets/native/animations/chest_closed.json'),
  spinning_yellow_bg: require('../../assets/native/animations/spinning_yellow_bg.json'),
  spinning_yellow_bg_stars: require('../../assets/native/animations/spinning_yellow_bg.json'),
  chest_opening: require('../../assets/native/animations/chest_opening.json'),
  chest_opening_v2: require('../../assets/native/animations/chest_opening_v2.json'),
  treasure_chest_pulsing: require('../../assets/native/animations/treasure_chest_pulsing.json'),
  treasure_chest_final_open: require('../../assets/native/animations/treasure_chest_final_open.json'),
  fireworks_day_complete: require('../../assets/native/animations/fireworks_day_complete.json'),
  mountain_background: require('../../assets/native/animations/mountain_background.json'),
  night_mountain_background: require('../../assets/native/animations/night_mountain_background.json'),
}) satisfies Readonly<Record<string, AnimationAsset>>;
