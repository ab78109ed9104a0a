import type { ImageSourcePropType } from 'react-native';

/** A bundled picture, as the bundler hands it to an image component. */
export type PictureAsset = ImageSourcePropType;

/** Lottie animation data: a parsed JSON record. */
export type AnimationAsset = Readonly<Record<string, unknown>>;
