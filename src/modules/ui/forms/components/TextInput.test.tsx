/*
 * Renders the boxed and the bare text input inside a form harness, drives them with simulated
 * native events, and reads the result from the field's props or the submit spy. A helper for each
 * input mounts one field and finds it by the test id built from its name. Submission goes through
 * the "Send" button or through leaving a bare field; where a submission or an error line is
 * expected, the assertion waits, because validation and submitting finish later than the event.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FormHarness } from '../testing/FormHarness';
import { BareTextInput } from './BareTextInput';
import { TextInput, type TextInputProps } from './TextInput';

type Extra = Partial<Omit<TextInputProps, 'formState'>>;

/**
 * The schema makes an empty note invalid, so a test that has to submit starts from a filled note
 * or types one. The extra props are spread last and go straight to the input under test.
 */
async function renderText(values: Record<string, unknown>, props: Extra = {}, onSubmit = jest.fn()) {
  await render(
    <FormHarness
      defaultValues={values}
      schema={yup.object({ note: yup.string().required('Note is required') })}
      onSubmit={onSubmit}
    >
      {(form) => <TextInput name="note" formState={form} {...props} />}
    </FormHarness>,
  );
  return screen.getByTestId('text-input-note');
}

/**
 * The input's style is an array whose last entry holds the height, so it has to be flattened
 * before the winning height can be read.
 */
const heightOf = (element: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(element.props.style as never) as { height: number }).height;

/**
 * Stands in for the native layout event. The component reads only the height; the width merely
 * completes the event's shape.
 */
const grow = (element: Parameters<typeof fireEvent>[0], height: number) =>
  fireEvent(element, 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height } } });

describe('TextInput', () => {
  test('fails without a name', async () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <FormHarness defaultValues={{}}>{(form) => <TextInput name="" formState={form} />}</FormHarness>,
      ),
    ).rejects.toThrow('Input component missing a name.');
    quiet.mockRestore();
  });

  test('shows a number held in the field as its text, and an edit replaces it by text', async () => {
    const onSubmit = jest.fn();
    const field = await renderText({ note: 42 }, {}, onSubmit);
    // The form still holds the number 42 here; only the shown text is converted. Typing then
    // stores a string, which is why the submission carries '43' and not 43.
    expect(field.props.value).toBe('42');
    await fireEvent.changeText(field, '43');
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ note: '43' }, expect.anything()));
  });

  // Each row gives the props, then the expected height, multiline flag and length limit. The
  // height is 38 for each line, so three lines give 3 × 38 = 114.
  test.each([
    ['one line, default length', {}, 38, false, 96],
    ['one line, own length', { maxLength: 10 }, 38, false, 10],
    ['three lines', { numberOfLines: 3 }, 114, true, 2000],
    ['three lines ignore the own length', { numberOfLines: 3, maxLength: 10 }, 114, true, 2000],
  ] as const)('%s', async (_case, props, height, multiline, maxLength) => {
    const field = await renderText({ note: '' }, props);
    expect(heightOf(field)).toBe(height);
    expect(field.props.multiline).toBe(multiline);
    expect(field.props.maxLength).toBe(maxLength);
  });

  test('grows with its content and keeps the grown height when the text gets shorter', async () => {
    const field = await renderText({ note: '' });
    // The field starts at 38, so 80 raises it. The later 20 is below the height already reached
    // and changes nothing.
    await grow(field, 80);
    expect(heightOf(screen.getByTestId('text-input-note'))).toBe(80);
    await grow(field, 20);
    expect(heightOf(screen.getByTestId('text-input-note'))).toBe(80);
  });

  test('passes the defaults and any other prop on to the field', async () => {
    const onBlur = jest.fn();
    const field = await renderText(
      { note: '' },
      { keyboardType: 'email-address', onBlur, returnKeyType: 'done' },
    );
    expect(field.props).toMatchObject({
      placeholder: 'Enter text...',
      keyboardType: 'email-address',
      returnKeyType: 'done',
      autoCorrect: true,
      secureTextEntry: false,
      underlineColorAndroid: 'transparent',
    });
    // The component has a blur handler of its own that marks the field as touched; the caller's
    // handler must still run, and just once.
    await fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with showError %p a touched invalid field shows %p error lines', async (showError, lines) => {
    const field = await renderText({ note: '' }, { showError });
    // The blur touches the field and the press runs the validation, so both conditions for an
    // error line are met and showError alone decides.
    await fireEvent(field, 'blur');
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.queryAllByText('Note is required')).toHaveLength(lines));
  });
});

describe('BareTextInput', () => {
  async function renderBare(submitOnEnd: boolean, onSubmit = jest.fn()) {
    await render(
      <FormHarness defaultValues={{ codeName: 'Ash' }} onSubmit={onSubmit}>
        {(form) => <BareTextInput name="codeName" formState={form} submitOnEnd={submitOnEnd} />}
      </FormHarness>,
    );
    return { field: screen.getByTestId('bare-text-input-codeName'), onSubmit };
  }

  test('with submitOnEnd, ending the edit submits the edited value', async () => {
    const { field, onSubmit } = await renderBare(true);
    // The field starts as 'Ash', so a submission with 'Ember' proves that the blur sends the new
    // text and not the one first rendered.
    await fireEvent.changeText(field, 'Ember');
    await fireEvent(field, 'blur');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ codeName: 'Ember' }, expect.anything()));
  });

  test('without it, ending the edit submits nothing', async () => {
    const { field, onSubmit } = await renderBare(false);
    await fireEvent.changeText(field, 'Ember');
    await fireEvent(field, 'blur');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('bare-text-input-codeName').props.value).toBe('Ember');
  });
});
