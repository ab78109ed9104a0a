/*
 * Assembles the HTTP server: it opens and seeds the database, then wires body parsing, error
 * answers, CORS, API routes, pictures, outside pages and the web app's files onto one Fastify
 * instance. Handlers share a context holding the database, clock, log and settings. When test
 * hooks are on, an extra layer can delay, replace or drop API answers and records API requests.
 * Paths that match no route end in the not-found handler, which serves web files or a JSON 404.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { accountRoutes } from './accounts/accountRoutes';
import { bearerToken, clientIdForToken } from './accounts/tokens';
import { activityRoutes } from './activities/activityRoutes';
import { clientRoutes } from './clients/clientRoutes';
import type { ServerContext } from './context';
import { openDatabase, type Db } from './db/database';
import { ApiError } from './http/apiError';
import { API_PREFIX, registerApiRoutes, sendError } from './http/apiRoute';
import { installCors } from './http/cors';
import { registerOutsidePages } from './http/outsidePages';
import { registerPictureRoutes } from './http/pictureRoutes';
import { resolveInside, StaticFiles } from './http/staticFiles';
import { itemRoutes } from './items/itemRoutes';
import { MAX_BODY_DEPTH, nestsDeeperThan } from './lib/nestingDepth';
import { miscRoutes } from './misc/miscRoutes';
import { moduleRoutes } from './modules/moduleRoutes';
import { notificationRoutes } from './notifications/notificationRoutes';
import { sampleBundle, seedContent, seedDemoAccounts } from './seed/seedDatabase';
import { demoAccountsFromEnv, type DemoAccountSetting } from './settings';
import { shapeAnswer } from './testHooks/badAnswers';
import type { FaultSpec } from './testHooks/faults';
import { summariseBody } from './testHooks/requestLog';
import {
  newTestHookState,
  registerTestHooks,
  TEST_HOOK_PREFIX,
  type TestHookState,
} from './testHooks/testHookRoutes';

// Records carry whole module copies and the store log carries the whole store: a small limit
// would refuse writes the app cannot re-send.
export const BODY_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * Only dbFile is required; buildServer fills in the other defaults, except that without webRoot no
 * web files are served.
 */
export interface BuildOptions {
  dbFile: string;
  webRoot?: string;
  testHooks?: boolean;
  contentHost?: string;
  confirmationCode?: string;
  splitTestStatus?: number;
  demoAccounts?: DemoAccountSetting[];
  now?: () => Date;
  log?: (line: string) => void;
}

/**
 * Gives app.db a type; the value itself is attached by app.decorate in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

/**
 * Returns the path after the API prefix with the query string removed, or undefined for a URL
 * outside the API.
 */
function apiPath(url: string): string | undefined {
  const pathOnly = url.split('?')[0];
  return pathOnly.startsWith(API_PREFIX) ? pathOnly.slice(API_PREFIX.length) : undefined;
}

/**
 * An empty or blank body becomes undefined, JSON becomes its parsed value, and other text reaches
 * the handler as a string.
 */
function parseBody(request: FastifyRequest, body: string): unknown {
  if (body.trim() === '') return undefined;
  const type = String(request.headers['content-type'] ?? '');
  // The content type need not mention JSON: a body of {"a":1} or 42 sent as text/plain is still
  // parsed, while hello stays a string.
  const looksJson = /json/i.test(type) || /^\s*[[{"]/.test(body) || /^\s*(-?\d|true|false|null)/.test(body);
  if (!looksJson) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    // Turned into a 400 here; a bare SyntaxError has no status code and would be answered as a
    // 500.
    if (error instanceof SyntaxError) throw new ApiError(400, 'The request body is not valid JSON.');
    throw error;
  }
  if (nestsDeeperThan(parsed, MAX_BODY_DEPTH))
    throw new ApiError(400, `The request body is nested too deeply (more than ${MAX_BODY_DEPTH} levels).`);
  return parsed;
}

function installBodyParsing(app: FastifyInstance): void {
  // Fastify's built-in JSON and text parsers would take precedence over '*', so they are removed
  // to send each content type through parseBody.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES }, (request, body, done) => {
    try {
      done(null, parseBody(request, body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    // Client errors raised by Fastify keep their status, such as 413 for an oversized body; a
    // missing status or one outside 400-499 becomes 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    // The log gets the path without its query string and the real message, while the client sees
    // only a general sentence for a 500.
    if (status === 500) log(`Error on ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    const message =
      status === 413
        ? 'The request body is too large.'
        : status === 500
          ? 'Something went wrong on the server.'
          : error.message;
    return sendError(reply, new ApiError(status, message));
  });
}

/**
 * Carries the chosen fault on the request from onRequest to onSend and onResponse.
 */
type FaultyRequest = FastifyRequest & { fault?: FaultSpec };

function installFaultsAndLog(app: FastifyInstance, ctx: ServerContext, state: TestHookState): void {
  // onRequest runs before the body is read and before the route handler, so a fault answered here
  // leaves the handler unrun.
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPath(request.url);
    // A browser's preflight must not take the fault meant for the request that follows it.
    if (path === undefined || request.method === 'OPTIONS') return;
    const token = bearerToken(request.headers.authorization);
    const fault = state.faults.take(path, token === undefined ? undefined : clientIdForToken(ctx.db, token));
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // Hijacking tells Fastify that the reply is dealt with elsewhere, so it does not try to
      // answer on the destroyed socket.
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    // Must be set before any reply.send below, because sending triggers onSend, which reads the
    // fault from the request.
    (request as FaultyRequest).fault = fault;
    if (!fault.handle) {
      reply.code(fault.status ?? 200);
      // The answer itself is shaped in onSend, where handled requests get theirs.
      if (fault.answer !== undefined || fault.body !== undefined) return reply.send('');
      return reply.type('application/json').send({ status: reply.statusCode, message: 'Injected fault' });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = (request as FaultyRequest).fault;
    if (!fault) return payload;
    // The handler has already run at this point, so its writes stand although the client loses the
    // connection.
    if (fault.dropAfterHandling) {
      request.raw.socket?.destroy();
      return payload;
    }
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.headers) {
      for (const [name, value] of Object.entries(fault.headers)) reply.header(name, value);
      // A web build served from another origin may only read the headers it is shown.
      reply.header('Access-Control-Expose-Headers', Object.keys(fault.headers).join(', '));
    }
    const shaped = shapeAnswer(fault, payload);
    // A null content type removes the header, undefined leaves the current one, and a string
    // replaces it.
    if (shaped.contentType === null) reply.removeHeader('content-type');
    else if (shaped.contentType !== undefined) reply.type(shaped.contentType);
    return shaped.payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    const path = apiPath(request.url);
    if (path === undefined) return;
    const token = bearerToken(request.headers.authorization);
    // Credentials are masked before the entry is stored; Register/ bodies are masked below too,
    // since they carry passwords.
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        name === 'authorization' || name === 'cookie' ? '[redacted]' : String(value),
      ]),
    );
    state.requests.add({
      at: ctx.now().toISOString(),
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      status: reply.statusCode,
      durationMs: Math.round(reply.elapsedTime),
      clientId: token === undefined ? undefined : clientIdForToken(ctx.db, token),
      headers,
      body: path.startsWith('Register/') ? '[redacted]' : summariseBody(request.body),
      fault: (request as FaultyRequest).fault === undefined ? undefined : true,
    });
  });
}

function installWebRoot(app: FastifyInstance, webRoot: string | undefined): void {
  const index = webRoot ? path.join(webRoot, 'index.html') : undefined;
  const files = new StaticFiles();
  app.addHook('onClose', () => files.close());
  // Reached when no route matches. Files are offered for GET and HEAD outside the API and
  // test-hook prefixes; the rest get a JSON 404.
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathOnly = request.url.split('?')[0];
    const isApi = pathOnly.startsWith(API_PREFIX) || pathOnly.startsWith(TEST_HOOK_PREFIX);
    if (!isApi && webRoot && (request.method === 'GET' || request.method === 'HEAD')) {
      // Unknown non-API paths without an extension are the web app's own routes.
      const file =
        resolveInside(webRoot, pathOnly) ??
        (index && fs.existsSync(index) && path.extname(pathOnly) === '' ? index : undefined);
      // If nothing resolves inside webRoot, /profile/12 falls back to index.html, but /logo.png
      // has an extension and goes on to the 404.
      const answer = file
        ? await files.answer(file, {
            acceptEncoding: request.headers['accept-encoding'],
            ifNoneMatch: request.headers['if-none-match'],
          })
        : undefined;
      if (answer?.status === 304) return reply.code(304).headers(answer.headers).send();
      if (answer) return reply.code(200).headers(answer.headers).send(answer.body);
    }
    return sendError(reply, new ApiError(404, `Unknown path ${pathOnly}`));
  });
}

function checkedContentHost(contentHost: string): string {
  try {
    return new URL(contentHost).origin;
  } catch (error) {
    if (error instanceof TypeError)
      throw new Error(
        `The content host must be an address such as http://127.0.0.1:8080, got "${contentHost}"`,
      );
    throw error;
  }
}

/**
 * Returns the app without listening; the caller starts it and closes it.
 */
export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const contentHost = checkedContentHost(options.contentHost ?? 'http://127.0.0.1:8080');
  const log = options.log ?? ((line: string) => console.log(line));
  const db = openDatabase(options.dbFile);
  // Shared by ctx.now and the test-hook callback below; setting it back to undefined returns to
  // the base clock.
  let clockOverride: Date | undefined;
  const baseNow = options.now ?? (() => new Date());
  const ctx: ServerContext = {
    db,
    // Hands out a copy, so a caller that changes its Date cannot shift the overridden clock.
    now: () => (clockOverride ? new Date(clockOverride.getTime()) : baseNow()),
    log,
    settings: {
      contentHost,
      confirmationCode: options.confirmationCode,
      splitTestStatus: options.splitTestStatus ?? 2,
      demoAccounts: options.demoAccounts ?? demoAccountsFromEnv({}),
      testHooks: options.testHooks === true,
    },
  };
  // Kept as a function because it runs once at start-up and is also handed to the test hooks. It
  // reads ctx, so it has to come after it.
  const seed = () => {
    seedContent(db, sampleBundle(contentHost));
    seedDemoAccounts(db, ctx.settings.demoAccounts, ctx.now(), ctx.settings.confirmationCode, log);
  };
  seed();

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, trustProxy: false });
  app.decorate('db', db);
  // Ties the database's lifetime to the app: closing the app closes the database.
  app.addHook('onClose', async () => db.close());
  installBodyParsing(app);
  installErrorHandling(app, log);
  installCors(app);
  // Without testHooks === true neither the fault layer nor the hook routes exist on the server.
  if (ctx.settings.testHooks) {
    const state = newTestHookState();
    installFaultsAndLog(app, ctx, state);
    registerTestHooks(app, ctx, state, seed, (now) => {
      clockOverride = now;
    });
  }
  registerApiRoutes(app, ctx, [
    ...accountRoutes,
    ...clientRoutes,
    ...activityRoutes,
    ...notificationRoutes,
    ...itemRoutes,
    ...moduleRoutes,
    ...miscRoutes,
  ]);
  registerPictureRoutes(app, contentHost);
  registerOutsidePages(app);
  installWebRoot(app, options.webRoot);
  return app;
}
