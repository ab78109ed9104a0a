/*
 * Drives the reminder form through its time field and picker and checks both the text shown and
 * the client records written. Stored times are in UTC and shown times are local, so expected
 * values go through the same conversion helpers as the form. A pick first changes the form alone,
 * and a write is expected only after "Submit".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localTimeOfDayToUtc, utcTimeOfDayToLocal } from '../lib/timeOfDay';
import { makeClient, renderWithClient } from '../testing/clientStore';
import { ReminderTimeForm } from './ReminderTimeForm';

// The native picker gives way to a mock whose props the tests can call. It is loaded inside the
// factory because Jest hoists this call above the imports, whose bindings are not ready yet.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('../../ui/forms/testing/mockDateTimePicker').MockDateTimePicker,
}));

/**
 * The same client goes to the form as a prop and to the store, and is returned so that a test can
 * compare a write with it.
 */
async function renderForm(fields: Record<string, unknown> = {}) {
  const client = makeClient(fields);
  const rendered = await renderWithClient(
    <ReminderTimeForm client={client as never} name="prefDailyReminderTime" displayName="Delivery Time" />,
    client,
  );
  return { ...rendered, client };
}

/**
 * Reads the text of the row's non-editable input, which is what the user sees. The result is
 * undefined if the row holds no such input.
 */
const fieldText = () =>
  screen.getByTestId('time-field-prefDailyReminderTime').queryAll((node) => node.props.editable === false)[0]
    ?.props.value;

const openPicker = () => fireEvent.press(screen.getByTestId('time-field-prefDailyReminderTime'));
/**
 * Calls the picker's change handler with a local date of today, so `pickAt(7, 0)` should show
 * "7:00 AM". `act` lets the form's state update finish before the next assertion.
 */
const pickAt = (hour: number, minute: number) =>
  act(async () => {
    const today = new Date();
    screen
      .getByTestId('time-picker')
      .props.onValueChange(
        { nativeEvent: {} },
        new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute),
      );
  });

describe('ReminderTimeForm', () => {
  test('shows the stored UTC time in local time under its label', async () => {
    await renderForm({ prefDailyReminderTime: '2:00 PM' });
    expect(screen.getByText('Delivery Time:')).toBeTruthy();
    // The expected text is computed, not written out, so the test holds in whatever time zone it
    // runs.
    expect(fieldText()).toBe(utcTimeOfDayToLocal('2:00 PM'));
  });

  test('with no stored time it shows 9:00 AM, and a submission without a pick sends the client unchanged', async () => {
    const { writes, client } = await renderForm({ prefDailyReminderTime: '' });
    // The fallback is already a local time: it appears as 9:00 AM without a shift from UTC.
    expect(fieldText()).toBe('9:00 AM');
    await openPicker();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    // The saved record is the client exactly as it was.
    expect(writes[0].payload).toEqual({ 7: client });
  });

  test('a pick waits in the form until "Submit", which saves it in UTC and closes the panel', async () => {
    const { writes, heldClient } = await renderForm({ prefDailyReminderTime: '2:00 PM' });
    await openPicker();
    await pickAt(7, 0);
    expect(fieldText()).toBe('7:00 AM');
    expect(writes).toHaveLength(0);

    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(heldClient().prefDailyReminderTime).toBe(localTimeOfDayToUtc('7:00 AM'));
    // Saving one reminder time must not add the other one to the client.
    expect(heldClient().prefDailyFollowUpTime).toBeUndefined();
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
  });

  test('the close button keeps the picked time unsaved until the next submission', async () => {
    const { writes, heldClient } = await renderForm({ prefDailyReminderTime: '2:00 PM' });
    await openPicker();
    await pickAt(6, 45);
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
    // Closing reverts nothing, because the pick was written to the form when it was made.
    expect(fieldText()).toBe('6:45 AM');
    expect(writes).toHaveLength(0);

    // No new pick is made in this second opening, so the saved 6:45 AM can only come from the
    // form's held value.
    await openPicker();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(heldClient().prefDailyReminderTime).toBe(localTimeOfDayToUtc('6:45 AM'));
  });
});
