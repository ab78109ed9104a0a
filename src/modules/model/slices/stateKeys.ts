// The twelve slice names. Each is both the slice's key in the root state and the prefix of
// its action types, and action types are stored inside queued writes, so these never change.
export const StateKeys = {
  clients: 'clients',
  activities: 'activities',
  groupChallenges: 'groupChallenges',
  badge: 'badge',
  notifications: 'notifications',
  clientItems: 'clientItems',
  itemTemplates: 'itemTemplates',
  xpRanges: 'xpRanges',
  modules: 'modules',
  modals: 'modals',
  banners: 'banners',
  dailyWins: 'dailyWins',
} as const;

export type StateKey = (typeof StateKeys)[keyof typeof StateKeys];
