import * as extras from '../../ui/extras';

// The star animation behind a new item is drawn by the kit's animation player, which loads its
// own heavy renderer on demand; the player's front comes with the feature screens.
export const loadItemAnimation = async () => extras;
