import { ItemEquipLocation } from '../../model';
import type { StyleName } from '../../ui';

/** One layer of the hero picture: the slot it shows, its style class and its default item. */
export interface HeroLayer {
  equipLocation: ItemEquipLocation;
  style: StyleName;
  secondStyle?: StyleName;
  defaultItemId?: number;
  /** Whether the circle crop of a round hero applies to this layer. */
  crops: boolean;
  /** Drawn only when the picture is asked for its background. */
  background?: boolean;
}

// In drawing order. The depth of each style class decides what covers what; at equal depth a
// later layer covers an earlier one. The body, face and face cover keep their full height in a
// round hero, so the face is never cut.
export const HERO_LAYERS: readonly HeroLayer[] = [
  { equipLocation: ItemEquipLocation.equipHead, style: 'characterHat', defaultItemId: 123, crops: true },
  { equipLocation: ItemEquipLocation.equipLeftHand, style: 'characterHand', crops: true },
  { equipLocation: ItemEquipLocation.equipRightHand, style: 'characterHand', crops: true },
  { equipLocation: ItemEquipLocation.equipFeet, style: 'characterShoes', defaultItemId: 38, crops: true },
  { equipLocation: ItemEquipLocation.equipBottom, style: 'characterPants', defaultItemId: 21, crops: true },
  { equipLocation: ItemEquipLocation.equipChest, style: 'characterChest', defaultItemId: 36, crops: true },
  { equipLocation: ItemEquipLocation.equipBelt, style: 'characterBelt', crops: true },
  {
    equipLocation: ItemEquipLocation.equipBack1,
    style: 'characterBack',
    secondStyle: 'characterBackFront',
    crops: true,
  },
  {
    equipLocation: ItemEquipLocation.backgroundImage,
    style: 'characterBg',
    defaultItemId: 29,
    crops: true,
    background: true,
  },
  { equipLocation: ItemEquipLocation.hairImage, style: 'characterHair', defaultItemId: 577, crops: true },
  { equipLocation: ItemEquipLocation.bodyImage, style: 'characterBody', defaultItemId: 486, crops: false },
  { equipLocation: ItemEquipLocation.equipFace, style: 'characterFace', defaultItemId: 487, crops: false },
  { equipLocation: ItemEquipLocation.faceCover, style: 'characterFaceCover', crops: false },
];

// 0, null, "" and a missing value all mean "nothing chosen" for a slot.
const isUnset = (value: unknown): boolean =>
  value === 0 || value === null || value === '' || value === undefined;

// The equipment is the server's JSON: only its own fields name slots.
function slotValue(equipment: object | null | undefined, location: ItemEquipLocation): unknown {
  const field = ItemEquipLocation[location];
  if (!equipment || typeof field !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(equipment, field)
    ? (equipment as Record<string, unknown>)[field]
    : undefined;
}

interface OwnedItem {
  itemId?: unknown;
}

/**
 * The owned item a slot shows, or null for none. An unset slot falls back to its default item
 * (when owned); −1 and an item the user does not own show nothing, with no fall-back. Hair is
 * hidden under any chosen head item, owned or not.
 */
export function itemForLayer<Item extends OwnedItem>(
  equipment: object | null | undefined,
  location: ItemEquipLocation,
  defaultItemId: number | undefined,
  ownedItems: readonly Item[],
): Item | null {
  let value = slotValue(equipment, location);
  if (isUnset(value)) {
    if (defaultItemId === undefined) return null;
    value = defaultItemId;
  }
  if (location === ItemEquipLocation.hairImage) {
    const head = slotValue(equipment, ItemEquipLocation.equipHead);
    if (!isUnset(head) && head !== -1) return null;
  }
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const wanted = String(value);
  // Ids arrive as numbers or as their text: "123" names item 123.
  return (
    ownedItems.find(
      (item) => item.itemId !== null && item.itemId !== undefined && String(item.itemId) === wanted,
    ) ?? null
  );
}

export interface LayerBox {
  width: number;
  height: number;
  maxHeight: number;
  left: number;
  borderRadius: number;
}

export interface LayerBoxInput {
  width: number;
  circle: boolean;
  crops: boolean;
  background: boolean;
  window: { width: number; height: number };
  tabBarHeight: number;
  headerHeight: number;
}

/**
 * The box of a layer's first picture: one unit wider on each side than the hero (so layers
 * meet without a seam), as high as the window's proportions give, shorter and rounded under the
 * circle crop, never taller than the space between the header and the tab bar.
 */
export function firstPictureBox(input: LayerBoxInput): LayerBox {
  const cropped = input.circle && input.crops;
  const ratio = input.window.width > 0 ? input.window.height / input.window.width : 1;
  const height = input.width * ratio - (cropped ? 0.2 * input.width : 0);
  const maxHeight =
    input.window.height - input.tabBarHeight - input.headerHeight - 70 + (input.background ? 100 : 0);
  return { width: input.width + 2, left: -1, height, maxHeight, borderRadius: cropped ? 500 : 0 };
}

/** The box of a layer's second picture: the hero's width with no overhang, as high as the first. */
export function secondPictureBox(first: LayerBox, input: LayerBoxInput): LayerBox {
  const cropped = input.circle && input.crops;
  return { ...first, width: input.width, left: 0, borderRadius: cropped ? 0 : 100 };
}
