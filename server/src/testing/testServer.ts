/*
 * Runs a real server for a test and talks to it over HTTP. `startTestServer` builds the app on a
 * database in a temporary directory and passes it to `listen`, which stores the loopback address
 * in a map keyed by the app. `send` looks that address up for its request, so an app has to go
 * through `listen` first. `call`, `login` and `register` reach the `/api/` routes through `send`,
 * and `hook` the `/__test__/` ones. Whoever starts a server has to run its `close`, which stops it
 * and deletes the directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type BuildOptions } from '../app';
import { demoAccountsFromEnv } from '../settings';

export const DEMO = demoAccountsFromEnv({});
/**
 * The accounts are picked by position, so reordering the demo list changes who these names stand
 * for.
 */
export const ADMIN = DEMO[0];
export const USER = DEMO[1];
export const UNCONFIRMED = DEMO[2];
export const FIXED_CODE = '4321';

export interface TestServer {
  app: FastifyInstance;
  dir: string;
  close: () => Promise<void>;
}

// Calls go over a real loopback port: fastify's in-process `inject` pulls in an ESM-only
// package that the jest set-up here does not transform.
const baseUrls = new WeakMap<FastifyInstance, string>();

export function baseUrl(app: FastifyInstance): string {
  const url = baseUrls.get(app);
  if (!url) throw new Error('the server is not listening');
  return url;
}

export async function listen(app: FastifyInstance): Promise<void> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Port 0 lets the system choose, so the number can be read only once listening has begun. The
  // type of `address()` also allows a string or null, hence the check.
  baseUrls.set(app, `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
}

// A server on a fresh database file of its own, listening on a free loopback port.
export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-server-'));
  const app = await buildServer({
    dbFile: path.join(dir, 'test.sqlite'),
    contentHost: 'http://127.0.0.1:8080',
    confirmationCode: FIXED_CODE,
    // Since `options` is spread after these values, a test can replace this silent log or the
    // settings above it.
    log: () => undefined,
    ...options,
  });
  await listen(app);
  return {
    app,
    dir,
    close: async () => {
      // The app is closed first, so the database file is not removed while the server still runs.
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface Answer {
  status: number;
  text: string;
  json: unknown;
  headers: Record<string, unknown>;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  rawBody?: string;
  query?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
}

export async function call(
  app: FastifyInstance,
  apiPath: string,
  options: CallOptions = {},
): Promise<Answer> {
  const query = options.query
    ? '?' + new URLSearchParams(Object.entries(options.query).map(([k, v]) => [k, String(v)])).toString()
    : '';
  const headers: Record<string, string> = { ...options.headers };
  // The test is against undefined, so an empty token still sets the header, replacing an
  // `authorization` passed in `headers`.
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let payload: string | undefined = options.rawBody;
  // `rawBody` wins over `body`, even when empty, which lets a test send text that is not valid
  // JSON.
  if (payload === undefined && options.body !== undefined) payload = JSON.stringify(options.body);
  if (payload !== undefined) headers['content-type'] ??= 'application/json';
  return send(app, 'POST', `/api/${apiPath}${query}`, headers, payload);
}

export async function send(
  app: FastifyInstance,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  payload?: string,
): Promise<Answer> {
  // With `manual`, a redirect comes back as an answer with its own status and is not followed.
  const response = await fetch(baseUrl(app) + url, { method, headers, body: payload, redirect: 'manual' });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    // An empty or non-JSON body is a normal outcome: `json` stays undefined and `text` keeps what
    // arrived.
    if (!(error instanceof SyntaxError)) throw error;
    json = undefined;
  }
  return { status: response.status, text, json, headers: Object.fromEntries(response.headers.entries()) };
}

export async function login(app: FastifyInstance, email: string, password: string): Promise<string> {
  const answer = await call(app, 'Register/Login', {
    body: { Email: email, Password: password, username: email, password },
  });
  const token = (answer.json as { token?: string }).token;
  if (!token) throw new Error(`login failed for ${email}: ${answer.text}`);
  return token;
}

export async function register(
  app: FastifyInstance,
  email: string,
  password = 'secret-pass',
): Promise<string> {
  const answer = await call(app, 'Register/CreateFreeTrialUser', { body: { email, password } });
  // When the answer is not JSON this gives undefined, so the error below can quote the raw text.
  const token = (answer.json as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`registration failed for ${email}: ${answer.text}`);
  return token;
}

export async function hook(app: FastifyInstance, name: string, body: unknown = {}, token?: string) {
  const answer = await send(
    app,
    'POST',
    `/__test__/${name}`,
    { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    JSON.stringify(body),
  );
  // A body that is not JSON becomes null here, where `send` leaves it undefined.
  return { status: answer.status, json: (answer.json ?? null) as Record<string, unknown> };
}
