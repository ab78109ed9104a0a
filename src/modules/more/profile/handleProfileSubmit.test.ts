/*
 * Tests the height conversions and the merge behind a profile save as plain functions, with no
 * form or store drawn. The save cases go through saveAfter, which plays the form's part: starting
 * values from one record, edits laid over them, and a held record that may have moved on.
 */
import { handleProfileSubmit } from './handleProfileSubmit';
import { heightFromParts, heightParts } from './heightParts';
import { profileFormValues } from './profileFormValues';

const makeClient = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  firstName: 'Ada',
  lastName: 'Stone',
  height: 70,
  weight: 160,
  gender: 1,
  currentLootCrates: 1,
  ...fields,
});

/** A save after the user changed `edits` in a form drawn from `drawn`, with `held` in the store. */
function saveAfter(drawn: Record<string, unknown>, edits: Record<string, unknown>, held = drawn) {
  // Unedited fields are the same values in both objects and so compare as unchanged. Without a
  // third argument the held record is the drawn one, as if nothing had arrived meanwhile.
  const start = profileFormValues(drawn);
  return handleProfileSubmit({ ...start, ...edits }, start, held);
}

describe('height as feet and inches', () => {
  // Inches are cut, not rounded: 71.99 - 60 = 11.99 shows 11, never 12. Text such as "65" is read
  // as a number, while a negative height leaves both fields empty.
  test.each([
    [72, 6, 0],
    [70, 5, 10],
    [71.5, 5, 11],
    [71.99, 5, 11],
    [0, 0, 0],
    ['65', 5, 5],
    [undefined, '', ''],
    [null, '', ''],
    ['tall', '', ''],
    [-3, '', ''],
  ])('a height of %p shows %p ft %p in', (height, feet, inches) => {
    expect(heightParts(height)).toEqual({ heightFeet: feet, heightInches: inches });
  });

  // For "5.9" and "2.7" the feet are multiplied before the cut: 12 × 5.9 = 70.8 gives 70, plus 2
  // makes 72.
  test.each([
    [5, 0, 60],
    ['6', '1', 73],
    ['5', '', undefined],
    ['', '4', undefined],
    [0, 0, 0],
    ['5.9', '2.7', 12 * 5 + 10 + 2],
    ['five', '2', undefined],
  ])('feet %p and inches %p make a height of %p', (feet, inches, height) => {
    expect(heightFromParts(feet, inches)).toBe(height);
  });
});

describe('handleProfileSubmit', () => {
  // An edited part works the height out again from whole numbers, so 71.5 with inches 6 becomes 60
  // + 6 = 66 and loses its half inch. Left alone, the half inch stays.
  test.each([
    ['feet 6 → 5 on a height of 72 saves 60', { height: 72 }, { heightFeet: '5' }, 60],
    ['clearing the inches keeps 70', { height: 70 }, { heightInches: '' }, 70],
    ['a first-name save keeps 71.5', { height: 71.5 }, { firstName: 'Kit' }, 71.5],
    ['inches 11 → 6 on 71.5 saves 66', { height: 71.5 }, { heightInches: '6' }, 66],
    [
      'both fields typed on a client without a height saves them',
      { height: undefined },
      { heightFeet: '5', heightInches: '9' },
      69,
    ],
  ])('%s', (_case, fields, edits, height) => {
    expect(saveAfter(makeClient(fields), edits).height).toBe(height);
  });

  // The edited part travels as typed text and the untouched one as the number it started with; 12
  // × 6 + 10 = 82.
  test('the height fields ride along only when one of them was edited', () => {
    expect(saveAfter(makeClient(), { lastName: 'Reed' })).not.toHaveProperty('heightFeet');
    expect(saveAfter(makeClient(), { heightFeet: '6' })).toMatchObject({
      heightFeet: '6',
      heightInches: 10,
      height: 82,
    });
  });

  // The held record differs from the drawn one in crates and codeName. None of these was edited,
  // so the held values win over the form's older ones.
  test('the edited fields go into the client held now, so crates granted meanwhile stay', () => {
    const drawn = makeClient({ currentLootCrates: 1, cratesAwarded: 3 });
    const held = { ...drawn, currentLootCrates: 4, cratesAwarded: 6, codeName: 'Blaze' };
    const saved = saveAfter(drawn, { lastName: 'Reed' }, held);
    expect(saved).toMatchObject({
      currentLootCrates: 4,
      cratesAwarded: 6,
      codeName: 'Blaze',
      lastName: 'Reed',
    });
  });

  test('the gender is saved as the chosen number', () => {
    expect(saveAfter(makeClient(), { gender: 2 }).gender).toBe(2);
  });

  // Blanks around a number are ignored, an emptied field clears the weight to null, and unreadable
  // text falls back to the held 160.
  test.each([
    ['172', 172],
    [' 80.5 ', 80.5],
    ['', null],
    ['heavy', 160],
  ])('a weight typed as %p is saved as %p, a number the client write accepts', (typed, weight) => {
    expect(saveAfter(makeClient({ weight: 160 }), { weight: typed }).weight).toBe(weight);
  });
});
