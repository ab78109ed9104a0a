// The application middlewares, by name, in the order every action meets them. The order
// matters: reporting sees each action first, the XP snapshot is taken before the game rules
// read it, the badge mirror runs after the rules that may change the count, and the failure
// reset runs last, after every rule has reacted to a given-up write. The list imports nothing:
// each area registers its middlewares under these names where the app assembles the store.
export const APP_MIDDLEWARE_ORDER = [
  'sentry',
  'crashReporter',
  'toastOnFailure',
  'setPreviousXpValueOnActivityChange',
  'updateGroupChallenge',
  'dayComplete',
  'markAdventureComplete',
  'levelUp',
  'setBadgeCount',
  'navigateUserOnAdventureTempIdReplacement',
  'trackEvents',
  'failureResetHandler',
] as const;

export type AppMiddlewareName = (typeof APP_MIDDLEWARE_ORDER)[number];
