// Ids under which the app's root and its main screens are profiled; each equals its key.
export const profilerIds = Object.freeze({
  app: 'app',
  tessalyScreen: 'tessalyScreen',
  activityScreen: 'activityScreen',
  contentCarousel: 'contentCarousel',
} as const);

export type ProfilerId = keyof typeof profilerIds;
