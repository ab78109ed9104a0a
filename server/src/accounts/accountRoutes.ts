/*
 * Answers sign-in, registration and e-mail confirmation over HTTP. Each handler narrows the
 * untyped body itself, hands the database work to the account and client stores, and returns a
 * status, JSON or text for the route layer to send. Registration creates the account first, then
 * issues its confirmation code, then its token, since the last two need the new client id.
 * Submitting the right code is what sets emailConfirmed on the client record.
 */
import { ApiError, badRequest } from '../http/apiError';
import type { ApiCall, ApiRoute } from '../http/apiRoute';
import { isPlainObject } from '../lib/json';
import { patchClient, readClient } from '../clients/clientStore';
import { issueToken } from './tokens';
import {
  checkCredentials,
  createAccount,
  findAccountByEmail,
  findAccountById,
  issueConfirmationCode,
} from './accountStore';

const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 1024;
const MIN_PASSWORD_LENGTH = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const LOGIN_REFUSED_MESSAGE = 'The e-mail address or password is incorrect.';

/**
 * Narrows an untyped body field, so a number or an array counts as absent instead of reaching trim
 * or the database.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A configured code is used only if it is exactly four digits; otherwise undefined makes
 * issueConfirmationCode draw a random one.
 */
function fixedCode(call: ApiCall): string | undefined {
  const code = call.ctx.settings.confirmationCode;
  return code !== undefined && /^\d{4}$/.test(code) ? code : undefined;
}

/**
 * Issuing overwrites the stored code, so after a resend only the newest one matches.
 */
export function sendConfirmationCode(call: ApiCall, clientId: number, email: string): void {
  const code = issueConfirmationCode(call.ctx.db, clientId, fixedCode(call));
  // Stands in for the confirmation e-mail; the code is a one-time development value.
  call.ctx.log(`Confirmation code for ${email}: ${code}`);
}

// The sign-in screen treats only HTTP 201 as an answer and shows `message` of a body whose
// `status` is 401, so refusals are 201 too.
function login(call: ApiCall) {
  if (!isPlainObject(call.body)) throw badRequest('Send the e-mail address and password as a JSON object.');
  // The fallback applies when Email is not a string; an empty Email is kept and refused below.
  const email = text(call.body.Email) ?? text(call.body.username) ?? '';
  const password = text(call.body.Password) ?? text(call.body.password) ?? '';
  const refused = { status: 201, json: { status: 401, message: LOGIN_REFUSED_MESSAGE } };
  if (email.trim() === '' || password === '' || email.length > MAX_EMAIL_LENGTH) return refused;
  // Over-long passwords are turned away before checkCredentials spends time on scrypt.
  if (password.length > MAX_PASSWORD_LENGTH) return refused;
  const clientId = checkCredentials(call.ctx.db, email, password);
  if (clientId === undefined) return refused;
  return { status: 201, json: { token: issueToken(call.ctx.db, clientId) } };
}

// Refusals are plain text: the registration screen shows the answer's text as it came.
function register(call: ApiCall) {
  if (!isPlainObject(call.body)) throw new ApiError(400, 'Send the e-mail address and password.', true);
  // Trimmed before the pattern test, which accepts no whitespace. The password below is kept as
  // typed, since sign-in compares it untrimmed too.
  const email = (text(call.body.email) ?? '').trim();
  const password = text(call.body.password) ?? '';
  if (!EMAIL_PATTERN.test(email) || email.length > MAX_EMAIL_LENGTH) {
    throw new ApiError(400, 'Please enter a valid e-mail address.', true);
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(400, `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`, true);
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new ApiError(400, `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`, true);
  }
  // Looked up before the insert so that a taken address gets its own 409 text.
  if (findAccountByEmail(call.ctx.db, email)) {
    throw new ApiError(409, 'An account with this email already exists.', true);
  }
  const clientId = createAccount(call.ctx.db, { email, password, created: call.ctx.now().toISOString() });
  sendConfirmationCode(call, clientId, email);
  return { json: { token: issueToken(call.ctx.db, clientId) } };
}

// Answered as raw text: exactly "true" confirms, anything else is a wrong code.
function submitConfirmationCode(call: ApiCall) {
  const raw = isPlainObject(call.body) ? call.body.code : undefined;
  const code = typeof raw === 'number' ? String(raw) : text(raw)?.trim();
  const account = findAccountById(call.ctx.db, call.clientId);
  // The stored code must be non-empty, so an account that was never issued one cannot be confirmed
  // by any input.
  const correct = !!account?.confirmation_code && code === account.confirmation_code;
  if (correct) patchClient(call.ctx.db, call.clientId, { emailConfirmed: true });
  return { text: correct ? 'true' : 'false' };
}

function resendConfirmationEmail(call: ApiCall) {
  const client = readClient(call.ctx.db, call.clientId);
  // A client that is already confirmed gets no new code, and its answer carries sent: false.
  if (client && client.emailConfirmed !== true) {
    sendConfirmationCode(call, call.clientId, String(client.email));
  }
  return { json: { sent: client?.emailConfirmed !== true } };
}

/**
 * Handlers that read call.clientId are the ones with auth: true; login and register work out the
 * client id themselves.
 */
export const accountRoutes: readonly ApiRoute[] = [
  { path: 'Register/Login', auth: false, handle: login },
  { path: 'Register/CreateFreeTrialUser', auth: false, handle: register },
  { path: 'Register/ping', auth: false, handle: () => ({ json: { status: 'ok' } }) },
  { path: 'Client/SubmitConfirmationCode', auth: true, handle: submitConfirmationCode },
  { path: 'ResendConfirmationEmail', auth: true, handle: resendConfirmationEmail },
];
