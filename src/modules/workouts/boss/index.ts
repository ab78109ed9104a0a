// The boss battle: its screen and its two result modals, each loaded on demand with the other
// screens past the first draw.
export { BossBattle, type BossBattleProps } from './BossBattle';
export { BossBattleSlider, type BossBattleSliderProps } from './BossBattleSlider';
export { BossBattleChallengeButton, type BossBattleChallengeButtonProps } from './BossBattleChallengeButton';
export { BossBattleModal } from './BossBattleModal';
export { BossBattleFailedModal } from './BossBattleFailedModal';
