/*
 * Runs the time field with the Android surface in place of the default one, through a form
 * harness. Confirming the dialog has to write, submit and close in one step, while dismissing it
 * only closes. The dialog is driven by calling the handlers on its props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness, type HarnessProbe } from '../../ui/forms/testing/FormHarness';
import { TimeField } from './TimeField';

// The field as an Android device draws it: with the system time dialog.
jest.mock('./TimePickerSurface', () => jest.requireActual('./TimePickerSurface.android'));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('../../ui/forms/testing/mockDateTimePicker').MockDateTimePicker,
}));

/**
 * Starts each test with the dialog already open. `probe` gives access to the form's values, and
 * `dialog` is a function so that the element is looked up at the moment of use.
 */
async function renderField() {
  const onSubmit = jest.fn();
  const probe: HarnessProbe = { form: null };
  await render(
    <FormHarness
      defaultValues={{ alarm: '9:00 AM' }}
      onSubmit={onSubmit}
      probe={probe}
      validateOnChange={false}
    >
      {(form) => <TimeField formState={form} name="alarm" displayName="Alarm" />}
    </FormHarness>,
  );
  await fireEvent.press(screen.getByTestId('time-field-alarm'));
  return { onSubmit, probe, dialog: () => screen.getByTestId('time-picker') };
}

describe('TimeField with the Android dialog', () => {
  test('confirming writes the time and submits the form with it', async () => {
    const { onSubmit, dialog } = await renderField();
    expect(dialog().props.mode).toBe('time');
    // Only the clock time of this date matters: 7:30 becomes "7:30 AM" in both the field and its
    // companion, and the day is dropped.
    await act(async () => dialog().props.onValueChange({ nativeEvent: {} }, new Date(2024, 0, 15, 7, 30)));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ alarm: '7:30 AM', alarmintHour: '7:30 AM' }, expect.anything()),
    );
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  test('cancelling closes the dialog and changes and saves nothing', async () => {
    const { onSubmit, probe, dialog } = await renderField();
    await act(async () => dialog().props.onDismiss());
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // The missing companion key shows that nothing was picked, which an unchanged "9:00 AM" alone
    // would not prove.
    expect(probe.form?.values).toEqual({ alarm: '9:00 AM' });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
