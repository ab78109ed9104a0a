/*
 * Presses options of `Radio` and checks the outcome twice: in the form, where each option key is
 * its own true/false field, and in the accessibility state of each row. One table covers single
 * and multiple choice, and a last test covers submitting on change.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness, type HarnessProbe } from '../testing/FormHarness';
import { Radio } from './Radio';

const options = [
  { key: 'optA', text: 'Apples' },
  { key: 'optB', text: 'Bananas' },
  { key: 'optC', text: 'Cherries' },
];

/**
 * `start` sets only the options it names; the others begin undefined, which is why `chosen`
 * compares with `true`.
 */
async function renderRadio(
  start: Record<string, boolean>,
  props: { multipleAllowed?: boolean; submitOnChange?: boolean } = {},
) {
  const probe: HarnessProbe = { form: null };
  const onSubmit = jest.fn();
  await render(
    <FormHarness defaultValues={{ fruit: undefined, ...start }} onSubmit={onSubmit} probe={probe}>
      {(form) => <Radio name="fruit" formState={form} options={options} {...props} />}
    </FormHarness>,
  );
  // Filters `options`, so the result follows their order and not the order of the presses.
  const chosen = () =>
    options.filter((option) => probe.form?.getValue(option.key) === true).map((o) => o.key);
  return { chosen, onSubmit };
}

describe('Radio', () => {
  // In the second case the first press on Bananas clears optA and sets optB, and the second press
  // clears optB, leaving nothing chosen.
  test.each([
    ['single: B after A leaves only B', false, { optA: true }, ['Bananas'], ['optB']],
    ['single: B twice leaves none', false, { optA: true }, ['Bananas', 'Bananas'], []],
    ['single: pressing the chosen one clears it', false, { optA: true }, ['Apples'], []],
    [
      'multiple: each press toggles its own',
      true,
      { optA: true },
      ['Bananas', 'Cherries'],
      ['optA', 'optB', 'optC'],
    ],
    ['multiple: a second press clears only its own', true, { optA: true }, ['Bananas', 'Apples'], ['optB']],
  ] as const)('%s', async (_case, multipleAllowed, start, presses, expected) => {
    const { chosen } = await renderRadio(start, { multipleAllowed });
    for (const text of presses) await fireEvent.press(screen.getByText(text));
    expect(chosen()).toEqual(expected);
    for (const option of options) {
      // The cast is needed because `as const` turns the expected lists into differing literal
      // tuples, whose `includes` accepts no common argument type.
      expect(screen.getByLabelText(option.text).props.accessibilityState.checked).toBe(
        expected.includes(option.key as never),
      );
    }
  });

  test('with submitOnChange a press submits the new choice', async () => {
    const { onSubmit } = await renderRadio({}, { submitOnChange: true });
    await fireEvent.press(screen.getByText('Cherries'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // optA and optB started undefined, so the press wrote false to them as well. `toMatchObject`
    // leaves the extra `fruit` field out of the comparison.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ optA: false, optB: false, optC: true });
  });
});
