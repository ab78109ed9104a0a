/*
 * Checks how the server delivers a web export over HTTP: which encoding it picks, how files may be
 * cached, how ETags are answered and which paths it refuses. A temporary web root gets files of
 * known content, and rawRequest fetches them with bytes and headers untouched, so that decode can
 * compare them with what was written. chooseEncoding and isHashedName are also tested directly,
 * with tables of input.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { baseUrl, startTestServer, type TestServer } from '../testing/testServer';
import { CACHE_IMMUTABLE, CACHE_REVALIDATE, chooseEncoding, isHashedName } from './staticFiles';

const HASH = 'fa8a14346ec6eeecb6dbbbf7dfa36481';
const ENTRY = `_expo/static/js/web/index-${HASH}.js`;
const FONT = `assets/src/modules/assets/native/fonts/Lato-Bold.${HASH}.ttf`;
const PICTURE = `assets/node_modules/nav/close-icon.${HASH}@2x.png`;

// A chunk-like text: compresses well, and is big enough that compression is worth it.
const entryText = Array.from(
  { length: 2000 },
  (_, i) => `function f${i}(a,b){return a*${i}+b;} // — ${i % 7}\n`,
).join('');
const indexHtml = `<!doctype html><title>Pathora</title><script src="/${ENTRY}" defer></script>${' '.repeat(600)}`;
/**
 * Random bytes don't shrink when compressed, so they stand for content that is best sent as it is.
 */
const noise = crypto.randomBytes(4096);

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// node:http sends the path as written (no URL clean-up) and leaves the body encoded, which
// is what a check of the bytes on the wire needs; fetch would decode both.
function rawRequest(
  server: TestServer,
  urlPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawAnswer> {
  // Only host and port come from the URL; urlPath goes to node:http as a plain string, since
  // parsing it as part of a URL would resolve the ../ that the path tests rely on.
  const { hostname, port } = new URL(baseUrl(server.app));
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: urlPath, method, headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the encoding the answer declares, so a wrong Content-Encoding header shows up too: the
 * body would not decompress or would not match.
 */
function decode(answer: RawAnswer): Buffer {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body);
    case 'gzip':
      return zlib.gunzipSync(answer.body);
    case undefined:
      return answer.body;
    default:
      throw new Error(`unexpected encoding ${answer.headers['content-encoding']}`);
  }
}

let server: TestServer;
let holder: string;
let webRoot: string;
/**
 * Reads webRoot at call time, so it works once beforeAll has set it. Creating the parent folders
 * first lets nested names such as ENTRY be written in one call.
 */
const write = (file: string, body: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, file), body);
};
beforeAll(async () => {
  holder = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-static-'));
  webRoot = path.join(holder, 'web');
  // A real file beside the web root, so a path that climbs out would return this marker text.
  fs.writeFileSync(path.join(holder, 'outside.txt'), 'kept-outside-the-root');
  write('index.html', indexHtml);
  write(ENTRY, entryText);
  write(FONT, entryText);
  write(PICTURE, noise);
  // 4096 random bytes followed by compressible text still shrink as a whole, unlike noise.wasm.
  // Both share an extension, so the difference comes from the content.
  write('dotlottie-player.wasm', Buffer.concat([noise, Buffer.from(entryText)]));
  write('noise.wasm', noise);
  write('metadata.json', '{"version":0}');
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(holder, { recursive: true, force: true });
});

describe('compressed answers', () => {
  // When both encodings rank equally brotli wins; a lower q puts it behind gzip. In the last row
  // q=0 rules brotli out and the * does not bring it back, so gzip is left.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
  ])('Accept-Encoding "%s" gets %s that decodes to the same bytes', async (accept, encoding) => {
    // Twice: the first answer is compressed quickly, a later one at the best setting.
    for (let round = 0; round < 2; round += 1) {
      const answer = await rawRequest(server, `/${ENTRY}`, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length has to count the compressed bytes, not the file's size.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(entryText.length / 3);
      expect(decode(answer).toString()).toBe(entryText);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

  test.each([
    ['no Accept-Encoding', {}],
    ['identity only', { 'accept-encoding': 'identity' }],
    ['every encoding refused', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
  ])('%s gets the file as it is', async (_case, headers: Record<string, string>) => {
    const answer = await rawRequest(server, `/${ENTRY}`, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary goes with the plain body too, as a cache has to know that this address has other forms.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The dash in entryText takes three bytes in UTF-8 but counts as one in length, so its 2000
    // lines make the byte count 4000 higher than entryText.length.
    expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(entryText));
    expect(answer.body.toString()).toBe(entryText);
  });

  test.each([
    ['a picture (compressed already)', `/${PICTURE}`, noise],
    ['bytes that do not get smaller', '/noise.wasm', noise],
  ])('%s is sent as it is even when brotli is accepted', async (_case, url, bytes) => {
    const answer = await rawRequest(server, url, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(bytes)).toBe(true);
  });

  test('the WASM renderer goes out compressed with its own type', async () => {
    const answer = await rawRequest(server, '/dotlottie-player.wasm', { 'accept-encoding': 'br' });
    expect([answer.headers['content-type'], answer.headers['content-encoding']]).toEqual([
      'application/wasm',
      'br',
    ]);
    expect(decode(answer).equals(fs.readFileSync(path.join(webRoot, 'dotlottie-player.wasm')))).toBe(true);
  });

  test('HEAD answers the headers of GET without a body', async () => {
    // The empty string means a request without Accept-Encoding, so both the compressed and the
    // plain form are compared.
    for (const accept of ['br', '']) {
      const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
      const got = await rawRequest(server, `/${ENTRY}`, headers);
      const head = await rawRequest(server, `/${ENTRY}`, headers, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      for (const name of ['content-length', 'content-encoding', 'content-type', 'cache-control', 'etag'])
        expect([name, head.headers[name]]).toEqual([name, got.headers[name]]);
    }
  });
});

describe('caching', () => {
  // A hashed name changes with its content, so it can be cached for good. A fixed name such as
  // index.html has to be checked again, or a browser could keep pointing at the chunks of an older
  // build.
  test.each([
    ['an entry chunk', `/${ENTRY}`, CACHE_IMMUTABLE],
    ['a hashed font', `/${FONT}`, CACHE_IMMUTABLE],
    ['a hashed picture with a density suffix', `/${PICTURE}`, CACHE_IMMUTABLE],
    ['index.html', '/index.html', CACHE_REVALIDATE],
    ['the root', '/', CACHE_REVALIDATE],
    ['an app route', '/Today/Some/Route', CACHE_REVALIDATE],
    ['an un-hashed file', '/dotlottie-player.wasm', CACHE_REVALIDATE],
    ['an un-hashed JSON file', '/metadata.json', CACHE_REVALIDATE],
  ])('%s is sent with Cache-Control "%s"', async (_case, url, cacheControl) => {
    const answer = await rawRequest(server, url);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('the app routes get index.html, compressed like the file itself', async () => {
    const answer = await rawRequest(server, '/Today/Some/Route', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(answer).toString()).toBe(indexHtml);
  });

  test('a known ETag is answered 304 without a body, and a changed file is sent anew', async () => {
    const first = await rawRequest(server, '/index.html', { 'accept-encoding': 'br' });
    // The tag came from an answer to a brotli request, yet this one sends no Accept-Encoding and
    // still gets 304, so the match doesn't depend on the encoding asked for.
    const again = await rawRequest(server, '/index.html', { 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);

    const changed = `${indexHtml}<!-- a new build -->`;
    write('index.html', changed);
    const fresh = await rawRequest(server, '/index.html', {
      'if-none-match': String(first.headers.etag),
      'accept-encoding': 'br',
    });
    expect(fresh.status).toBe(200);
    expect(fresh.headers.etag).not.toBe(first.headers.etag);
    expect(decode(fresh).toString()).toBe(changed);
    // The tests share one web root, so the page goes back to the text that others compare with.
    write('index.html', indexHtml);
  });
});

describe('paths', () => {
  test.each([
    '/../outside.txt',
    '/_expo/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/_expo%2f..%2f..%2foutside.txt',
    '/index.html%00.txt',
  ])('%s never leaves the web root', async (url) => {
    const answer = await rawRequest(server, url);
    expect(answer.body.toString()).not.toContain('kept-outside-the-root');
    expect(answer.status).toBe(404);
  });

  test('a missing file with an extension is a 404, and API paths never get the web app', async () => {
    // The name has the form of a hashed chunk but was never written; index.html in its place would
    // be loaded as a script.
    expect((await rawRequest(server, `/_expo/static/js/web/index-${'0'.repeat(32)}.js`)).status).toBe(404);
    const api = await rawRequest(server, '/api/No/Such/Call');
    expect(api.status).toBe(404);
    expect(api.body.toString()).not.toContain('<title>');
  });
});

describe('reading the request', () => {
  // Case doesn't matter, x-gzip counts as gzip, and a q that isn't a number loses to plain gzip.
  // An explicit name overrides *, as in the row where *;q=0 still leaves gzip. A header given as
  // an array is read as one list.
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['deflate', 'identity'],
    ['gzip, br', 'br'],
    ['BR;Q=0.1, gzip;q=0.9', 'gzip'],
    ['br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=nonsense, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ])('Accept-Encoding %j chooses %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  // A density suffix or a second extension may follow the hash. A bare hash without an extension
  // doesn't count, and neither does the short number 1234.
  test.each([
    [`index-${HASH}.js`, true],
    [`index-${HASH}.js.map`, true],
    [`Lato-Bold.${HASH}.ttf`, true],
    [`close-icon.${HASH}@2x.png`, true],
    [`close-icon.${HASH}@1.5x.png`, true],
    ['index.html', false],
    ['dotlottie-player.wasm', false],
    ['metadata.json', false],
    ['index-1234.js', false],
    [`${HASH}`, false],
  ])('%s carries a content hash: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });
});
