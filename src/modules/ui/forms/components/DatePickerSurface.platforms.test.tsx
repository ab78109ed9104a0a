/*
 * Checks the Android and web date surfaces directly, each imported by its full platform name so
 * that both run in one test run. The surfaces hold no state, so each test passes fixed props,
 * triggers the control's event and looks at which of the three handlers were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSurface as AndroidSurface } from './DatePickerSurface.android';
import { DatePickerSurface as WebSurface } from './DatePickerSurface.web';

// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual`. `__esModule` makes the surface's default import resolve to `default`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/mockDateTimePicker').MockDateTimePicker,
}));

/**
 * Months count from zero, so this is 8 January 2021, 09:15 local time. The odd time of day lets
 * the web cases show that it survives a pick.
 */
const start = new Date(2021, 0, 8, 9, 15, 0);

/**
 * Fresh mocks on each call, so call counts do not carry over between tests.
 */
function handlers() {
  return { onPick: jest.fn(), onClose: jest.fn(), onSubmit: jest.fn() };
}

describe('Android date dialog', () => {
  test('is not there while closed', async () => {
    await render(<AndroidSurface open={false} value={start} {...handlers()} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('a pick closes the dialog and is written; nothing is submitted', async () => {
    const calls = handlers();
    await render(<AndroidSurface open value={start} maximumDate={new Date(2021, 11, 31)} {...calls} />);
    const dialog = screen.getByTestId('date-picker');
    expect(dialog.props).toMatchObject({ mode: 'date', value: start, maximumDate: new Date(2021, 11, 31) });
    const picked = new Date(2021, 2, 5, 9, 15);
    // Calls the prop with an event and a date, the two arguments the surface's callback takes; the
    // event is ignored.
    await act(async () => dialog.props.onValueChange({ nativeEvent: {} }, picked));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onPick).toHaveBeenCalledWith(picked);
    expect(calls.onSubmit).not.toHaveBeenCalled();
  });

  test('a dismissal only closes it', async () => {
    const calls = handlers();
    await render(<AndroidSurface open value={start} {...calls} />);
    await act(async () => screen.getByTestId('date-picker').props.onDismiss());
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onPick).not.toHaveBeenCalled();
  });
});

describe('web date field', () => {
  const input = () => screen.container.queryAll((node) => node.type === 'input')[0];

  test('shows the start day with the limits as browser day texts', async () => {
    await render(
      <WebSurface
        open
        value={start}
        minimumDate={new Date(2020, 0, 1)}
        maximumDate={new Date(2021, 11, 31)}
        {...handlers()}
      />,
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2021-01-08',
      min: '2020-01-01',
      max: '2021-12-31',
    });
  });

  // '2021-03-05' joined to the 09:15 start gives 5 March, 09:15. For '' and for 30 February
  // `fromDayText` yields nothing truthy, so `onPick` is skipped.
  test.each([
    ['a day keeps the time of day of the start date', '2021-03-05', new Date(2021, 2, 5, 9, 15, 0)],
    ['a cleared field writes nothing', '', null],
    ['an unreadable day writes nothing', '2021-02-30', null],
  ])('%s', async (_case, text, expected) => {
    const calls = handlers();
    await render(<WebSurface open value={start} {...calls} />);
    await fireEvent(input(), 'change', { target: { value: text } });
    if (expected) expect(calls.onPick).toHaveBeenCalledWith(expected);
    else expect(calls.onPick).not.toHaveBeenCalled();
  });

  // The surface passes `onSubmit` straight to the panel's button; closing is part of the caller's
  // handler, as in `DatePicker`.
  test('"Submit" hands over to the caller, which closes and submits', async () => {
    const calls = handlers();
    await render(<WebSurface open value={start} {...calls} />);
    await fireEvent.press(screen.getByText('Submit'));
    expect(calls.onSubmit).toHaveBeenCalledTimes(1);
  });
});
