/*
 * Runs the native and the web picker against the same form, schema and entries, since both take
 * the same props and share `usePickerField`. The native tests press the field and then an entry;
 * the web tests send a change event to the `select`. Results are read from the screen, from the
 * probe's form or from the submit mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { FormHarness, type HarnessProbe } from '../testing/FormHarness';
import { Picker } from './Picker';
import { Picker as WebPicker } from './Picker.web';

/**
 * Female holds 0, so a check for a truthy value would wrongly treat it as no choice. Each value
 * here also equals its entry's position.
 */
const genders = [
  { label: 'Female', value: 0 },
  { label: 'Male', value: 1 },
  { label: 'Other', value: 2 },
];

// The gender must be picked; the name's error tells whether a pick validated the form.
const schema = yup.object({
  name: yup.string().required('Name is required'),
  gender: yup.number().required('Pick one'),
});

/**
 * The empty default `name` fails the schema, so any validation would leave an error behind; tests
 * that expect a submit pass 'Hero' instead.
 */
async function renderPicker(
  Component: typeof Picker,
  { submitOnEnd = false, gender, name = '' }: { submitOnEnd?: boolean; gender?: number; name?: string } = {},
) {
  const onSubmit = jest.fn();
  const probe: HarnessProbe = { form: null };
  await render(
    <FormHarness defaultValues={{ name, gender }} schema={schema} onSubmit={onSubmit} probe={probe}>
      {(form) => (
        <Component
          name="gender"
          formState={form}
          options={genders}
          submitOnEnd={submitOnEnd}
          placeholder="Your gender"
          label="Gender"
        />
      )}
    </FormHarness>,
  );
  return { onSubmit, probe };
}

describe('Picker (native list)', () => {
  // The caret is drawn only by the iOS version of `PickerCaret`, so this test relies on Jest
  // resolving iOS files.
  test('shows "Select one..." with the caret while nothing is chosen, whatever placeholder it was given', async () => {
    await renderPicker(Picker);
    expect(screen.getByText('Select one...')).toBeTruthy();
    expect(screen.queryByText('Your gender')).toBeNull();
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getByTestId('picker-caret')).toBeTruthy();
  });

  test('shows the label of the entry whose value the field holds', async () => {
    await renderPicker(Picker, { gender: 1 });
    expect(screen.getByText('Male')).toBeTruthy();
  });

  test('a choice sets the value without validating and submits nothing by default', async () => {
    const { onSubmit, probe } = await renderPicker(Picker);
    await fireEvent.press(screen.getByTestId('picker-gender'));
    await fireEvent.press(screen.getByText('Other'));
    expect(probe.form?.getValue('gender')).toBe(2);
    // Validation would have put "Name is required" here, so an empty object shows that the choice
    // did not trigger it.
    expect(probe.form?.errors).toEqual({});
    expect(onSubmit).not.toHaveBeenCalled();
    // `getByText` throws on two matches, so this also shows that the list has closed and only the
    // field still says "Other".
    expect(screen.getByText('Other')).toBeTruthy();
  });

  test('with submitOnEnd a choice submits the form with the chosen value', async () => {
    const { onSubmit } = await renderPicker(Picker, { submitOnEnd: true, name: 'Hero' });
    await fireEvent.press(screen.getByTestId('picker-gender'));
    await fireEvent.press(screen.getByText('Female'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ name: 'Hero', gender: 0 }, expect.anything()),
    );
  });
});

describe('Picker (web select)', () => {
  const select = () => screen.container.queryAll((node) => node.type === 'select')[0];

  test('offers the placeholder first and selects the entry of the held value', async () => {
    await renderPicker(WebPicker, { gender: 2 });
    // This is the entry's position as text, not its value; the two coincide for these entries.
    expect(select().props.value).toBe('2');
    const options = screen.container.queryAll((node) => node.type === 'option');
    expect(options.map((option) => option.props.label)).toEqual(['Select one...', 'Female', 'Male', 'Other']);
  });

  test('a choice writes the entry value with its own type and submits with submitOnEnd', async () => {
    const { onSubmit } = await renderPicker(WebPicker, { submitOnEnd: true, name: 'Hero' });
    // The page sends the text '1'; it becomes position 1, and the form receives that entry's
    // number 1.
    await fireEvent(select(), 'change', { target: { value: '1' } });
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ name: 'Hero', gender: 1 }, expect.anything()),
    );
  });
});
