/*
 * Checks a running test server from outside: the web export with its fallback to index.html, the
 * pictures, and the CORS headers. One server uses a temporary web root for the whole run, built
 * before it starts and removed after it closes. The PNG checks use fetch because they need the raw
 * bytes, and resolveInside is also called directly, to see its refusals without the routes around
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { heroArt, HERO_CANVAS } from '../seed/art/heroArt';
import { resolveInside } from './staticFiles';
import { baseUrl, send, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let holder: string;
let webRoot: string;
beforeAll(async () => {
  // The web root sits inside a folder of its own, so files "outside" it are still ours.
  holder = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-web-'));
  webRoot = path.join(holder, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(path.join(holder, 'outside.txt'), 'outside');
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Pathora</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(holder, { recursive: true, force: true });
});

describe('web export', () => {
  // The second path names no file and has no extension, so it falls back to index.html and the web
  // app can route it itself.
  test.each([
    ['/', 'text/html', '<title>Pathora</title>'],
    ['/Today/Some/Route', 'text/html', '<title>Pathora</title>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ])('GET %s serves the web app', async (url, type, body) => {
    const answer = await send(server.app, 'GET', url);
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toContain(type);
    expect(answer.text).toContain(body);
  });

  test.each([
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/_expo/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/%E0%A4%A',
  ])('GET %s never leaves the web root', async (url) => {
    const answer = await send(server.app, 'GET', url);
    // A passwd file normally has a line starting with root:, so this text would show that the file
    // was served.
    expect(answer.text).not.toContain('root:');
    // Two outcomes are fine: the fallback page, or a 400 or 404, depending on how the path is
    // read.
    if (answer.status === 200) expect(answer.text).toContain('<title>Pathora</title>');
    else expect([400, 404]).toContain(answer.status);
  });

  test('a missing file with an extension is a 404, not the web app', async () => {
    expect((await send(server.app, 'GET', '/missing.js')).status).toBe(404);
  });

  test.each([
    ['a plain file', '_expo/app.js', true],
    ['a parent reference', '../outside.txt', false],
    ['an encoded parent reference', '%2e%2e/outside.txt', false],
    ['an encoded separator', '_expo%2f..%2f..%2foutside.txt', false],
    ['a NUL byte', 'index.html%00.js', false],
    ['bad percent-encoding', '%E0%A4%A', false],
    ['a folder', '_expo', false],
  ])('resolveInside with %s', (_case, urlPath, found) => {
    // outside.txt is a real file, so ../outside.txt is refused for where it lies and not for being
    // absent. In the same way _expo exists, but it is a folder. A refusal shows as undefined.
    expect(resolveInside(webRoot, urlPath) !== undefined).toBe(found);
  });
});

describe('pictures', () => {
  test('item pictures and their thumbnails share one canvas size', async () => {
    // If the art has no entry under kb_helmet_Thumb.svg itself, the route drops _Thumb and looks
    // up kb_helmet.svg, so the thumbnail gets the full drawing with the same viewBox.
    for (const file of ['body_tone1.svg', 'kb_helmet_Thumb.svg']) {
      const answer = await send(server.app, 'GET', `/assets/pathora_items/${file}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.text).toContain(`viewBox="0 0 ${HERO_CANVAS.width} ${HERO_CANVAS.height}"`);
    }
    for (const svg of Object.values(heroArt))
      expect(svg).toContain(`width="${HERO_CANVAS.width}" height="${HERO_CANVAS.height}"`);
  });

  test.each(['xp.png', 'treasurechest_200.png', 'title.png'])(
    'the fixed picture %s is a PNG',
    async (file) => {
      const response = await fetch(`${baseUrl(server.app)}/wp-content/uploads/2020/05/${file}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(response.headers.get('content-type')).toBe('image/png');
      // A PNG begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  test('the slide puzzle serves its eight tiles as distinct PNGs and nothing else', async () => {
    const tiles = new Set<string>();
    for (let n = 1; n <= 8; n++) {
      const response = await fetch(`${baseUrl(server.app)}/static/puzzles/slide_puzzle_${n}.png`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Base64 turns the bytes into text that a Set compares by value; two Buffers with equal
      // bytes would count as two entries.
      tiles.add(bytes.toString('base64'));
    }
    expect(tiles.size).toBe(8);
    // 0 and 9 lie just outside the range 1 to 8. The last two names exist on plain objects by
    // inheritance, so a bare lookup would find something; the route checks for own keys first.
    for (const file of ['slide_puzzle_0.png', 'slide_puzzle_9.png', 'constructor', '__proto__']) {
      expect((await send(server.app, 'GET', `/static/puzzles/${file}`)).status).toBe(404);
    }
  });

  test('the resizing path redirects to a picture on this host and refuses any other host', async () => {
    // The route skips the options up to the first slash and parses the rest as a URL. Its origin
    // matches one of the server's own, so the redirect keeps the path and drops host and port.
    const own = await send(
      server.app,
      'GET',
      '/cdn-cgi/image/width=40,quality=75,f=auto/http://127.0.0.1:8080/static/content/boss_bellding.svg',
    );
    expect([own.status, own.headers.location]).toEqual([302, '/static/content/boss_bellding.svg']);
    const foreign = await send(
      server.app,
      'GET',
      '/cdn-cgi/image/width=40,quality=75,f=auto/https://evil.example/x.png',
    );
    expect(foreign.status).toBe(404);
    expect(foreign.headers.location).toBeUndefined();
  });

  test('an unknown picture is a JSON 404', async () => {
    expect((await send(server.app, 'GET', '/assets/pathora_items/nope.svg')).status).toBe(404);
  });
});

describe('CORS', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'a preflight from %s is allowed',
    async (origin) => {
      const answer = await send(server.app, 'OPTIONS', '/api/Client/MyClient', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      });
      expect(answer.status).toBe(204);
      // The header repeats the caller's exact origin, port included, and not a wildcard.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    },
  );

  test('another origin gets no CORS permission', async () => {
    const answer = await send(server.app, 'OPTIONS', '/api/Client/MyClient', {
      origin: 'https://evil.example',
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
