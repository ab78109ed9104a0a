/*
 * Exercises the item view together with what it relies on: the thumbnail address, the slot lookup
 * and the equip button's effect on the store. Most view tests go through drawItem, which makes a
 * store, loads a client and renders inside the store's wrapper. The slot-setting test does these
 * steps itself because the equipment must be in the store before drawing. Spies are restored after
 * each test, so none carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core';
import { ItemCategories, ItemEquipLocation } from '../../model';
import { makeClient, makeCrateStore, makeTemplate, type CrateHarness } from '../crates/testing/crateStore';
import { equipSlotKey } from './equipSlotKey';
import { itemThumbAddress } from './itemThumbAddress';
import { NewItemView } from './NewItemView';

// The star background loads its animation through this module. Jest lifts the call above the
// imports, so the view gets the replacement too.
jest.mock('./itemChunks', () => jest.requireActual('./testing/itemChunksInTests'));

/**
 * The id and itemId differ on purpose for the checks: the equip test can then tell that 12, not
 * 300, goes into the slot.
 */
const HAT = { ...makeTemplate(12, { name: 'Straw Hat', newImage: 'straw hat#1.png' }), itemId: 12, id: 300 };

async function drawItem(element: React.ReactElement): Promise<CrateHarness> {
  const harness = await makeCrateStore();
  harness.loadClient(makeClient());
  await render(element, { wrapper: harness.wrapper });
  return harness;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('where an item picture is', () => {
  // The ending gives way to _Thumb.png and the rest is percent-encoded, a space as %20 and # as
  // %23. Encoded slashes keep the second name a single path segment, and a name without an ending
  // gets no suffix.
  test.each([
    ['straw hat#1.png', '/assets/pathora_items/straw%20hat%231_Thumb.png'],
    ['../../secret.png', '/assets/pathora_items/..%2F..%2Fsecret_Thumb.png'],
    ['noextension', '/assets/pathora_items/noextension'],
  ])('the thumbnail of %p lies in the item folder as %p', (file, path) => {
    // The host is left open, while dots and question marks in the expected path are escaped so
    // that they match literally.
    expect(itemThumbAddress(file)).toMatch(new RegExp(`^https?://[^/]+${path.replace(/[.?]/g, '\\$&')}$`));
  });

  test.each([[''], [null], [undefined], [42]])('%p names no picture', (file) => {
    expect(itemThumbAddress(file)).toBeNull();
  });

  // Location 0 is a real slot although it is falsy, so the lookup must not treat it as missing;
  // the text '0' is not accepted in its place.
  test.each([
    [0, 'equipHead'],
    [ItemEquipLocation.equipBack1, 'equipBack1'],
    [99, null],
    ['0', null],
    [undefined, null],
  ])('the slot of equipLocation %p is %p', (location, key) => {
    expect(equipSlotKey(location)).toBe(key);
  });
});

describe('the item view', () => {
  it('shows the thumbnail, the name and the equip button', async () => {
    await drawItem(<NewItemView newItem={HAT} displayTitle showEquip maxWidth={150} maxHeight={120} />);
    const picture = await screen.findByTestId('new-item-picture');
    expect(picture.props.style).toMatchObject({ width: 150, height: 120 });
    expect(screen.getByText('Straw Hat')).toBeTruthy();
    expect(screen.getByText('Equip Straw Hat')).toBeTruthy();
  });

  // Both displayTitle and showEquip are on, which shows that the title category overrides them.
  it('a title item shows only its title line', async () => {
    const title = { ...HAT, name: 'the Brave', category: ItemCategories.Titles };
    await drawItem(<NewItemView newItem={title} displayTitle showEquip />);
    expect(screen.getByText('New Title: the Brave')).toBeTruthy();
    expect(screen.queryByTestId('new-item-picture')).toBeNull();
    expect(screen.queryByTestId('equip-item-button')).toBeNull();
  });

  // The item still carries a newImage, so it is the id of -1 alone that removes the picture.
  it('the picker’s "None" entry shows the word and no picture', async () => {
    await drawItem(<NewItemView newItem={{ ...HAT, id: -1 }} />);
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByTestId('new-item-picture')).toBeNull();
  });

  it('a picture that fails to load says so above it', async () => {
    await drawItem(<NewItemView newItem={HAT} />);
    const picture = await screen.findByTestId('new-item-picture');
    // The error event is fired by hand to run the view's own failure handler.
    await fireEvent(picture, 'error', { error: 'not found' });
    expect(screen.getByText('Image not found')).toBeTruthy();
  });

  it('the star background never takes a press', async () => {
    await drawItem(<NewItemView newItem={HAT} showBackground />);
    // The layer is hidden from assistive technology, so the query must ask for hidden elements to
    // find it.
    expect(
      screen.getByTestId('item-star-background', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});

describe('the equip button', () => {
  it('sets the slot on the held equipment and keeps the other slots', async () => {
    const harness = await makeCrateStore();
    harness.loadClient(makeClient());
    // Puts equipment in place with the head slot already filled. The press must replace 5 with 12
    // there and leave the 38 in equipFeet as it was.
    harness.store.dispatch({
      type: 'clients/getMyClientSuccess',
      payload: {
        client: makeClient(),
        formAnswers: {},
        quizAnswers: {},
        equipment: { equipFeet: 38, equipHead: 5 },
      },
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
    await render(<NewItemView newItem={HAT} showEquip />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByText('Equip Straw Hat'));
    expect(harness.store.getState().clients.equipment).toEqual({ equipFeet: 38, equipHead: 12 });
  });

  it('without the way to the character, it equips and then stays done', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const closeModal = jest.fn();
    await drawItem(<NewItemView newItem={HAT} showEquip showGoToCharacter={false} closeModal={closeModal} />);
    await fireEvent.press(screen.getByText('Equip Straw Hat'));
    const done = screen.getByText('Equipped Straw Hat.');
    // The second press is the one that would close the modal and navigate if showGoToCharacter
    // were on.
    await fireEvent.press(done);
    expect(closeModal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('equip-item-button')).toBeDisabled();
  });

  it('an item with no slot offers no button', async () => {
    // Location 99 maps to a null slot, for which the button draws nothing.
    await drawItem(<NewItemView newItem={{ ...HAT, equipLocation: 99 }} showEquip />);
    expect(screen.queryByTestId('equip-item-button')).toBeNull();
  });
});
