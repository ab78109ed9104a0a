/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static asset references */
import type { PictureAsset } from './assetTypes';

// Full-screen background pictures.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const backgroundImages = Object.freeze({
  Background_Pathora_v1: require('../../assets/native/backgrounds/Background_Pathora_v1.png'),
  Background_Pathora_v2: require('../../assets/native/backgrounds/Background_Pathora_v2.png'),
  Background_Heroes: require('../../assets/native/backgrounds/Background_Heroes.png'),
  LoadingBackground: require('../../assets/native/backgrounds/Loading_Logo_v1.png'),
  SignInBackground: require('../../assets/native/backgrounds/SignIn_Bg_v1.png'),
  CharacterCarouselBg: require('../../assets/native/backgrounds/character_carousel_tutorial_bg.jpg'),
}) satisfies Readonly<Record<string, PictureAsset>>;
