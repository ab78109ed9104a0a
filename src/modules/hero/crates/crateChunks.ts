import * as itemRewardRunner from './ItemRewardRunner';
import * as openHeroCratesModalBody from './OpenHeroCratesModalBody';

// The crate modal's body and the reward runner come with the feature screens' chunk: a chunk of
// their own would share the kit's animation and modal code with it, which the web bundler then
// loads at start. They are still drawn only once first needed.
export const loadOpenHeroCratesModalBody = async () => openHeroCratesModalBody;
export const loadItemRewardRunner = async () => itemRewardRunner;
