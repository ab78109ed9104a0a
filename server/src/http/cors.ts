/*
 * Lets pages from local origins call the server from a browser, through a request hook that checks
 * the Origin header and answers preflights before any route runs.
 */
import type { FastifyInstance } from 'fastify';

// The web build's dev server runs on another localhost port; only such origins are let in.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (isLocalOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    // Ends OPTIONS requests from other origins too; without the headers above, a browser drops the
    // call it was asking about.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}
