// Module templates as the content authors write them; `id` and `publishedVersion` belong to
// the wrapper and never appear here.
export type Template = { activityId: string; activityType: number } & Record<string, unknown>;

// Addresses of the pictures the content shows, on the configured content host.
export interface ContentUrls {
  picture: (file: string) => string;
  reward: (file: 'xp.png' | 'treasurechest_200.png' | 'title.png') => string;
}

export const ActivityType = {
  bossBattle: 2,
  lesson: 3,
  mission: 4,
  quiz: 10,
  form: 11,
  adventure: 12,
  crate: 13,
  missionTemplate: 14,
  exercise: 15,
  progression: 16,
  workout: 17,
  nodeAssignment: 20,
  filler: 21,
  benchmark: 22,
  groupChallenge: 23,
} as const;

export const Category = { nutrition: 0, mindset: 1, fitness: 2, general: 3 } as const;
