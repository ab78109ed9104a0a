/*
 * Checks layer drawing without rendering anything: itemForLayer, which turns equipment, a slot and
 * a default id into an owned item or null, and the two box functions, where secondPictureBox
 * starts from the result of firstPictureBox. One list of owned items and one base box input are
 * varied from case to case.
 */
import { ItemEquipLocation } from '../../model';
import { firstPictureBox, itemForLayer, secondPictureBox, type LayerBoxInput } from './heroLayers';

const owned = (...ids: number[]) => ids.map((itemId) => ({ itemId, name: `item ${itemId}` }));
const L = ItemEquipLocation;

describe('which owned item a hero slot shows', () => {
  const items = owned(123, 38, 577, 9001, 486);

  // Each row holds a name, the equipment, the slot, the default id and the expected item id. Item
  // 38 is owned, so in the rows that expect null a wrong fall-back would show up as 38.
  test.each<[string, object | null, ItemEquipLocation, number | undefined, number | null]>([
    ['a chosen owned item', { equipFeet: 9001 }, L.equipFeet, 38, 9001],
    ['the default item when nothing is chosen', {}, L.equipFeet, 38, 38],
    ['the default item for 0', { equipFeet: 0 }, L.equipFeet, 38, 38],
    ['the default item for null', { equipFeet: null }, L.equipFeet, 38, 38],
    ['the default item for ""', { equipFeet: '' }, L.equipFeet, 38, 38],
    ['nothing for −1, even with a default item', { equipFeet: -1 }, L.equipFeet, 38, null],
    ['nothing for an item the user does not own (no fall-back)', { equipFeet: 555 }, L.equipFeet, 38, null],
    ['nothing for an unset slot without a default', { equipBelt: 0 }, L.equipBelt, undefined, null],
    ['nothing for an unset hand', {}, L.equipLeftHand, undefined, null],
    ['an id given as text', { equipFeet: '9001' }, L.equipFeet, 38, 9001],
    ['the default when the equipment is missing', null, L.bodyImage, 486, 486],
    ['nothing for a value that is no id', { equipFeet: { id: 9001 } }, L.equipFeet, 38, null],
  ])('%s', (_, equipment, location, defaultId, expected) => {
    expect(itemForLayer(equipment, location, defaultId, items)?.itemId ?? null).toBe(expected);
  });

  test('a default item the user does not own draws nothing', () => {
    // Item 36 is not in the owned list: a default id is looked up there just like a chosen one.
    expect(itemForLayer({}, L.equipChest, 36, items)).toBeNull();
  });

  test.each<[string, object, boolean]>([
    ['no head item: hair shows beside the default hat', {}, true],
    ['head set to −1: hair shows', { equipHead: -1 }, true],
    ['an owned head item hides the hair', { equipHead: 123 }, false],
    ['a head item not owned still hides the hair', { equipHead: 4242 }, false],
  ])('%s', (_, equipment, hairShown) => {
    expect(itemForLayer(equipment, L.hairImage, 577, items) !== null).toBe(hairShown);
    // Just the row with empty equipment gets here: the default hat 123 shows together with the
    // hair, because a default does not count as a chosen head item.
    if (!('equipHead' in equipment))
      expect(itemForLayer(equipment, L.equipHead, 123, items)?.itemId).toBe(123);
  });

  test('inherited names in the equipment are not slots', () => {
    // equipFeet sits on the prototype, and with no default id a lookup that followed it would
    // return item 9001.
    const equipment = Object.create({ equipFeet: 9001 }) as object;
    expect(itemForLayer(equipment, L.equipFeet, undefined, items)).toBeNull();
  });
});

describe('the box of a layer picture', () => {
  const base: LayerBoxInput = {
    width: 200,
    circle: false,
    crops: true,
    background: false,
    window: { width: 400, height: 800 },
    tabBarHeight: 50,
    headerHeight: 65,
  };

  test('overhangs one unit each side and follows the window proportions', () => {
    // The height is 200 × 800 / 400 = 400 and the limit is 800 − 50 − 65 − 70 = 615.
    expect(firstPictureBox(base)).toEqual({
      width: 202,
      left: -1,
      height: 400,
      maxHeight: 615,
      borderRadius: 0,
    });
  });

  test('a round hero crops the layers that crop, not the body, face or face cover', () => {
    // The crop takes a fifth of the width off the height: 400 − 40 = 360.
    expect(firstPictureBox({ ...base, circle: true })).toMatchObject({ height: 360, borderRadius: 500 });
    expect(firstPictureBox({ ...base, circle: true, crops: false })).toMatchObject({
      height: 400,
      borderRadius: 0,
    });
  });

  test('the background may reach 100 further', () => {
    expect(firstPictureBox({ ...base, background: true }).maxHeight).toBe(715);
  });

  test('the second picture has no overhang and its own corners', () => {
    const first = firstPictureBox(base);
    expect(secondPictureBox(first, base)).toMatchObject({
      width: 200,
      left: 0,
      height: 400,
      borderRadius: 100,
    });
    // The corners are the reverse of the first picture's: 100 without the crop, 0 with it.
    const round = { ...base, circle: true };
    expect(secondPictureBox(firstPictureBox(round), round).borderRadius).toBe(0);
  });
});
