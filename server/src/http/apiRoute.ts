import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientIdForToken, bearerToken } from '../accounts/tokens';
import type { ServerContext } from '../context';
import type { WebApiPath } from '../../../src/modules/core/api/webApiPaths';
import { ApiError, unauthorized } from './apiError';

export const API_PREFIX = '/api/';

export interface ApiCall {
  ctx: ServerContext;
  body: unknown;
  query: Record<string, unknown>;
  // Set on every route declared with `auth: true`; the only account a handler may touch.
  clientId: number;
  request: FastifyRequest;
}

export type ApiAnswer =
  | { json: unknown; status?: number }
  | { rawJson: string; status?: number }
  | { text: string; status?: number };

export interface ApiRoute {
  // The app's table of web-API paths: the stand-in serves what the app may call, nothing else.
  path: WebApiPath;
  auth: boolean;
  handle: (call: ApiCall) => ApiAnswer | Promise<ApiAnswer>;
}

export function authenticate(ctx: ServerContext, request: FastifyRequest): number {
  const token = bearerToken(request.headers.authorization);
  const clientId = token === undefined ? undefined : clientIdForToken(ctx.db, token);
  if (clientId === undefined) throw unauthorized();
  return clientId;
}

function send(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  reply.code(answer.status ?? 200);
  if ('text' in answer) return reply.type('text/plain; charset=utf-8').send(answer.text);
  if ('rawJson' in answer) return reply.type('application/json; charset=utf-8').send(answer.rawJson);
  // A bare `undefined` would give an empty body, which breaks the commit of new records.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.json ?? {}));
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  reply.code(error.status);
  if (error.plainText) return reply.type('text/plain; charset=utf-8').send(error.message);
  return reply.type('application/json; charset=utf-8').send({ status: error.status, message: error.message });
}

// The app only POSTs; GET is accepted too so the paths can be tried with curl.
export function registerApiRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  routes: readonly ApiRoute[],
): void {
  for (const route of routes) {
    app.route({
      method: ['POST', 'GET'],
      url: API_PREFIX + route.path,
      handler: async (request, reply) => {
        try {
          const clientId = route.auth ? authenticate(ctx, request) : 0;
          const answer = await route.handle({
            ctx,
            body: request.body,
            query: (request.query ?? {}) as Record<string, unknown>,
            clientId,
            request,
          });
          return send(reply, answer);
        } catch (error) {
          if (error instanceof ApiError) return sendError(reply, error);
          throw error;
        }
      },
    });
  }
}

// A query value as one text: repeated keys keep their first value.
export function queryValue(call: ApiCall, name: string): string | undefined {
  const value = call.query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
