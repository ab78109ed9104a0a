/*
 * Mounts the name field and the title picker together over one store and checks what their edits
 * leave in the client record. Both save by copying the client the store holds at that moment and
 * replacing one field, so edits made in turn, or a server answer in between, must not undo one
 * another. The tests act through the drawn controls and then read the client straight from the
 * store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { myClientSelector } from '../../model';
import { answerRead } from '../../model/state/testing/readAnswers';
import { itemTemplate, makeHeroStore, type HeroStore } from '../testing/heroStore';
import { HeroNameForm } from './HeroNameForm';
import { TitlePicker } from './TitlePicker';

/**
 * At level 1 this hero has no level title, so the fixed titles directly follow "None" in the list.
 */
const client = {
  id: 5,
  codeName: 'Iron Ada',
  prefixTitle: 'Brave',
  suffixTitle: '',
  level: 1,
  currentLootCrates: 0,
};

/**
 * The grant's itemId matches the template's id of 900, which is what makes "Crate Cracker" an
 * owned title.
 */
async function panel(held: Record<string, unknown> = client) {
  const store = await makeHeroStore({
    client: held,
    // Few enough entries that the whole list is drawn at once.
    templates: [itemTemplate(900, 18, { name: 'Crate Cracker', category: 9 })],
    clientItems: [{ id: 1, itemId: 900, clientId: 5, granted: '2026-01-01T00:00:00Z', seen: null }],
  });
  await render(
    <Provider store={store}>
      <HeroNameForm />
      <TitlePicker />
    </Provider>,
  );
  return store;
}

/**
 * Reads the store when called, so it has to be called again after an action to see the new record.
 */
const held = (store: HeroStore) => myClientSelector(store.getState()) as Record<string, unknown>;

/**
 * The list has to be opened first. The label must match exactly one text on screen, as getByText
 * throws on none or several.
 */
async function chooseTitle(label: string) {
  await fireEvent.press(screen.getByTestId('title-picker'));
  await fireEvent.press(screen.getByText(label));
}

describe('the titles panel', () => {
  it('offers None, then the fixed titles, then owned title items, to a hero with no level title', async () => {
    await panel();
    await fireEvent.press(screen.getByTestId('title-picker'));
    const entries = screen.getAllByRole('menuitem');
    expect(within(entries[0]).getByText('None')).toBeTruthy();
    expect(within(entries[1]).getByText('Of The North')).toBeTruthy();
    // The last entry is found by length, so the test doesn't depend on how many fixed titles there
    // are.
    expect(within(entries[entries.length - 1]).getByText('Crate Cracker')).toBeTruthy();
  });

  it('saves a chosen title as the suffix and never touches the prefix', async () => {
    const store = await panel();
    await chooseTitle('Crate Cracker');
    expect(held(store)).toMatchObject({ suffixTitle: 'Crate Cracker', prefixTitle: 'Brave' });
    // Going back to "None" must store the empty text, not the label.
    await chooseTitle('None');
    expect(held(store).suffixTitle).toBe('');
  });

  // The name is saved second. Had the field written back the record from when the panel opened,
  // suffixTitle would return to the empty text.
  it('keeps a title chosen in the same panel when the hero name is edited after it', async () => {
    const store = await panel();
    await chooseTitle('Crate Cracker');
    const field = screen.getByTestId('hero-name-input');
    await fireEvent.changeText(field, 'Ada the Quick');
    // Ending the edit is what saves the name; changing the text alone only updates the form.
    await fireEvent(field, 'blur');
    expect(held(store)).toMatchObject({ codeName: 'Ada the Quick', suffixTitle: 'Crate Cracker' });
  });

  // Empty text is still a string, so it is saved like another name and not skipped.
  it('saves an emptied name as the empty text', async () => {
    const store = await panel();
    const field = screen.getByTestId('hero-name-input');
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    expect(held(store).codeName).toBe('');
  });

  it('writes onto the client as it is at save time, keeping a crate granted meanwhile', async () => {
    const store = await panel();
    // A fresh server answer raises the crates from 0 to 2 while the panel is mounted; act lets the
    // mounted components take in the change before the next press.
    await act(async () => {
      answerRead(store, 'clients', 'getMyClient', {
        client: { ...client, currentLootCrates: 2 },
        formAnswers: {},
        quizAnswers: {},
        equipment: {},
      });
    });
    await chooseTitle('Crate Cracker');
    // A save built on the record from mount time would put the crates back to 0.
    expect(held(store)).toMatchObject({ currentLootCrates: 2, suffixTitle: 'Crate Cracker' });
  });
});
