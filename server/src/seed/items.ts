// The item catalogue. Starting items are owned by every hero without a grant; the default
// item of each drawn slot is one of them, or the default hero would draw nothing there.
export interface ItemTemplateSeed {
  /**
   * Must be unique. It is the key of the stored row, and grants, default slots and rewards refer
   * to an item by this number.
   */
  id: number;
  name: string;
  category: number;
  equipLocation: number;
  startingItem: boolean;
  /**
   * A file name that must be a key of `heroArt`; validation reports one that is not.
   */
  newImage: string;
  /**
   * A second picture for the same item, checked like the first. The Silver Cape uses it for its
   * front.
   */
  newImage2?: string;
  order: number;
  group: number;
}

// ItemCategories / ItemEquipLocation pairs.
const HEAD = { category: 0, equipLocation: 0 };
const FACE = { category: 1, equipLocation: 1 };
/**
 * The two numbers are separate scales and often differ, as here with 2 and 8, so one cannot be
 * worked out from the other.
 */
const CAPE = { category: 2, equipLocation: 8 };
const SHOES = { category: 3, equipLocation: 4 };
const LEFT_HAND = { category: 5, equipLocation: 5 };
const RIGHT_HAND = { category: 6, equipLocation: 6 };
const PANTS = { category: 7, equipLocation: 3 };
const SHIRT = { category: 8, equipLocation: 7 };
const TITLE = { category: 9, equipLocation: 18 };
const BACKGROUND = { category: 10, equipLocation: 14 };
const HAIR = { category: 11, equipLocation: 11 };
const BODY = { category: 12, equipLocation: 9 };
const FACE_COVER = { category: 13, equipLocation: 10 };
const BELT = { category: 15, equipLocation: 15 };

/**
 * Groups set on the skins, faces and hair styles below; items that name no group get 0.
 */
const SKIN_GROUP = 1;
const FACE_GROUP = 2;
const HAIR_GROUP = 3;

function item(
  id: number,
  name: string,
  slot: { category: number; equipLocation: number },
  newImage: string,
  extra: Partial<ItemTemplateSeed> = {},
): ItemTemplateSeed {
  // `extra` is spread last so that it wins over the defaults. Item 600 passes `{ order: 2 }` and
  // ends with order 2, group 0 and `startingItem` false; with no `extra`, its order would be its
  // id.
  return { id, name, ...slot, startingItem: false, newImage, order: id, group: 0, ...extra };
}

/**
 * `starting(1, SKIN_GROUP)` gives `startingItem` true, order 1 and group 1, which `item` lays over
 * its defaults.
 */
const starting = (order: number, group = 0) => ({ startingItem: true, order, group });

/**
 * Each id here must be in the catalogue with `startingItem` true, or validation fails and seeding
 * stops. Slots such as the hands, cape and title have no default.
 */
export const DEFAULT_ITEM_IDS = {
  head: 123,
  face: 487,
  shoes: 38,
  pants: 21,
  shirt: 36,
  background: 29,
  hair: 577,
  body: 486,
};

/**
 * Ids are also written as plain numbers elsewhere: `DEMO_HERO_ITEMS` names 600, 604 and 700, and
 * `DEFAULT_ITEM_IDS` names the eight defaults. Changing one here means changing it there. `order`
 * starts again for each slot, so the boots are 1 and the sneakers 2.
 */
export const itemTemplates: readonly ItemTemplateSeed[] = [
  item(21, 'Trail Trousers', PANTS, 'pants_basic.svg', starting(1)),
  item(29, 'Clear Sky', BACKGROUND, 'bg_sky.svg', starting(1)),
  item(36, 'Training Tee', SHIRT, 'shirt_basic.svg', starting(1)),
  item(38, 'Walking Boots', SHOES, 'shoes_basic.svg', starting(1)),
  item(123, 'Red Headband', HEAD, 'headband_red.svg', starting(1)),
  item(486, 'Skin: Light', BODY, 'body_tone1.svg', starting(1, SKIN_GROUP)),
  item(487, 'Face: Smile', FACE, 'face_smile.svg', starting(1, FACE_GROUP)),
  item(488, 'Skin: Medium', BODY, 'body_tone2.svg', starting(2, SKIN_GROUP)),
  item(489, 'Skin: Deep', BODY, 'body_tone3.svg', starting(3, SKIN_GROUP)),
  item(490, 'Face: Grin', FACE, 'face_grin.svg', starting(2, FACE_GROUP)),
  item(491, 'Face: Focus', FACE, 'face_focus.svg', starting(3, FACE_GROUP)),
  item(577, 'Hair: Short Brown', HAIR, 'hair_short_brown.svg', starting(1, HAIR_GROUP)),
  item(578, 'Hair: Long Black', HAIR, 'hair_long_black.svg', starting(2, HAIR_GROUP)),
  item(579, 'Hair: Spiky Red', HAIR, 'hair_spiky_red.svg', starting(3, HAIR_GROUP)),
  item(600, 'Sprint Sneakers', SHOES, 'shoes_red.svg', { order: 2 }),
  item(601, 'Knight Greaves', PANTS, 'pants_knight.svg', { order: 2 }),
  item(602, 'Hero Tee', SHIRT, 'shirt_hero.svg', { order: 2 }),
  item(603, 'Whispering Forest', BACKGROUND, 'bg_forest.svg', { order: 2 }),
  item(604, 'Wooden Sword', RIGHT_HAND, 'sword_wood.svg', { order: 1 }),
  item(605, 'Round Shield', LEFT_HAND, 'shield_round.svg', { order: 1 }),
  item(606, 'Leather Belt', BELT, 'belt_leather.svg', { order: 1 }),
  item(607, 'Hero Mask', FACE_COVER, 'mask_hero.svg', { order: 1 }),
  item(700, 'the Brave', TITLE, 'title.svg', { order: 1 }),
  item(701, 'the Swift', TITLE, 'title.svg', { order: 2 }),
  item(702, 'the Unbreakable', TITLE, 'title.svg', { order: 3 }),
  item(812, 'Kettlebell Helmet', HEAD, 'kb_helmet.svg', { order: 5 }),
  item(901, 'Bronze Headband', HEAD, 'headband_bronze.svg', { order: 6 }),
  item(902, 'Silver Cape', CAPE, 'cape_silver_back.svg', { order: 1, newImage2: 'cape_silver_front.svg' }),
  item(910, 'Challenge Trophy', RIGHT_HAND, 'trophy.svg', { order: 2 }),
];
