/*
 * Checks the time field inside a form harness with the default picker surface, and then the web
 * surface on its own. The first group covers where the picker starts, when a press may open it and
 * what a pick submits. The second passes mock callbacks straight to the surface, so it sees the
 * handed-over dates and calls without a form in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormHarness } from '../../ui/forms/testing/FormHarness';
import { TimeField, type TimeFieldProps } from './TimeField';
import { TimePickerSurface as WebSurface } from './TimePickerSurface.web';

// Stands in for the native picker, so a test can read its start value and call its change handler
// through the props.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('../../ui/forms/testing/mockDateTimePicker').MockDateTimePicker,
}));

/**
 * The given props are spread last, so a test can add to or override the basic field. Without a
 * handler of its own, each call gets a new mock.
 */
async function renderField(props: Partial<TimeFieldProps> = {}, onSubmit: jest.Mock = jest.fn()) {
  await render(
    <FormHarness defaultValues={{ alarm: '9:00 AM' }} onSubmit={onSubmit} validateOnChange={false}>
      {(form) => <TimeField formState={form} name="alarm" {...props} />}
    </FormHarness>,
  );
  return onSubmit;
}

const row = () => screen.getByTestId('time-field-alarm');
/**
 * Hands a date to the picker's handler as a user's pick would; `act` waits for the resulting
 * updates.
 */
const pick = (date: Date) =>
  act(async () => screen.getByTestId('time-picker').props.onValueChange({ nativeEvent: {} }, date));

describe('TimeField', () => {
  test('the picker starts at the held time on the current day', async () => {
    await renderField({ displayName: 'Alarm' });
    expect(screen.getByText('Alarm:')).toBeTruthy();
    await fireEvent.press(row());
    // The held "9:00 AM" carries no day, so the start has to be hour 9, minute 0 on today's date.
    const start: Date = screen.getByTestId('time-picker').props.value;
    expect([start.getHours(), start.getMinutes(), start.toDateString()]).toEqual([
      9,
      0,
      new Date().toDateString(),
    ]);
  });

  test('without a label there is no colon either', async () => {
    await renderField();
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  test('a press while the form is submitting does not open the picker', async () => {
    // Receives the resolver of the submission's promise. Until the test calls it the form counts
    // as submitting, which holds open the moment in which a press must be ignored.
    let finish = () => undefined as void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderField({}, onSubmit);
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    await fireEvent.press(row());
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
    // Once the submission ends, the same press opens the panel, so the earlier refusal came from
    // the submitting state and not from a dead row.
    await act(async () => finish());
    await fireEvent.press(row());
    expect(screen.getByTestId('time-picker-panel')).toBeTruthy();
  });

  test('a disabled field does not open the picker', async () => {
    await renderField({ disabled: true });
    await fireEvent.press(row());
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
  });

  test('with submitOnChange a pick closes the picker and submits the time and its companion', async () => {
    const onSubmit = await renderField({ submitOnChange: true });
    await fireEvent.press(row());
    // 21:05 becomes "9:05 PM", with no leading zero on the hour.
    await pick(new Date(2024, 0, 15, 21, 5));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ alarm: '9:05 PM', alarmintHour: '9:05 PM' }, expect.anything()),
    );
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
  });
});

describe('TimeField on web', () => {
  // Found by element type, because the browser input carries `data-testid` and not the `testID`
  // that the library's queries look for.
  const input = () => screen.container.queryAll((node) => node.type === 'input')[0];
  // Builds an open surface that starts at 9:00 on 15 January 2024, together with the mocks that
  // record what it calls.
  const surface = (submitOnChange: boolean) => {
    const calls = { onPick: jest.fn(), onClose: jest.fn(), onSubmit: jest.fn() };
    return {
      calls,
      element: (
        <WebSurface open value={new Date(2024, 0, 15, 9, 0)} submitOnChange={submitOnChange} {...calls} />
      ),
    };
  };

  test('shows the start time in the browser form and hands over a picked time on the same day', async () => {
    const { calls, element } = surface(false);
    await render(element);
    // The browser field needs a padded 24-hour text, so 9:00 AM has to arrive as "09:00".
    expect(input().props).toMatchObject({ type: 'time', value: '09:00' });
    // The browser hands over "18:30" without a day. The surface takes the day from its start
    // value, which gives 18:30 on 15 January 2024.
    await fireEvent(input(), 'change', { target: { value: '18:30' } });
    expect(calls.onPick).toHaveBeenCalledWith(new Date(2024, 0, 15, 18, 30));
    expect(calls.onSubmit).not.toHaveBeenCalled();
  });

  // The numbers are the expected picks and submissions. A cleared field gives an empty text that
  // yields no date, so the handler returns before both calls, even with `submitOnChange`.
  test.each([
    ['submits at the pick with submitOnChange', true, '07:15', 1, 1],
    ['writes nothing for a cleared field', true, '', 0, 0],
  ])('%s', async (_case, submitOnChange, text, picks, submits) => {
    const { calls, element } = surface(submitOnChange);
    await render(element);
    await fireEvent(input(), 'change', { target: { value: text } });
    expect(calls.onPick).toHaveBeenCalledTimes(picks);
    expect(calls.onSubmit).toHaveBeenCalledTimes(submits);
  });
});
