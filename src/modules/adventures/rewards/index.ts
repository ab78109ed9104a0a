// What an adventure pays out, drawn by the preview and the completed modal.
export { AdventureRewards, type AdventureRewardsProps } from './AdventureRewards';
