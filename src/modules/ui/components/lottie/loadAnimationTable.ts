// The animations' data is large and is drawn only by screens loaded on demand (in more than one
// chunk), so it loads on first use, beside the player, and never with the code a start loads.
export const loadAnimationTable = () =>
  import('../../assets/animationAssets').then(({ animationAssets }) => animationAssets);
