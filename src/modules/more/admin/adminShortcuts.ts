// The admin block's shortcuts: a label, the route and every parameter the route reads, null
// where a shortcut has none, so nothing from an earlier visit stays behind.
export interface AdminShortcut {
  text: string;
  route: string;
  params?: Record<string, unknown>;
}

export const ADMIN_SHORTCUTS: readonly AdminShortcut[] = [
  {
    text: 'Kettlebell boss battle',
    route: 'BossBattle',
    params: {
      bossBattleActivityId: 'bossBattle_principalBellding',
      ownerId: null,
      programKey: null,
      uniqueStepId: null,
    },
  },
  {
    text: 'Go to Bodyweight Benchmark',
    route: 'BenchmarkTestScreen',
    params: {
      benchmarkTestActivityId: 'benchmark_pushupGroupChallenge1',
      ownerId: null,
      programKey: '12aaa4azzz9812',
      uniqueStepId: null,
    },
  },
  { text: 'Go to Confirmation Screen', route: 'Confirmation' },
  {
    text: 'Go to Chin Up Benchmark',
    route: 'BenchmarkTestScreen',
    params: {
      benchmarkTestActivityId: 'benchmark_chinUpChallenge',
      ownerId: null,
      programKey: null,
      uniqueStepId: null,
    },
  },
  { text: 'Go to hero crates and auto-open', route: 'CharacterScreen', params: { openHeroCrates: true } },
];
