/*
 * Renders a small two-field form and checks which field takes focus after a press on Submit. The
 * form publishes its hook result in a shared variable, the spies are put on the mounted fields
 * through the hook's refs, and the press comes last. The spies have to be in place before the
 * submission, or the focus call would go unseen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { TextInput, useInputForm } from '../../../ui/forms';
import { type FocusFirstError, useFocusFirstError } from './useFocusFirstError';

const schema = yup.object({
  email: yup.string().required('Email is a required field.'),
  password: yup.string().required('Password is a required field.'),
});

/**
 * Lets the tests reach the hook from outside the component; each render of Form overwrites it with
 * the latest result.
 */
const seen: { hook?: FocusFirstError } = {};

function Form({ refuse }: { refuse?: string }) {
  const form = useInputForm({
    defaultValues: { email: '', password: '' },
    schema,
    // Plays the server's answer: a given text becomes an error on the password field, which the
    // schema would not raise for a filled-in one.
    onSubmit: (_values, state) => {
      if (refuse) state.setError('password', refuse);
    },
  });
  // This array is new at each render and so reruns the hook's effect; the hook's count of handled
  // submissions keeps that from moving focus again.
  const hook = useFocusFirstError(form, ['email', 'password']);
  seen.hook = hook;
  return (
    <>
      {(['email', 'password'] as const).map((name) => (
        <TextInput key={name} formState={form} name={name} inputRef={hook.refFor(name)} aria-label={name} />
      ))}
      <Pressable onPress={hook.submit}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Call it after render: until the fields mount, the refs hold null and Object.assign would throw.
 */
async function focusSpies() {
  const email = seen.hook!.refFor('email').current!;
  const password = seen.hook!.refFor('password').current!;
  // Each field gets its own stand-in: the test renderer's fields share one focus function.
  const spies = { email: jest.fn(), password: jest.fn() };
  Object.assign(email, { focus: spies.email });
  Object.assign(password, { focus: spies.password });
  return spies;
}

async function submit() {
  // The async act lets the submission settle and the effect that moves focus run before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

describe('useFocusFirstError', () => {
  test.each([
    ['nothing typed: the first field in the given order', {}, 'email'],
    ['only the e-mail typed: the password', { email: 'hero@pathora.test' }, 'password'],
  ])('a submission that fails on the form moves focus to %s', async (_case, typed, expected) => {
    await render(<Form />);
    // With nothing typed the loop is skipped and both fields are in error, so the given order
    // decides.
    for (const [name, value] of Object.entries(typed))
      await fireEvent.changeText(screen.getByLabelText(name), value);
    const spies = await focusSpies();
    await submit();
    expect(spies[expected as 'email' | 'password']).toHaveBeenCalledTimes(1);
    expect(spies[expected === 'email' ? 'password' : 'email']).not.toHaveBeenCalled();
  });

  test('a refusal the submit action puts on a field moves focus there; a clean submission moves none', async () => {
    await render(<Form refuse="The e-mail address or password is incorrect." />);
    await fireEvent.changeText(screen.getByLabelText('email'), 'hero@pathora.test');
    await fireEvent.changeText(screen.getByLabelText('password'), 'wrong');
    const spies = await focusSpies();
    await submit();
    expect(spies.password).toHaveBeenCalledTimes(1);

    await render(<Form />);
    await fireEvent.changeText(screen.getByLabelText('email'), 'hero@pathora.test');
    await fireEvent.changeText(screen.getByLabelText('password'), 'right');
    // The second render mounts new fields, so they need spies of their own; the earlier ones
    // belong to the first form.
    const clean = await focusSpies();
    await submit();
    expect(clean.email).not.toHaveBeenCalled();
    expect(clean.password).not.toHaveBeenCalled();
  });
});
