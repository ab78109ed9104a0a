import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentArt } from '../seed/art/contentArt';
import { heroArt } from '../seed/art/heroArt';
import { puzzleArt } from '../seed/art/puzzleArt';
import { rasterArt } from '../seed/art/rasterArt';
import { mimeType } from './staticFiles';

// Pictures never change at an address, so they may be cached for good.
function sendPicture(reply: FastifyReply, file: string, body: string | Buffer | undefined) {
  if (body === undefined)
    return reply.code(404).type('application/json').send({ status: 404, message: 'No such picture.' });
  return reply.type(mimeType(file)).header('Cache-Control', 'public, max-age=31536000, immutable').send(body);
}

// "sword_Thumb.svg" is drawn from "sword.svg": the art is vector, so one file serves both sizes.
function itemPicture(file: string): string | undefined {
  return heroArt[file] ?? heroArt[file.replace(/_Thumb(\.[A-Za-z0-9_-]+)$/, '$1')];
}

// The content host's resizing path takes a whole picture address after its options. Pictures
// here are vector art or small badges, so it redirects to the picture itself; addresses on
// any other host are refused, so the path can never be used to bounce a browser elsewhere.
function resizeTarget(rest: string, ownOrigins: readonly string[]): string | undefined {
  const slash = rest.indexOf('/');
  if (slash < 0) return undefined;
  let target: URL;
  try {
    target = new URL(rest.slice(slash + 1));
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
  return ownOrigins.includes(target.origin) ? `${target.pathname}${target.search}` : undefined;
}

export function registerPictureRoutes(app: FastifyInstance, contentHost: string): void {
  app.get<{ Params: { file: string } }>('/assets/pathora_items/:file', (request, reply) =>
    sendPicture(reply, request.params.file, itemPicture(request.params.file)),
  );
  app.get<{ Params: { file: string } }>('/static/content/:file', (request, reply) =>
    sendPicture(reply, request.params.file, contentArt[request.params.file]),
  );
  app.get('/static/crash.png', (_request, reply) =>
    sendPicture(reply, 'crash.png', rasterArt()['crash.png']),
  );
  app.get<{ Params: { file: string } }>('/static/puzzles/:file', (request, reply) =>
    sendPicture(
      reply,
      request.params.file,
      Object.hasOwn(puzzleArt(), request.params.file) ? puzzleArt()[request.params.file] : undefined,
    ),
  );
  app.get<{ Params: { file: string } }>('/wp-content/uploads/2020/05/:file', (request, reply) =>
    sendPicture(reply, request.params.file, rasterArt()[request.params.file]),
  );
  app.get<{ Params: { '*': string } }>('/cdn-cgi/image/*', (request, reply) => {
    const own = [new URL(contentHost).origin, `${request.protocol}://${request.host}`];
    const target = resizeTarget(request.params['*'], own);
    if (!target) {
      return reply
        .code(404)
        .type('application/json')
        .send({ status: 404, message: 'Only pictures on this host are resized.' });
    }
    return reply.redirect(target, 302);
  });
}
