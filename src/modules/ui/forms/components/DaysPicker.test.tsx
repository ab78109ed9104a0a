/*
 * Drives `DaysPicker` inside a real form and compares two things that can differ: the list the
 * form field holds, read through the probe, and the days marked on screen, which come from the
 * component's own copy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness, type HarnessProbe } from '../testing/FormHarness';
import { DaysPicker, type DaysPickerProps } from './DaysPicker';

/**
 * `days` is `unknown` so that a test can seed the field with something that is not a list.
 */
async function renderDays(days: unknown, props: Partial<DaysPickerProps> = {}) {
  const probe: HarnessProbe = { form: null };
  const onSubmit = jest.fn();
  await render(
    <FormHarness defaultValues={{ days }} onSubmit={onSubmit} probe={probe}>
      {(form) => <DaysPicker name="days" formState={form} {...props} />}
    </FormHarness>,
  );
  return { probe, onSubmit };
}

/**
 * Reads the check marks in day order, not list order, so a held [3, 1] comes back as [1, 3].
 */
const selectedDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((day) => screen.queryByTestId(`day-selected-${day}`) !== null);

describe('DaysPicker', () => {
  test('offers Sunday to Saturday by their first two letters under its label', async () => {
    await renderDays([]);
    expect(screen.getByText('Which days do you want to do this:')).toBeTruthy();
    for (const caption of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'])
      expect(screen.getByText(caption)).toBeTruthy();
  });

  test('a press removes a held day and appends a new one at the end', async () => {
    // Traced: "We" is day 3 and is held, so [3, 1] becomes [1]; "Su" is day 0 and is new, so it is
    // appended, giving [1, 0].
    const { probe } = await renderDays([3, 1]);
    expect(selectedDays()).toEqual([1, 3]);
    await fireEvent.press(screen.getByText('We'));
    await fireEvent.press(screen.getByText('Su'));
    expect(probe.form?.getValue('days')).toEqual([1, 0]);
    expect(selectedDays()).toEqual([0, 1]);
  });

  test('a field that holds no list starts with no day chosen', async () => {
    const { probe } = await renderDays('Monday');
    expect(selectedDays()).toEqual([]);
    await fireEvent.press(screen.getByText('Mo'));
    expect(probe.form?.getValue('days')).toEqual([1]);
  });

  test('readonly ignores presses', async () => {
    // The press returns before toggling, so neither the field nor the marks may change.
    const { probe } = await renderDays([2], { readonly: true });
    await fireEvent.press(screen.getByText('Tu'));
    expect(probe.form?.getValue('days')).toEqual([2]);
    expect(selectedDays()).toEqual([2]);
  });

  test('with submitOnChange a press submits the new list', async () => {
    const { onSubmit } = await renderDays([], { submitOnChange: true });
    await fireEvent.press(screen.getByText('Fr'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ days: [5] }, expect.anything()));
  });

  test('keeps its own list when the field changes from outside', async () => {
    const { probe } = await renderDays([1]);
    // The field now holds [4], but the copy was read at first render and still says [1]. The next
    // press would toggle from [1] and overwrite the outside change.
    await act(async () => probe.form?.setValue('days', [4]));
    expect(selectedDays()).toEqual([1]);
  });
});
