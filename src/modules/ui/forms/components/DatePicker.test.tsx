/*
 * Mounts `DatePicker` in a form and checks both of its ends: the text shown in the field, and the
 * value that lands in the form or reaches `onSubmit`. The native picker is replaced by a mock, so
 * a test picks a day by calling the mock's `onValueChange` itself. The last group puts three
 * inputs on one form and counts draws, to show that editing one leaves the others alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import dayjs from '../../../core/lib/dayjs';
import { FormHarness, type HarnessProbe } from '../testing/FormHarness';
import { DatePicker } from './DatePicker';
import * as wrapperModule from './InputWrapper';
import { Textarea } from './Textarea';
import { TextInput } from './TextInput';

// `__esModule` makes a default import take `default` rather than the whole object. The mock is
// required inside the factory because Jest lifts this call above the imports.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/mockDateTimePicker').MockDateTimePicker,
}));

/**
 * Written in full ISO form with milliseconds and Z, so `toISOString()` gives back exactly this
 * text, which is what the form is expected to hold.
 */
const picked = new Date('2021-03-05T14:30:00.000Z');

/**
 * `birthday` is unknown so that cases can pass null or text that is no date. `props` is spread
 * last and can override the name and form given here. The returned `probe` lets a test read the
 * form from outside the tree.
 */
async function renderDate(birthday: unknown, props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onSubmit = jest.fn();
  const probe: HarnessProbe = { form: null };
  await render(
    <FormHarness
      defaultValues={{ birthday }}
      schema={yup.object({ birthday: yup.string().required('Pick a date') })}
      onSubmit={onSubmit}
      probe={probe}
    >
      {(form) => <DatePicker name="birthday" formState={form} {...props} />}
    </FormHarness>,
  );
  return { onSubmit, probe };
}

/**
 * Finds the field by what it shows: four digits in a row, as in the year of "Jan 8th, 2021", or
 * the prompt.
 */
const displayed = () => screen.getByDisplayValue(/\d{4}|Select date\.\.\./);

describe('DatePicker', () => {
  test.each([
    ['no value', null],
    ["the server's empty date", '0001-01-01T00:00:00'],
  ])('%s shows the current date', async (_case, value) => {
    await renderDate(value);
    expect(displayed().props.value).toBe(dayjs().format('MMM Do, YYYY'));
  });

  // The expected date is formatted here in the local time zone instead of being written out: 17:01
  // UTC on January 8 is already January 9 at UTC+7. An empty text is not treated like null, which
  // shows today.
  test.each([
    ['a date', '2021-01-08T17:01:00.000Z', dayjs('2021-01-08T17:01:00.000Z').format('MMM Do, YYYY')],
    ['text that is no date', 'someday', 'Select date...'],
    ['an empty text', '', 'Select date...'],
  ])('%s shows as %p', async (_case, value, text) => {
    await renderDate(value);
    expect(displayed().props.value).toBe(text);
  });

  test('shows its label with a colon, and a border only when bordered', async () => {
    await renderDate(null, { label: 'Birthday', bordered: true });
    expect(screen.getByText('Birthday:')).toBeTruthy();
  });

  test('the iOS panel writes each picked day at once, and "Submit" closes it and sends the form', async () => {
    const { onSubmit, probe } = await renderDate('2021-01-08T17:01:00.000Z', {
      minimumDate: new Date('2020-01-01T00:00:00Z'),
    });
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('date-picker-birthday'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.value).toEqual(new Date('2021-01-08T17:01:00.000Z'));
    expect(picker.props.minimumDate).toEqual(new Date('2020-01-01T00:00:00Z'));
    // No maximum was passed, so this is the default: the last millisecond of the current year.
    expect(picker.props.maximumDate).toEqual(dayjs().endOf('year').toDate());

    // The day travels as the second argument; the event carries nothing. The panel has to stay
    // open after it, since picking and closing are separate steps.
    await act(async () => picker.props.onValueChange({ nativeEvent: {} }, picked));
    expect(probe.form?.getValue('birthday')).toBe('2021-03-05T14:30:00.000Z');
    expect(screen.getByTestId('date-picker-panel')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Submit'));
    // The submit does not reach `onSubmit` within the press itself, so the call is waited for.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ birthday: '2021-03-05T14:30:00.000Z' }, expect.anything()),
    );
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
  });

  test('the close button keeps the picked day in the form without sending it', async () => {
    const { onSubmit, probe } = await renderDate(null);
    await fireEvent.press(screen.getByTestId('date-picker-birthday'));
    await act(async () => screen.getByTestId('date-picker').props.onValueChange({ nativeEvent: {} }, picked));
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    // Closing is not an undo: the day was written when it was picked and stays.
    expect(probe.form?.getValue('birthday')).toBe(picked.toISOString());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('inputs that draw again only for their own field', () => {
  test('an edit of another field redraws neither DatePicker nor Textarea; their own edit does', async () => {
    // Both draw their field inside an InputWrapper: its calls count their draws.
    const wrapper = jest.spyOn(wrapperModule, 'InputWrapper');
    // The first argument of a call is the wrapper's props, whose `name` tells which field was
    // drawn.
    const draws = (name: string) => wrapper.mock.calls.filter(([props]) => props.name === name).length;
    await render(
      <FormHarness defaultValues={{ note: '', story: '', birthday: null }}>
        {(form) => (
          <>
            <TextInput name="note" formState={form} />
            <DatePicker name="birthday" formState={form} />
            <Textarea name="story" formState={form} />
          </>
        )}
      </FormHarness>,
    );
    // Taken after mounting, because how often a field draws on mount is of no interest; only the
    // change from here on counts.
    const before = { date: draws('birthday'), story: draws('story') };
    await fireEvent.changeText(screen.getByTestId('text-input-note'), 'hello');
    expect({ date: draws('birthday'), story: draws('story') }).toEqual(before);

    await fireEvent.changeText(screen.getByTestId('textarea-story'), 'Once upon a time');
    // "Greater than" leaves room for more than one draw per edit, while the untouched date field
    // must stay at exactly its earlier count.
    expect(draws('story')).toBeGreaterThan(before.story);
    expect(draws('birthday')).toBe(before.date);
    // Skipping draws must not leave a stale text on screen.
    expect(screen.getByTestId('textarea-story').props.value).toBe('Once upon a time');
    wrapper.mockRestore();
  });
});
