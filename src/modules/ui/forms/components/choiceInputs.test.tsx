/*
 * Exercises the radio list and the checkbox side by side in one form, checking both what the form
 * stores and what a screen reader is told. Presses go through accessibility roles and names,
 * stored values are read through the probe, and the submit spy counts submissions. The last table
 * covers submitOnChange for both inputs together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness, type HarnessProbe } from '../testing/FormHarness';
import { Checkbox } from './Checkbox';
import { ValueRadio } from './ValueRadio';

/**
 * The value serves as caption and as stored text, so the tests find an option by its value; the
 * key never reaches the form.
 */
const options = [
  { key: 'a', value: 'Strength' },
  { key: 'b', value: 'Speed' },
];

async function renderChoices(start: Record<string, unknown>, submitOnChange = false) {
  // Gives the tests access to the form from outside the rendered tree; it is null until the
  // harness fills it.
  const probe: HarnessProbe = { form: null };
  const onSubmit = jest.fn();
  await render(
    <FormHarness defaultValues={start} onSubmit={onSubmit} probe={probe}>
      {(form) => (
        <>
          <ValueRadio
            name="plan"
            formState={form}
            options={options}
            submitOnChange={submitOnChange}
            label="Plan"
          />
          <Checkbox name="agree" formState={form} label="I agree" submitOnChange={submitOnChange} />
        </>
      )}
    </FormHarness>,
  );
  // Looks the control up again on every call, so it reports the state after the latest press.
  const checked = (role: 'radio' | 'checkbox', name: string) =>
    screen.getByRole(role, { name }).props.accessibilityState.checked as boolean;
  return { probe, onSubmit, checked };
}

describe('ValueRadio', () => {
  // Each row holds the stored value, the options pressed and the value expected afterwards.
  // Pressing 'Speed' while it is stored gives ''.
  test.each([
    ['a first choice', '', ['Speed'], 'Speed'],
    ['another choice replaces it', 'Strength', ['Speed'], 'Speed'],
    ['tapping the chosen one clears the field', 'Speed', ['Speed'], ''],
  ])('%s', async (_case, start, presses, expected) => {
    const { probe, checked } = await renderChoices({ plan: start, agree: '' });
    for (const name of presses) await fireEvent.press(screen.getByRole('radio', { name }));
    expect(probe.form?.getValue('plan')).toBe(expected);
    expect(checked('radio', 'Speed')).toBe(expected === 'Speed');
    // This holds in all three rows, including the one that starts on 'Strength', so a new choice
    // also unchecks the old one.
    expect(checked('radio', 'Strength')).toBe(false);
  });

  test('a stored value shows as chosen', async () => {
    const { checked } = await renderChoices({ plan: 'Strength', agree: '' });
    expect(checked('radio', 'Strength')).toBe(true);
  });
});

describe('Checkbox', () => {
  test('a tick stores "true", a second tap ""', async () => {
    const { probe, checked } = await renderChoices({ plan: '', agree: '' });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect([probe.form?.getValue('agree'), checked('checkbox', 'I agree')]).toEqual(['true', true]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect([probe.form?.getValue('agree'), checked('checkbox', 'I agree')]).toEqual(['', false]);
  });
});

test.each([
  [false, 0],
  [true, 2],
])('with submitOnChange %s, two taps submit %i times', async (submitOnChange, submits) => {
  const { onSubmit } = await renderChoices({ plan: '', agree: '' }, submitOnChange);
  await fireEvent.press(screen.getByRole('radio', { name: 'Speed' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(submits));
  // The last submission must contain both taps, which shows that the second one did not lose the
  // first.
  if (submits > 0) expect(onSubmit.mock.calls.at(-1)?.[0]).toEqual({ plan: 'Speed', agree: 'true' });
});
