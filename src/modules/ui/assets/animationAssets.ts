import type { AnimationAsset } from './assetTypes';

import sleeping from '../../assets/native/animations/sleeping.json';
import fireworks from '../../assets/native/animations/fireworks.json';
import girlJumprope from '../../assets/native/animations/girlJumprope.json';
import walkingDog from '../../assets/native/animations/walkingDog.json';
import trophyPop from '../../assets/native/animations/trophyPop.json';
import book from '../../assets/native/animations/book.json';
import evilRobot from '../../assets/native/animations/evilRobot.json';
import confetti from '../../assets/native/animations/confetti.json';
import glitterConfetti from '../../assets/native/animations/glitter_confetti.json';
import trophy2Black from '../../assets/native/animations/trophy_2_black.json';
import dog from '../../assets/native/animations/dog.json';
import giftRestless from '../../assets/native/animations/giftRestless.json';
import giftOpening from '../../assets/native/animations/giftOpening.json';
import starSuccess from '../../assets/native/animations/starSuccess.json';
import chestClosed from '../../assets/native/animations/chest_closed.json';
import spinningYellowBg from '../../assets/native/animations/spinning_yellow_bg.json';
import chestOpening from '../../assets/native/animations/chest_opening.json';
import chestOpeningV2 from '../../assets/native/animations/chest_opening_v2.json';
import treasureChestPulsing from '../../assets/native/animations/treasure_chest_pulsing.json';
import treasureChestFinalOpen from '../../assets/native/animations/treasure_chest_final_open.json';
import fireworksDayComplete from '../../assets/native/animations/fireworks_day_complete.json';
import mountainBackground from '../../assets/native/animations/mountain_background.json';
import nightMountainBackground from '../../assets/native/animations/night_mountain_background.json';

// Vector animations (Lottie data) by name.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const animationAssets = Object.freeze({
  sleeping,
  fireworks,
  girlJumprope,
  walkingDog,
  trophyPop,
  book,
  evilRobot,
  confetti,
  glitter_confetti: glitterConfetti,
  trophy_2_black: trophy2Black,
  dog,
  giftRestless,
  giftOpening,
  starSuccess,
  chest_closed: chestClosed,
  spinning_yellow_bg: spinningYellowBg,
  spinning_yellow_bg_stars: spinningYellowBg,
  chest_opening: chestOpening,
  chest_opening_v2: chestOpeningV2,
  treasure_chest_pulsing: treasureChestPulsing,
  treasure_chest_final_open: treasureChestFinalOpen,
  fireworks_day_complete: fireworksDayComplete,
  mountain_background: mountainBackground,
  night_mountain_background: nightMountainBackground,
}) satisfies Readonly<Record<string, AnimationAsset>>;
