/*
 * Draws the profile editor over a store holding one client record, edits the drawn fields, then
 * reads the record back from the store. A check therefore covers the whole path: record to
 * starting values, typed text to submit, and submit to the merged record. Some cases dispatch
 * client actions by hand to change the store while the form is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawWithStore, makeClient, makeMoreStore, type MoreStore } from '../testing/moreStore';
import { ProfileEditor } from './ProfileEditor';

/**
 * Goes as the meta of the success action dispatched by hand below: nothing pending and no unsent
 * writes.
 */
const NET = { pendingKeys: [], hasPendingWrites: false, loadedAt: 0 };

/**
 * The given fields are spread last, so they replace the defaults. Even an explicit height of
 * undefined replaces the 70, which the case without a height needs.
 */
async function drawEditor(fields: Record<string, unknown> = {}) {
  const store = await makeMoreStore({
    client: makeClient({
      firstName: 'Ada',
      lastName: 'Stone',
      height: 70,
      weight: 160,
      gender: 1,
      ...fields,
    }),
  });
  await drawWithStore(store, <ProfileEditor />);
  return store;
}

/**
 * Reads the store afresh at each call, so call it after the save it is meant to check.
 */
const held = (store: MoreStore) => store.getState().clients.client as Record<string, unknown>;
/**
 * Throws when the field is not drawn, so checks for an absent field use queryByTestId instead.
 */
const field = (name: string) => screen.getByTestId(`bare-text-input-${name}`);

/** Types into a field and ends editing, as leaving it does. */
async function typeAndLeave(name: string, text: string) {
  // Changing the text only edits the form; the blur on the next line is what makes a submitOnEnd
  // field save.
  await fireEvent.changeText(field(name), text);
  await fireEvent(field(name), 'blur');
}

describe('ProfileEditor', () => {
  // 71.5 gives floor(71.5 / 12) = 5 feet and floor(71.5 - 60) = 11 inches. The inputs hold text,
  // hence the quoted numbers.
  test.each([
    [72, '6', '0'],
    [70, '5', '10'],
    [71.5, '5', '11'],
    [undefined, '', ''],
  ])('a height of %p shows %p ft and %p in', async (height, feet, inches) => {
    await drawEditor({ height });
    expect(field('heightFeet').props.value).toBe(feet);
    expect(field('heightInches').props.value).toBe(inches);
  });

  // 72 starts as 6 and 0, so feet 5 gives 12 × 5 + 0 = 60. Emptied inches name no height, so the
  // held 70 stays.
  test.each([
    ['feet 5 on a height of 72 saves 60', 72, 'heightFeet', '5', 60],
    ['clearing the inches of 70 keeps 70', 70, 'heightInches', '', 70],
    ['a first-name save on 71.5 keeps 71.5', 71.5, 'firstName', 'Kit', 71.5],
  ])('%s', async (_case, height, name, text, saved) => {
    const store = await drawEditor({ height });
    await typeAndLeave(name, text);
    expect(held(store).height).toBe(saved);
  });

  test('each name and the weight save when their editing ends', async () => {
    const store = await drawEditor();
    await typeAndLeave('firstName', 'Kit');
    await typeAndLeave('codeName', 'Blaze');
    await typeAndLeave('weight', '172');
    expect(held(store)).toMatchObject({ firstName: 'Kit', codeName: 'Blaze', weight: 172 });
  });

  // No blur is sent here: the choice itself submits. The client starts at 0 so that 2 counts as a
  // change.
  test('choosing "Non Binary" saves gender 2 at once', async () => {
    const store = await drawEditor({ gender: 0 });
    await fireEvent.press(screen.getByTestId('picker-gender'));
    await fireEvent.press(screen.getByText('Non Binary'));
    expect(held(store).gender).toBe(2);
  });

  // The refreshed record keeps its id, so the form is not drawn afresh and its starting values
  // still say 1 and 3 crates. The save must merge into the store's record, or those old counts
  // would come back.
  test('crates granted while the profile is open survive the next save', async () => {
    const store = await drawEditor({ currentLootCrates: 1, cratesAwarded: 3 });
    // What a crate push's refresh leaves: the fetched record, no loading in between.
    store.dispatch({
      type: 'clients/getMyClientSuccess',
      payload: {
        client: { ...held(store), currentLootCrates: 2, cratesAwarded: 4 },
        formAnswers: {},
        quizAnswers: {},
        equipment: {},
      },
      meta: NET,
    });
    await typeAndLeave('lastName', 'Reed');
    expect(held(store)).toMatchObject({ lastName: 'Reed', currentLootCrates: 2, cratesAwarded: 4 });
  });

  test('shows the e-mail read-only and a spinner in place of the form while the client loads', async () => {
    const store = await drawEditor();
    expect(screen.getByText('hero@pathora.test')).toBeTruthy();
    expect(screen.queryByTestId('bare-text-input-email')).toBeNull();
    // Loading swaps the form out for the spinner; the redraw is awaited through findByLabelText
    // before the field's absence is checked.
    store.dispatch({ type: 'clients/getMyClientStart' });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('bare-text-input-firstName')).toBeNull();
  });
});
