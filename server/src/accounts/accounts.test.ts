/*
 * Drives the account routes through a running test server, from sign-in and registration to
 * confirmation codes and stored secrets. The tests share one server and its database, so those
 * that create accounts use addresses of their own, and a change made to a seeded user stays for
 * the tests after it. Tokens from login or register are passed on to client routes, where the
 * effect of a call can be seen in the stored client.
 */
import { LOGIN_REFUSED_MESSAGE } from './accountRoutes';
import {
  call,
  FIXED_CODE,
  login,
  register,
  startTestServer,
  UNCONFIRMED,
  USER,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends both spellings of each field. The route reads the capitalised ones first, and falls back
 * to the others when those are not strings.
 */
const loginBody = (email: string, password: string) => ({
  Email: email,
  Password: password,
  username: email,
  password,
});

describe('Register/Login', () => {
  test('answers 201 with a token that opens the account', async () => {
    const answer = await call(server.app, 'Register/Login', { body: loginBody(USER.email, USER.password) });
    expect(answer.status).toBe(201);
    const token = (answer.json as { token: string }).token;
    // issueToken encodes 32 random bytes as base64url, which gives 43 characters without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Reading the client back shows that the token is tied to this account and not merely well
    // formed.
    const client = await call(server.app, 'Client/MyClient', { token });
    expect(client.json).toMatchObject({ email: USER.email, emailConfirmed: true });
  });

  // The cases leave the handler at different points but must look alike from outside. Missing or
  // wrongly typed fields become empty strings and are refused before any lookup; an unknown
  // address and a wrong password get as far as checkCredentials. The padded password fails because
  // passwords are compared exactly as sent.
  test.each([
    ['a wrong password', loginBody(USER.email, 'not-the-password')],
    ['an unknown address', loginBody('nobody@pathora.test', 'whatever')],
    ['a trimmed password', loginBody(USER.email, ` ${USER.password} `)],
    ['missing fields', {}],
    ['fields of the wrong type', { Email: 5, Password: ['x'] }],
    ['SQL in the address', loginBody("' OR 1=1 --", "' OR '1'='1")],
  ])('refuses %s with HTTP 201 and {status: 401, message}', async (_case, body) => {
    const answer = await call(server.app, 'Register/Login', { body });
    expect(answer.status).toBe(201);
    expect(answer.json).toEqual({ status: 401, message: LOGIN_REFUSED_MESSAGE });
  });

  test('matches the address without regard to case', async () => {
    await expect(login(server.app, USER.email.toUpperCase(), USER.password)).resolves.toEqual(
      expect.any(String),
    );
  });

  test('a body that is not JSON is a 400 JSON error', async () => {
    // rawBody carries JSON that breaks off after the key, so parsing fails before login can give
    // its usual 201 refusal.
    const answer = await call(server.app, 'Register/Login', { rawBody: '{"Email": ' });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, message: expect.any(String) });
  });
});

describe('Register/CreateFreeTrialUser', () => {
  test('creates an unconfirmed client with the documented defaults', async () => {
    const token = await register(server.app, 'fresh@pathora.test');
    // The defaults are read back through the client route, which covers the record written by
    // createAccount and not just the registration answer.
    const client = (await call(server.app, 'Client/MyClient', { token })).json as Record<string, unknown>;
    expect(client).toMatchObject({
      email: 'fresh@pathora.test',
      emailConfirmed: false,
      hasCompletedOnboarding: false,
      level: 1,
      roles: ['client'],
      splitTestVersion: null,
      formAnswers: '',
      quizAnswers: '',
      equipHead: null,
      bodyImage: '',
    });
    expect(client.id).toEqual(expect.any(Number));
    expect(client.aspNetUserId).toEqual(expect.any(String));
    // Asks for the key itself: the field must be present with null, not left out.
    expect('splitTestVersion' in client).toBe(true);
  });

  // Ordered by outcome, not by the order of the checks. The taken addresses have a valid form and
  // a long enough password, so they get past the 400 checks and reach the lookup; abc has 3
  // characters against a minimum of 5.
  test.each([
    [
      'a taken address',
      { email: USER.email, password: 'long-enough' },
      409,
      'An account with this email already exists.',
    ],
    [
      'a taken address in other case',
      { email: USER.email.toUpperCase(), password: 'long-enough' },
      409,
      'An account with this email already exists.',
    ],
    [
      'an invalid address',
      { email: 'not-an-address', password: 'long-enough' },
      400,
      'Please enter a valid e-mail address.',
    ],
    [
      'a short password',
      { email: 'short@pathora.test', password: 'abc' },
      400,
      'Password must be at least 5 characters.',
    ],
    ['no body', undefined, 400, 'Send the e-mail address and password.'],
  ])('refuses %s with plain text the screen can show', async (_case, body, status, message) => {
    const answer = await call(server.app, 'Register/CreateFreeTrialUser', { body });
    expect(answer.status).toBe(status);
    // Unlike the JSON errors of sign-in, these must arrive as plain text, which register asks for
    // with the last argument of ApiError.
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe(message);
  });
});

describe('e-mail confirmation', () => {
  test('a wrong code answers the text false; the right one answers true and confirms', async () => {
    const token = await login(server.app, UNCONFIRMED.email, UNCONFIRMED.password);
    // Relies on FIXED_CODE being something other than 0000. The wrong attempt leaves the stored
    // code in place, so the right one still works afterwards with the same token.
    const wrong = await call(server.app, 'Client/SubmitConfirmationCode', { token, body: { code: '0000' } });
    expect([wrong.status, wrong.text]).toEqual([200, 'false']);
    const right = await call(server.app, 'Client/SubmitConfirmationCode', {
      token,
      body: { code: FIXED_CODE },
    });
    expect([right.status, right.headers['content-type'], right.text]).toEqual([
      200,
      expect.stringMatching(/^text\/plain/),
      'true',
    ]);
    // The seeded user stays confirmed on the shared server from here on.
    expect((await call(server.app, 'Client/MyClient', { token })).json).toMatchObject({
      emailConfirmed: true,
    });
  });

  test('only a correct code confirms: an update setting emailConfirmed is ignored, and cannot unconfirm', async () => {
    const token = await register(server.app, 'self-confirm@pathora.test');
    // The update is sent before any code, so a false here can only mean that the field was
    // ignored.
    await call(server.app, 'Client/UpdateClient', { token, body: { emailConfirmed: true } });
    expect((await call(server.app, 'Client/MyClient', { token })).json).toMatchObject({
      emailConfirmed: false,
    });
    await call(server.app, 'Client/SubmitConfirmationCode', { token, body: { code: FIXED_CODE } });
    // The same route tried in the other direction, now that the code has confirmed the client.
    await call(server.app, 'Client/UpdateClient', { token, body: { emailConfirmed: false } });
    expect((await call(server.app, 'Client/MyClient', { token })).json).toMatchObject({
      emailConfirmed: true,
    });
  });

  test('a resend issues a new random code that then confirms', async () => {
    // Needs a server of its own: without a configured code, issueConfirmationCode falls back to a
    // random one.
    const random = await startTestServer({ confirmationCode: undefined });
    try {
      const token = await register(random.app, 'resend@pathora.test');
      expect((await call(random.app, 'ResendConfirmationEmail', { token, body: {} })).status).toBe(200);
      // The code is logged and stored but not part of any answer, so it is read from the table.
      // The resend has already overwritten the one issued at registration.
      const row = random.app.db
        .prepare('SELECT confirmation_code FROM accounts WHERE email = ?')
        .get('resend@pathora.test') as { confirmation_code: string };
      expect(row.confirmation_code).toMatch(/^\d{4}$/);
      const answer = await call(random.app, 'Client/SubmitConfirmationCode', {
        token,
        body: { code: row.confirmation_code },
      });
      expect(answer.text).toBe('true');
    } finally {
      // Runs even when an expectation above fails, so the extra server is not left open.
      await random.close();
    }
  });
});

describe('Register/ping', () => {
  // The route has auth: false, so a token that matches nothing must not turn the answer into a
  // refusal.
  test.each([
    ['no token', undefined],
    ['a stale token', 'no-longer-valid'],
  ])('answers 2xx with %s', async (_case, token) => {
    expect((await call(server.app, 'Register/ping', { token })).status).toBe(200);
  });
});

test('passwords are stored salted and hashed, tokens only as digests', async () => {
  // Signing in first puts a row for this very token into the tokens table, so the search for it
  // below has something to find if it were stored as is.
  const token = await login(server.app, USER.email, USER.password);
  const dump = JSON.stringify([
    server.app.db.prepare('SELECT * FROM accounts').all(),
    server.app.db.prepare('SELECT * FROM tokens').all(),
  ]);
  expect(dump).not.toContain(USER.password);
  expect(dump).not.toContain(token);
  const salts = (
    server.app.db.prepare('SELECT password_salt FROM accounts').all() as { password_salt: string }[]
  ).map((row) => row.password_salt);
  // A set drops repeats, so the sizes agree only if no two accounts share a salt.
  expect(new Set(salts).size).toBe(salts.length);
});
