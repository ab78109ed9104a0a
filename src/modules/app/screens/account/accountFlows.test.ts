/*
 * Exercises the account submissions without any screen: the two form schemas, signing in,
 * registering and confirming the e-mail. Each flow receives a fake set of dependencies that
 * records what it was asked to do, so the tests can check order as well as outcome. Two logs are
 * kept, one for session steps and one for uploads, analytics and navigation. The central rule they
 * pin down is that a device is cleared before a new token is stored, and cleared again if signing
 * in cannot load a usable client.
 */
import { ApiError } from '../../../core/api/apiProblem';
import type { AccountFlowDeps } from './accountFlowDeps';
import { registrationSchema, signInSchema } from './accountSchemas';
import { resendConfirmationCode, submitConfirmationCode } from './confirmation';
import { submitRegistration } from './submitRegistration';
import { continueAfterLogin, submitSignIn } from './submitSignIn';

function fakeDeps(over: Partial<AccountFlowDeps> = {}) {
  // Uploads, analytics, navigation and split-test checks, in order. Toasts, posts and saves are
  // not logged here; tests look at those mocks directly.
  const calls: string[] = [];
  // The session steps, apart from the calls above, in the order they happened.
  const session: string[] = [];
  // The defaults describe a successful sign-in by an onboarded client. `push` returns the new
  // length, so setAuthToken logs its step and resolves to true in one expression. Overrides are
  // spread last and replace the whole fake, so an overridden function no longer writes to either
  // log unless it does so itself.
  const deps: AccountFlowDeps = {
    post: jest.fn(async () => ({ status: 201, data: { token: 't' }, text: '' })),
    setAuthToken: jest.fn(async (token: string) => session.push(`setAuthToken:${token}`) > 0),
    clearSession: jest.fn(async () => {
      session.push('clearSession');
    }),
    fetchClient: jest.fn(async () => ({ id: 1, email: 'a@b.c', hasCompletedOnboarding: 1 })),
    updateClientInfo: jest.fn(async () => calls.push('updateClientInfo')),
    saveClient: jest.fn(),
    navigate: jest.fn((route: string) => calls.push(`navigate:${route}`)),
    startSplitTestCheck: jest.fn(() => calls.push('splitTest')),
    track: jest.fn((event: string) => calls.push(`track:${event}`)),
    incrementPeople: jest.fn((name: string) => calls.push(`people:${name}`)),
    toast: { error: jest.fn(), success: jest.fn(), purple: jest.fn(), white: jest.fn() },
    ...over,
  };
  return { deps, calls, session };
}

/**
 * Resolves to the list of messages a schema gives, empty when the values pass. With abortEarly
 * off, yup gathers every failure instead of stopping at the first, which is why two empty fields
 * yield two messages.
 */
const errorsOf = async (
  schema: ReturnType<typeof signInSchema> | ReturnType<typeof registrationSchema>,
  values: object,
) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('sign-in form rules', () => {
  // Spaces around the e-mail are tolerated here, and a password of three spaces counts as filled
  // in, because a password is taken exactly as typed.
  it.each([
    [{ Email: '', Password: '' }, ['Email is a required field', 'Password is a required field']],
    [{ Email: '  ada@example.com  ', Password: '   ' }, []],
    [
      { Email: 'not-an-address', Password: 'x' },
      ['Email is invalid - make sure there are no spaces and that it matches your pathora.example email.'],
    ],
  ])('%j gives %j', async (values, expected) => {
    expect(await errorsOf(signInSchema(), values)).toEqual(expected);
  });
});

describe('registration form rules', () => {
  // Stricter than sign-in: a single leading space makes the e-mail invalid. Password length counts
  // spaces, so ' a b ' passes with exactly 5 characters while 'four' fails with 4.
  it.each([
    [{ email: '', password: '' }, ['Email is a required field.', 'Password is a required field.']],
    [
      { email: ' ada@example.com', password: 'secret' },
      ['Email is invalid - make sure there are no spaces and that it matches your pathora.example email.'],
    ],
    [{ email: 'ada@example.com', password: 'four' }, ['Password must be at least 5 characters']],
    [{ email: 'ada@example.com', password: ' a b ' }, []],
  ])('%j gives %j', async (values, expected) => {
    expect(await errorsOf(registrationSchema(), values)).toEqual(expected);
  });
});

describe('signing in', () => {
  it('sends the trimmed e-mail twice and the password exactly as typed', async () => {
    const { deps } = fakeDeps();
    // Spaces are put around both values to show the difference: they are cut from the e-mail and
    // kept in the password. Each value goes out under two keys.
    await submitSignIn({ Email: ' ada@example.com ', Password: ' pass ' }, deps);
    expect(deps.post).toHaveBeenCalledWith('Register/Login', {
      Email: 'ada@example.com',
      Password: ' pass ',
      username: 'ada@example.com',
      password: ' pass ',
    });
  });

  // Success takes more than an answer. A 200 is turned down even though it carries a token, and a
  // 201 whose body holds status 401 is a refusal whose own message is shown.
  it.each<[string, AccountFlowDeps['post'], string]>([
    [
      'no answer',
      async () => Promise.reject(new ApiError({ kind: 'cannot-connect', message: 'x' })),
      'Error connecting to server',
    ],
    [
      'a 200 answer',
      async () => ({ status: 200, data: { token: 't' }, text: '' }),
      'Something went wrong on the log in call. Try again or contact support.',
    ],
    [
      'refused credentials',
      async () => ({ status: 201, data: { status: 401, message: 'Wrong password.' }, text: '' }),
      'Wrong password.',
    ],
  ])('shows %s on the password field and stores no token', async (_case, post, message) => {
    const { deps } = fakeDeps({ post: jest.fn(post) });
    await expect(submitSignIn({ Email: 'a@b.c', Password: 'p' }, deps)).resolves.toEqual({
      passwordError: message,
    });
    expect(deps.setAuthToken).not.toHaveBeenCalled();
  });

  // Just an explicit `false` in emailConfirmed leads to confirmation; null or an absent field lets
  // the client through. The unconfirmed client is checked first, so being onboarded does not get
  // it to the tabs. The last column says whether the flow starts the split-test check itself; for
  // confirmation it does not, and ConfirmationScreen starts one when it mounts.
  it.each([
    [
      'an unconfirmed client goes to confirmation',
      { id: 1, emailConfirmed: false, hasCompletedOnboarding: 1 },
      'Confirmation',
      false,
    ],
    [
      'a confirmed, onboarded client goes to the tabs',
      { id: 1, emailConfirmed: null, hasCompletedOnboarding: 1 },
      'LoggedIn',
      true,
    ],
    [
      'a client that has not onboarded goes to onboarding',
      { id: 1, hasCompletedOnboarding: 0 },
      'OnboardingContentScreen',
      true,
    ],
  ])('%s', async (_case, client, route, checks) => {
    const { deps, calls } = fakeDeps({ fetchClient: jest.fn(async () => client) });
    await continueAfterLogin({ token: 't', pinLogin: false }, deps);
    // The whole log is compared, so this fixes the order too: the upload and analytics come before
    // navigation, and the split-test check comes after it.
    expect(calls).toEqual([
      'updateClientInfo',
      'people:SignInCount',
      'track:Sign In',
      `navigate:${route}`,
      ...(checks ? ['splitTest'] : []),
    ]);
  });

  // The default client is onboarded and has no emailConfirmed field, so the route is the tabs.
  // Only the upload and the two analytics calls drop out of the log.
  it('a PIN login skips the upload and the analytics, and routes as usual', async () => {
    const { deps, calls } = fakeDeps();
    await continueAfterLogin({ token: 't', pinLogin: true }, deps);
    expect(calls).toEqual(['navigate:LoggedIn', 'splitTest']);
    expect(deps.toast.success).toHaveBeenCalledWith('PIN login successful, not updating client info');
  });

  // The second client is an admin too, but showDraftContent of 1 suppresses the greeting; the
  // third has no roles at all.
  it.each([
    [{ id: 1, roles: ['Admin'], hasCompletedOnboarding: 1 }, 1],
    [{ id: 1, roles: ['admin'], showDraftContent: 1, hasCompletedOnboarding: 1 }, 0],
    [{ id: 1, hasCompletedOnboarding: 1 }, 0],
  ])('greets an admin on published content only: %j', async (client, greetings) => {
    const { deps } = fakeDeps({ fetchClient: jest.fn(async () => client) });
    await continueAfterLogin({ token: 't', pinLogin: false }, deps);
    expect(deps.toast.purple).toHaveBeenCalledTimes(greetings);
  });

  // Here setAuthToken resolves to false rather than rejecting. The flow must end there, with no
  // upload and no navigation.
  it('stops with a toast when the token cannot be stored', async () => {
    const { deps, calls } = fakeDeps({ setAuthToken: jest.fn(async () => false) });
    await continueAfterLogin({ token: 't', pinLogin: false }, deps);
    expect(deps.toast.error).toHaveBeenCalledWith('Hit a snag setting your local login token.');
    expect(calls).toEqual([]);
  });

  // Clearing also forgets the token, so the reverse order would wipe the one just stored; it would
  // also let the previous account's data mix with the new one's.
  it('starts from a clean device before it stores the new token', async () => {
    const { deps, session } = fakeDeps();
    await continueAfterLogin({ token: 't', pinLogin: false }, deps);
    expect(session).toEqual(['clearSession', 'setAuthToken:t']);
  });

  // A failed clear must end the flow, because going on would put a new token beside the last
  // account's data. The flow resolves with an error text instead of rejecting, so the form has
  // something to show.
  it('stores no token when the device cannot be cleared, and says so', async () => {
    // Keeps anything the flow logs about the failure out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { deps, calls } = fakeDeps({
      clearSession: jest.fn(async () => Promise.reject(new Error('locked'))),
    });
    await expect(continueAfterLogin({ token: 't', pinLogin: false }, deps)).resolves.toEqual({
      passwordError: 'We could not clear the last account from this device. Please try again.',
    });
    expect(deps.setAuthToken).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // Until the client is read the user stays signed out: a stored token without its client
  // would open the tabs on the next start with nothing, or a garbled record, to show.
  it.each<[string, AccountFlowDeps['fetchClient']]>([
    ['no client comes back', async () => undefined],
    ['the read throws', async () => Promise.reject(new Error('offline'))],
    ['the client has no id', async () => ({ email: 'a@b.c', hasCompletedOnboarding: 1 })],
    ['the client is garbled', async () => ({ id: '12', currentLootCrates: '40' })],
  ])('when %s, it says so, stays put and signs out again', async (_case, fetchClient) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Storing the token still succeeds in these cases; what varies is the read that follows. A
    // record counts as unusable when it has no id, or when its fields have the wrong types, such
    // as an id of '12' as text.
    const { deps, calls, session } = fakeDeps({ fetchClient: jest.fn(fetchClient) });
    await expect(continueAfterLogin({ token: 't', pinLogin: false }, deps)).resolves.toEqual({
      passwordError: 'We could not load your account. Please try again.',
    });
    expect(calls).toEqual([]);
    // The second clearSession is the undo: it removes the token stored one step earlier, so the
    // next start finds a signed-out device.
    expect(session).toEqual(['clearSession', 'setAuthToken:t', 'clearSession']);
  });
});

describe('registering', () => {
  it('starts from a clean device before it stores the new account’s token', async () => {
    // Answers with 200, unlike the default fake's 201; sign-in would turn that status down, but
    // registration accepts it and stores the token.
    const { deps, session } = fakeDeps({
      post: jest.fn(async () => ({ status: 200, data: { token: 'n' }, text: '' })),
    });
    await submitRegistration({ email: 'new@b.c', password: 'secret' }, deps);
    expect(session).toEqual(['clearSession', 'setAuthToken:n']);
  });

  // Unlike sign-in, a new account continues when no client can be read: the session is kept and
  // the visitor still reaches confirmation. The e-mail is trimmed, while the password keeps its
  // trailing space.
  it('creates the account and goes on to confirmation, even without a client', async () => {
    const { deps, calls } = fakeDeps({ fetchClient: jest.fn(async () => undefined) });
    await expect(submitRegistration({ email: ' new@b.c ', password: 'secret ' }, deps)).resolves.toEqual({});
    expect(deps.post).toHaveBeenCalledWith('Register/CreateFreeTrialUser', {
      email: 'new@b.c',
      password: 'secret ',
    });
    expect(calls).toEqual(['updateClientInfo', 'navigate:Confirmation']);
  });

  // The text comes from the response attached to the ApiError, not from the error's own message
  // 'x'. Without a response the result is an empty object, so no error lands on the password
  // field.
  it.each([
    [
      'the server text',
      new ApiError(
        { kind: 'rejected', status: 409, message: 'x' },
        { status: 409, data: undefined, text: 'An account with this email already exists.' },
      ),
      { passwordError: 'An account with this email already exists.' },
    ],
    ['nothing without an answer', new ApiError({ kind: 'cannot-connect', message: 'x' }), {}],
  ])('a refusal shows %s', async (_case, error, expected) => {
    const { deps } = fakeDeps({ post: jest.fn(async () => Promise.reject(error)) });
    await expect(submitRegistration({ email: 'a@b.c', password: 'secret' }, deps)).resolves.toEqual(expected);
    expect(deps.setAuthToken).not.toHaveBeenCalled();
  });
});

describe('confirming the e-mail', () => {
  // The verdict is read from the raw response text, with `data` left undefined. It has to be
  // exactly true: an empty body or the word in quotes counts as wrong, even though all of these
  // arrive with status 200.
  it.each([
    ['true', 'confirmed', 1],
    ['false', 'wrong', 0],
    ['', 'wrong', 0],
    ['"true"', 'wrong', 0],
  ])('the answer %j counts as %s', async (text, outcome, saves) => {
    const { deps } = fakeDeps({ post: jest.fn(async () => ({ status: 200, data: undefined, text })) });
    await expect(submitConfirmationCode('1234', { id: 1 }, deps)).resolves.toBe(outcome);
    expect(deps.saveClient).toHaveBeenCalledTimes(saves);
    // The saved record is the client passed in plus emailConfirmed, so the other fields survive. A
    // wrong code saves nothing.
    if (saves) expect(deps.saveClient).toHaveBeenCalledWith({ id: 1, emailConfirmed: true });
  });

  // An empty record does not stop the request: both fields go out undefined, and the toast still
  // appears once the post resolves.
  it('resends with whatever the client record holds', async () => {
    const { deps } = fakeDeps();
    await resendConfirmationCode({}, deps);
    expect(deps.post).toHaveBeenCalledWith('ResendConfirmationEmail', {
      email: undefined,
      aspNetUserId: undefined,
    });
    expect(deps.toast.white).toHaveBeenCalledWith('Sent confirmation code e-mail again.');
  });
});
