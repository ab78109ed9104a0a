/*
 * Turns POST requests under one prefix into direct changes to the server's database, clock,
 * faults, request log and push queues, so that a test can set up a situation and look at its
 * result. A table maps each route name to a function, and the loop at the end registers them all
 * behind the same wrapper, which supplies the body, writes the JSON answer and translates errors.
 * Most account-based hooks find their account by e-mail address through accountId. The fault
 * table, log and queues come in through the state argument, so whoever else holds that object sees
 * the changes at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findAccountByEmail, findAccountById, issueConfirmationCode } from '../accounts/accountStore';
import {
  bearerToken,
  clientIdForToken,
  issueToken,
  revokeToken,
  revokeTokensOfClient,
} from '../accounts/tokens';
import { upsertActivity } from '../activities/activityStore';
import { patchClient } from '../clients/clientStore';
import type { ServerContext } from '../context';
import { wipeAll } from '../db/database';
import { ApiError } from '../http/apiError';
import { sendError } from '../http/apiRoute';
import { isPlainObject, type JsonObject } from '../lib/json';
import { setModuleArchived, upsertModule } from '../modules/moduleStore';
import { grantSpecificItem } from '../items/itemStore';
import { createNotification } from '../notifications/notificationStore';
import { FaultTable, normaliseFault } from './faults';
import { PUSH_EVENT_KINDS, PushQueue, type PushEventKind } from './pushQueue';
import { RequestLog } from './requestLog';

/**
 * Joined directly to the hook name, so the closing slash is needed: "fault/clear" is reached at
 * /__test__/fault/clear.
 */
export const TEST_HOOK_PREFIX = '/__test__/';

export interface TestHookState {
  faults: FaultTable;
  requests: RequestLog;
  push: PushQueue;
}

export function newTestHookState(): TestHookState {
  return { faults: new FaultTable(), requests: new RequestLog(), push: new PushQueue() };
}

/**
 * A hook returns its value directly and throws ApiError to refuse. The wrapper does not await the
 * result, so a promise would be serialised as an empty object.
 */
type Hook = (body: JsonObject, request: FastifyRequest) => unknown;

/**
 * A missing or non-text e-mail address ends in the same 404 as an unknown one, so callers can use
 * the returned id without checking it.
 */
function accountId(ctx: ServerContext, body: JsonObject): number {
  const email = typeof body.email === 'string' ? body.email : undefined;
  const account = email === undefined ? undefined : findAccountByEmail(ctx.db, email);
  if (!account) throw new ApiError(404, `No account with the e-mail address ${String(email)}.`);
  return account.id;
}

// An account named by its e-mail address or its client id (a number, or decimal text).
function findAccount(ctx: ServerContext, account: string | number): number | undefined {
  // Text made only of digits, with or without spaces around it, counts as an id: " 42 " looks up
  // account 42. Other text is tried as written first and then in lower case.
  const byId = typeof account === 'number' || /^\s*\d+\s*$/.test(account);
  const found = byId
    ? findAccountById(ctx.db, Number(account))
    : (findAccountByEmail(ctx.db, account) ?? findAccountByEmail(ctx.db, account.toLowerCase()));
  return found?.id;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function registerTestHooks(
  app: FastifyInstance,
  ctx: ServerContext,
  state: TestHookState,
  reseed: () => void,
  setClock: (now: Date | undefined) => void,
): void {
  const hooks: Record<string, Hook> = {
    // The state objects are emptied in place, not replaced, so other holders keep working with the
    // same ones. Seeding has to follow the wipe, which would otherwise remove the fresh rows.
    reset: () => {
      state.faults.clear();
      state.requests.clear();
      state.push.clear();
      setClock(undefined);
      wipeAll(ctx.db);
      reseed();
      return { ok: true, accounts: ctx.settings.demoAccounts.map(({ email, role }) => ({ email, role })) };
    },
    'confirmation-code': (body) => {
      const id = accountId(ctx, body);
      // A code already stored on the account is returned unchanged; a new one is issued only when
      // there is none, so asking does not invalidate a code the app is about to use.
      const stored = findAccountByEmail(ctx.db, text(body.email))?.confirmation_code;
      return { code: stored ?? issueConfirmationCode(ctx.db, id, ctx.settings.confirmationCode) };
    },
    token: (body) => ({ token: issueToken(ctx.db, accountId(ctx, body)) }),
    'revoke-token': (body) => {
      // A token in the body revokes just that token, and any e-mail address beside it is ignored.
      // Without one, the tokens of the whole account go.
      if (typeof body.token === 'string') return { revoked: revokeToken(ctx.db, body.token) ? 1 : 0 };
      return { revoked: revokeTokensOfClient(ctx.db, accountId(ctx, body)) };
    },
    fault: (body) => {
      const fault = normaliseFault(body, (account) => findAccount(ctx, account));
      // normaliseFault reports a refusal as text and success as an object, so nothing is added to
      // the table unless the whole fault was accepted.
      if (typeof fault === 'string') throw new ApiError(400, fault);
      state.faults.add(fault);
      return { faults: state.faults.list() };
    },
    'fault/clear': (body) => {
      // Without a path every fault goes. A given path must equal the stored one, which has lost
      // any leading "/api/", and "*" removes only the faults registered for "*".
      state.faults.clear(typeof body.path === 'string' ? body.path : undefined);
      return { faults: state.faults.list() };
    },
    faults: () => ({ faults: state.faults.list() }),
    requests: (body) => {
      // The list is taken before clearing, so the answer still holds the entries being dropped. A
      // path narrows the answer only; clear empties the whole log.
      const requests = state.requests.list(typeof body.path === 'string' ? body.path : undefined);
      if (body.clear === true) state.requests.clear();
      return { requests };
    },
    'push/send': (body) => {
      // Leaving out the e-mail address sends the event to every account.
      const targets =
        body.email === undefined
          ? (ctx.db.prepare('SELECT id FROM accounts').all() as { id: number }[]).map((row) => row.id)
          : [accountId(ctx, body)];
      const kind = body.kind ?? 'received';
      if (!(PUSH_EVENT_KINDS as readonly unknown[]).includes(kind)) {
        throw new ApiError(400, `kind must be one of ${PUSH_EVENT_KINDS.join(', ')}.`);
      }
      if (kind === 'inAppMessageClick' && typeof body.clickName !== 'string') {
        throw new ApiError(400, 'An in-app message click needs its clickName.');
      }
      // One event object serves all targets. PushQueue.send copies it and adds a separate id for
      // each, but the copies share the same additionalData object.
      const event = {
        kind: kind as PushEventKind,
        sentAt: ctx.now().toISOString(),
        title: text(body.title),
        body: text(body.body),
        launchURL: typeof body.launchURL === 'string' ? body.launchURL : null,
        additionalData: isPlainObject(body.additionalData) ? body.additionalData : {},
        clickName: typeof body.clickName === 'string' ? body.clickName : null,
      };
      return { sent: targets.map((clientId) => state.push.send(clientId, event)).length };
    },
    'push/poll': (body, request) => {
      const token = bearerToken(request.headers.authorization);
      // A valid bearer token decides whose queue is emptied; the e-mail address in the body is
      // used only when the token is absent or unknown.
      const clientId = token === undefined ? undefined : clientIdForToken(ctx.db, token);
      return { events: state.push.poll(clientId ?? accountId(ctx, body)) };
    },
    'client/update': (body) => {
      if (!isPlainObject(body.fields)) throw new ApiError(400, 'fields must be an object.');
      return { client: patchClient(ctx.db, accountId(ctx, body), body.fields) };
    },
    'item/grant': (body) => {
      const itemId = Number(body.itemId);
      // A missing or non-numeric itemId becomes NaN and is refused here with 400, whereas a
      // well-formed id without a template gets the 404 below.
      if (!Number.isInteger(itemId) || itemId <= 0)
        throw new ApiError(400, 'itemId must be a positive whole number.');
      const item = grantSpecificItem(ctx.db, accountId(ctx, body), itemId, ctx.now());
      if (!item) throw new ApiError(404, 'No such item template.');
      return { item };
    },
    'split-test': (body) => {
      const status = Number(body.status);
      if (![0, 1, 2].includes(status)) throw new ApiError(400, 'status must be 0, 1 or 2.');
      ctx.db
        .prepare(
          "INSERT INTO server_settings (key, value) VALUES ('splitTestStatus', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
        )
        .run(String(status));
      return { status };
    },
    invite: (body) => {
      const clientId = accountId(ctx, body);
      const teamId = Number(body.teamId ?? 0);
      // A missing or zero teamId withdraws the account's invite, and the answer then reports
      // actionType 0.
      if (!teamId) ctx.db.prepare('DELETE FROM invites WHERE client_id = ?').run(clientId);
      else {
        ctx.db
          .prepare('INSERT OR REPLACE INTO invites (client_id, action_type, team_id) VALUES (?, ?, ?)')
          .run(clientId, Number(body.actionType ?? 1), teamId);
      }
      return { actionType: teamId ? Number(body.actionType ?? 1) : 0, teamId };
    },
    notification: (body) => {
      const clientId = accountId(ctx, body);
      return createNotification(ctx.db, clientId, {
        clientId,
        message: text(body.message, 'Hello from Pathora!'),
        type: body.type ?? 6,
        url: typeof body.url === 'string' ? body.url : null,
        seen: null,
        created: ctx.now().toISOString(),
      });
    },
    activity: (body) => {
      if (!isPlainObject(body.record)) throw new ApiError(400, 'record must be an object.');
      // The undefined id comes after the spread so that it overrides an id inside the record.
      return upsertActivity(ctx.db, accountId(ctx, body), undefined, { ...body.record, id: undefined });
    },
    'module/update': (body) => {
      if (!isPlainObject(body.template) || typeof body.template.activityId !== 'string') {
        throw new ApiError(400, 'template must be a module with an activityId.');
      }
      const template = body.template as JsonObject & { activityId: string };
      const id = upsertModule(ctx.db, { template, draftOnly: body.draftOnly === true });
      const row = ctx.db.prepare('SELECT published_version FROM modules WHERE id = ?').get(id) as {
        published_version: number;
      };
      return { id, publishedVersion: row.published_version };
    },
    'module/archive': (body) => {
      // Anything but a literal false archives the module, including leaving the field out.
      const archived = setModuleArchived(ctx.db, text(body.activityId), body.archived !== false);
      if (!archived) throw new ApiError(404, `No module ${text(body.activityId)}.`);
      return { ok: true };
    },
    'store-logs': (body) => {
      const rows =
        body.email === undefined
          ? ctx.db
              .prepare('SELECT id, client_id AS clientId, created, logs FROM store_logs ORDER BY id')
              .all()
          : ctx.db
              .prepare(
                'SELECT id, client_id AS clientId, created, logs FROM store_logs WHERE client_id = ? ORDER BY id',
              )
              .all(accountId(ctx, body));
      return { logs: rows };
    },
    'challenge-baseline': (body) => {
      const baseline = Number(body.baseline);
      if (!Number.isInteger(baseline)) throw new ApiError(400, 'baseline must be a whole number.');
      ctx.db
        .prepare('INSERT OR REPLACE INTO challenge_baselines (activity_id, baseline) VALUES (?, ?)')
        .run(text(body.activityId), baseline);
      return { activityId: text(body.activityId), baseline };
    },
    clock: (body) => {
      if (body.now === null || body.now === undefined) {
        setClock(undefined);
      } else {
        const now = new Date(String(body.now));
        // An unreadable time is refused before setClock runs, so the clock keeps its previous
        // setting.
        if (Number.isNaN(now.getTime())) throw new ApiError(400, 'now must be an ISO time, or null.');
        setClock(now);
      }
      return { now: ctx.now().toISOString() };
    },
  };

  for (const [name, hook] of Object.entries(hooks)) {
    app.post(TEST_HOOK_PREFIX + name, async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const body = isPlainObject(request.body) ? request.body : {};
        // A hook that returns null or undefined is answered with an empty object, so the caller
        // can parse every successful answer as JSON.
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(hook(body, request) ?? {}));
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error);
        // Errors other than ApiError are left to Fastify's own error handling.
        throw error;
      }
    });
  }
}
