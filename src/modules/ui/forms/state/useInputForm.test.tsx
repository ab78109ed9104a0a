/*
 * Tests the form state through rendered inputs: when errors become visible, when a submission goes
 * through, and how errors set by hand or thrown by the submit action are handled. Most tests share
 * a two-field sign-in form and act on it by typing, leaving a field or pressing "Send". The probe
 * exposes the form object for what the screen cannot show or trigger, such as setError and
 * isSubmitting. Validation is asynchronous, so results are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { ErrorReporter } from '../../../core/services/errorReporting';
import { DisplayAllErrors } from '../components/DisplayAllErrors';
import { TextInput } from '../components/TextInput';
import { FormHarness, type HarnessProbe } from '../testing/FormHarness';

/**
 * Both fields are invalid in the starting form: an empty password has length 0, and the minimum of
 * 6 applies to it as well.
 */
const signInSchema = yup.object({
  email: yup.string().required('Email is required'),
  password: yup.string().min(6, 'Password is too short'),
});

async function renderSignIn(onSubmit = jest.fn(), probe: HarnessProbe = { form: null }) {
  await render(
    <FormHarness
      defaultValues={{ email: '', password: '' }}
      schema={signInSchema}
      onSubmit={onSubmit}
      probe={probe}
    >
      {(form) => (
        <>
          <TextInput name="email" formState={form} />
          <TextInput name="password" formState={form} />
        </>
      )}
    </FormHarness>,
  );
  return { onSubmit, probe };
}

/**
 * Finds the input anew on each call, so events go to what is currently rendered.
 */
const field = (name: string) => screen.getByTestId(`text-input-${name}`);

describe('form rules: touched, submit, invalid', () => {
  test('an error stays hidden while typing and shows once the field is left', async () => {
    await renderSignIn();
    await fireEvent.changeText(field('password'), 'abc');
    // 'abc' is already too short at this point; the message is held back only because the field
    // has not been left yet.
    await waitFor(() => expect(screen.queryByTestId('field-error-password')).toBeNull());
    await fireEvent(field('password'), 'blur');
    expect(await screen.findByText('Password is too short')).toBeTruthy();
    // The untouched e-mail field's error is known but not shown.
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  test('a submission attempt touches every field and sends nothing while a value is invalid', async () => {
    const { onSubmit } = await renderSignIn();
    // Neither field has been touched before the press, so a visible message proves that the
    // attempt itself touched them.
    await fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a valid submission gets the values exactly as typed (nothing is trimmed)', async () => {
    const { onSubmit } = await renderSignIn();
    await fireEvent.changeText(field('email'), ' hero@pathora.test ');
    // With its two spaces this password has 8 characters and meets the minimum of 6; the spaces
    // have to arrive in the submitted values.
    await fireEvent.changeText(field('password'), ' secret ');
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: ' hero@pathora.test ', password: ' secret ' });
  });

  test('an error the form sets itself shows until the next edit validates the form again', async () => {
    // The callback reads probe only when the form is submitted, and by then the destructuring has
    // finished and the harness has filled in the form.
    const { probe } = await renderSignIn(
      jest.fn(async () => probe.form?.setError('password', 'Wrong password')),
    );
    await fireEvent.changeText(field('email'), 'hero@pathora.test');
    await fireEvent.changeText(field('password'), 'secret1');
    await fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    // The edit is made in the other field on purpose: the password's error goes away because the
    // whole form is validated again, not because the password changed.
    await fireEvent.changeText(field('email'), 'hero2@pathora.test');
    await waitFor(() => expect(screen.queryByText('Wrong password')).toBeNull());
  });

  test('a form without a schema drops its own error text at the next submission', async () => {
    const onSubmit = jest.fn();
    const probe: HarnessProbe = { form: null };
    await render(
      <FormHarness defaultValues={{ note: '' }} onSubmit={onSubmit} probe={probe}>
        {(form) => <DisplayAllErrors formState={form} />}
      </FormHarness>,
    );
    await act(async () => probe.form?.setError('note', 'Refused'));
    // An error is listed only for a touched field, so the text set above needs this step to become
    // visible.
    await act(async () => probe.form?.setTouched('note'));
    expect(screen.getByText('Refused')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send'));
    // The error set by hand must not block the submission: with no schema there is nothing that
    // could confirm or clear it by validating.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Refused')).toBeNull();
  });

  test('a submit action that throws is reported, and the form leaves its submitting state', async () => {
    // Replaces the real reporter for this test, which also allows checking that it receives the
    // very error that was thrown.
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('store unavailable');
    const { probe } = await renderSignIn(
      jest.fn(() => {
        throw failure;
      }),
    );
    await fireEvent.changeText(field('email'), 'hero@pathora.test');
    await fireEvent.changeText(field('password'), 'secret1');
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
    // If the flag stayed true after a failure, the form would look as though it were still
    // sending.
    expect(probe.form?.isSubmitting).toBe(false);
    report.mockRestore();
  });
});

describe('DisplayAllErrors', () => {
  test('lists the shown errors in the order of the form values, not of the schema', async () => {
    // Declares the password first while the default values start with the email, so the two
    // possible orders can be told apart.
    const passwordFirst = yup.object({
      password: yup.string().required('Password is required'),
      email: yup.string().required('Email is required'),
    });
    await render(
      <FormHarness defaultValues={{ email: '', password: '' }} schema={passwordFirst}>
        {(form) => <DisplayAllErrors formState={form} />}
      </FormHarness>,
    );
    await fireEvent.press(screen.getByText('Send'));
    await screen.findByText('Email is required');
    // Each error line has the alert role and its text as only child, so this collects the messages
    // from top to bottom.
    const shown = screen.getAllByRole('alert').map((line) => line.props.children);
    expect(shown).toEqual(['Email is required', 'Password is required']);
  });
});
