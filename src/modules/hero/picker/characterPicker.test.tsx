/*
 * Drives the category bar and the item picker together over a hero store, checking what is listed,
 * what reaches the equipment slot and when items are marked seen. Panel plays the parent screen:
 * it holds the three values the bar sets and mounts the picker while the kind is 'swag'. openPanel
 * renders it with four unseen head items and records dispatched actions, so a test can judge by
 * the screen, the slot or the writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { CombinedClientItem } from '../../engine';
import { clientEquipmentSelector, type ItemCategories } from '../../model';
import { itemTemplate, makeHeroStore, type HeroStore } from '../testing/heroStore';
import { ItemCategoryBar, type PickerKind } from './ItemCategoryBar';
import { ItemPicker } from './ItemPicker';

// Jest hoists jest.mock calls above the imports, so the components load this toast too, and a test
// can check the message through the mock's calls.
jest.mock('../../ui/toast/toast', () => ({ toast: { orange: jest.fn(), error: jest.fn() } }));
jest.mock('../items/itemChunks', () => jest.requireActual('../items/testing/itemChunksInTests'));
const { toast } = jest.requireMock('../../ui/toast/toast');

// Head items (category 0): two single ones and a stacked pair; no shirts owned.
const templates = [
  itemTemplate(10, 0, { name: 'Helm', order: 2, group: 0 }),
  itemTemplate(11, 0, { name: 'Cap', order: 1, group: 0 }),
  itemTemplate(12, 0, { name: 'Crown', order: 3, group: 4 }),
  itemTemplate(13, 0, { name: 'Tiara', order: 4, group: 4 }),
];
/**
 * `id` is the owned copy and names its cell, while `itemId` refers to the template and is what
 * goes into the slot. A null `seen` makes the item count as new.
 */
const granted = (id: number, itemId: number) => ({
  id,
  itemId,
  clientId: 5,
  granted: '2026-12-01T00:00:00Z',
  seen: null,
});

function Panel() {
  const [kind, setKind] = useState<PickerKind>(null);
  const [category, setCategory] = useState<ItemCategories | null>(null);
  const [items, setItems] = useState<CombinedClientItem[]>([]);
  return (
    <>
      <ItemCategoryBar
        typeOfActivePicker={kind}
        activePickerItemCategory={category}
        setTypeOfActivePicker={setKind}
        setActivePickerItemCategory={setCategory}
        setActivePickerItems={setItems}
      />
      {kind === 'swag' ? <ItemPicker items={items} /> : null}
    </>
  );
}

async function openPanel(equipment: Record<string, unknown> = {}) {
  const store = await makeHeroStore({
    client: { id: 5, level: 1 },
    equipment,
    templates,
    clientItems: [granted(1, 10), granted(2, 11), granted(3, 12), granted(4, 13)],
  });
  const writes: { type: string; payload?: unknown }[] = [];
  // Taken before the spy replaces it; calling store.dispatch from inside the mock would recurse
  // without end.
  const dispatch = store.dispatch;
  // Actions with a text type are recorded, and everything is then forwarded so the store still
  // changes. Anything else, such as a function, passes through unrecorded. The spy is in place
  // before rendering, so components pick it up from the start.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string; payload?: unknown }) => {
    if (action && typeof action === 'object' && typeof action.type === 'string') writes.push(action as never);
    return dispatch(action as never);
  }) as never);
  await render(
    <Provider store={store}>
      <Panel />
    </Provider>,
  );
  return { store, writes };
}

const slot = (store: HeroStore) =>
  (clientEquipmentSelector(store.getState()) as Record<string, unknown>).equipHead;
/**
 * Matches the cells alone, whose ids end in a number such as -1 or 3; the "-new" and "-worn" marks
 * end in letters and fall outside.
 */
const cellIds = () => screen.queryAllByTestId(/^item-cell-[-\d]+$/).map((cell) => cell.props.testID);
const seenWrites = (writes: { type: string }[]) => writes.filter((w) => w.type.includes('updateClientItem'));

// The toast mock is shared by the whole file, so its calls would otherwise carry over into the
// next test.
beforeEach(() => jest.mocked(toast.orange).mockClear());

describe('the Character tab item picker', () => {
  it('says so when a category has nothing owned, and opens nothing', async () => {
    await openPanel();
    await fireEvent.press(screen.getByTestId('item-category-Shirts'));
    expect(toast.orange).toHaveBeenCalledWith('No items for this category unlocked yet.', {
      position: 'bottom',
    });
    expect(screen.queryByTestId('item-picker')).toBeNull();
  });

  it('lists None, the single items by order, then the stack; the same button closes it', async () => {
    await openPanel();
    await fireEvent.press(screen.getByTestId('item-category-Head'));
    // Cells are named by owned id: Cap (2, order 1) comes before Helm (1, order 2), and the stack
    // of group 4 takes the id of Crown (3), its member with the lowest order.
    expect(cellIds()).toEqual(['item-cell--1', 'item-cell-2', 'item-cell-1', 'item-cell-3']);
    await fireEvent.press(screen.getByTestId('item-category-Head'));
    expect(screen.queryByTestId('item-picker')).toBeNull();
  });

  it('equips a tapped item, takes it off on a second tap, and "None" empties the slot', async () => {
    const { store } = await openPanel();
    await fireEvent.press(screen.getByTestId('item-category-Head'));
    await fireEvent.press(screen.getByTestId('item-cell-1'));
    expect(slot(store)).toBe(10);
    expect(screen.getByTestId('item-cell-1-worn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-cell-1'));
    // The slot goes from 10 to 0 and then to -1. The default 0 marks no cell as worn, while "None"
    // is a choice of its own and does get the check.
    expect(slot(store)).toBe(0);
    expect(screen.queryByTestId('item-cell--1-worn')).toBeNull();
    await fireEvent.press(screen.getByTestId('item-cell--1'));
    expect(slot(store)).toBe(-1);
    expect(screen.getByTestId('item-cell--1-worn')).toBeTruthy();
  });

  it('shows the worn member of a stack as its face, and equips from its opened list', async () => {
    const { store } = await openPanel({ equipHead: 13 });
    await fireEvent.press(screen.getByTestId('item-category-Head'));
    expect(screen.getByTestId('item-cell-3-worn')).toBeTruthy();
    expect(screen.getByLabelText('Tiara and 1 more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-cell-3'));
    // Pressing the face of a stack only opens its list, so the worn 13 is still in the slot.
    expect(slot(store)).toBe(13);
    await fireEvent.press(screen.getByLabelText('Equip Crown'));
    expect(slot(store)).toBe(12);
    expect(screen.queryByTestId('item-stack-3')).toBeNull();
  });

  it('marks the drawn single items seen once, and a stack only when opened', async () => {
    const { writes } = await openPanel();
    expect(screen.getByTestId('item-category-Head-new')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-category-Head'));
    // Lets pending effects and promises settle before the writes are counted.
    await act(async () => undefined);
    // Helm and Cap are drawn and unseen, which makes 2; "None" already carries a seen date, and
    // the closed stack's members do not count. Opening the stack adds Crown and Tiara, so the
    // total below is 4: the first two are not written again.
    expect(seenWrites(writes)).toHaveLength(2);
    // The picker keeps the marks of the list it opened with; the stack is still unseen.
    expect(screen.getByTestId('item-cell-1-new')).toBeTruthy();
    expect(screen.getByTestId('item-category-Head-new')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-cell-3'));
    await act(async () => undefined);
    expect(seenWrites(writes)).toHaveLength(4);
    // The bar reads the store's current items, so its mark goes once all four are seen.
    expect(screen.queryByTestId('item-category-Head-new')).toBeNull();
  });
});
