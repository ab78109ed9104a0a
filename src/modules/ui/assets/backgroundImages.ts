import type { PictureAsset } from './assetTypes';

import backgroundPathoraV1 from '../../assets/native/backgrounds/Background_Pathora_v1.png';
import backgroundPathoraV2 from '../../assets/native/backgrounds/Background_Pathora_v2.png';
import backgroundHeroes from '../../assets/native/backgrounds/Background_Heroes.png';
import loadingBackground from '../../assets/native/backgrounds/Loading_Logo_v1.png';
import signInBackground from '../../assets/native/backgrounds/SignIn_Bg_v1.png';
import characterCarouselBg from '../../assets/native/backgrounds/character_carousel_tutorial_bg.jpg';

// Full-screen background pictures.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const backgroundImages = Object.freeze({
  Background_Pathora_v1: backgroundPathoraV1,
  Background_Pathora_v2: backgroundPathoraV2,
  Background_Heroes: backgroundHeroes,
  LoadingBackground: loadingBackground,
  SignInBackground: signInBackground,
  CharacterCarouselBg: characterCarouselBg,
}) satisfies Readonly<Record<string, PictureAsset>>;
