import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

// Kinds worth compressing; pictures, woff/woff2 and zips are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESS_BYTES = 512;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

export function mimeType(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/**
 * Whether a file's name carries a hash of its content, as the web export names its chunks
 * (`index-<hash>.js`, `index-<hash>.js.map`) and assets (`Lato-Bold.<hash>.ttf`,
 * `close-icon.<hash>@2x.png`): such a name never changes meaning, so it may be cached for good.
 */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?(?:\.[A-Za-z0-9]+)+$/.test(path.basename(file));
}

export function cacheControlFor(file: string): string {
  return isHashedName(file) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding a request accepts (RFC 9110 q-values); brotli before gzip on a tie. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number.isFinite(Number(value)) ? Number(value) : 0;
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  let best: Encoding = 'identity';
  let bestWeight = 0;
  for (const name of ['br', 'gzip'] as const) {
    const weight = weightOf(name);
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

function decodePath(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath);
  } catch (error) {
    if (error instanceof URIError) return undefined;
    throw error;
  }
}

// Resolves a URL path inside `root`, or nothing when it is malformed, leaves the root
// (through "..", an encoded separator or an absolute path) or names no regular file.
export function resolveInside(root: string, urlPath: string): string | undefined {
  const decoded = decodePath(urlPath);
  if (decoded === undefined || decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  return stat?.isFile() ? target : undefined;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: 'br' | 'gzip', best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: best ? 9 : 6 });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** One file as sent: the bytes in the chosen encoding and the headers that go with them. */
export interface StaticAnswer {
  status: 200 | 304;
  body: Buffer;
  headers: Record<string, string>;
}

interface CachedFile {
  size: number;
  mtimeMs: number;
  identity: Buffer;
  etag: string;
  // A first request gets a quick compression; the smallest one replaces it in the background.
  variants: Map<'br' | 'gzip', Promise<Buffer | undefined>>;
}

/**
 * The web export as sent: each file read once and kept in memory with its compressed forms,
 * read again when it changes on disk. Compression happens on a file's first request (quickly)
 * and again at the highest setting in the background, so no request waits for the slow one.
 */
export class StaticFiles {
  private readonly files = new Map<string, CachedFile>();
  private readonly background = new Set<Promise<unknown>>();
  private closed = false;

  /** The answer for one file of the web root, or nothing when it has gone from the disk. */
  async answer(
    file: string,
    request: { acceptEncoding?: string | string[]; ifNoneMatch?: string | string[] },
  ): Promise<StaticAnswer | undefined> {
    const cached = await this.load(file);
    if (!cached) return undefined;
    const headers: Record<string, string> = {
      'content-type': mimeType(file),
      'cache-control': cacheControlFor(file),
      etag: cached.etag,
    };
    const compressible = isCompressible(file);
    if (compressible) headers.vary = 'Accept-Encoding';
    if (matchesEtag(request.ifNoneMatch, cached.etag)) return { status: 304, body: Buffer.alloc(0), headers };
    const encoding = compressible ? chooseEncoding(request.acceptEncoding) : 'identity';
    const body = encoding === 'identity' ? undefined : await this.variant(file, cached, encoding);
    if (body === undefined) return { status: 200, body: cached.identity, headers };
    return { status: 200, body, headers: { ...headers, 'content-encoding': encoding } };
  }

  /** Waits for the background compressions, so nothing runs after the server has closed. */
  async close(): Promise<void> {
    this.closed = true;
    while (this.background.size > 0) await Promise.allSettled([...this.background]);
    this.files.clear();
  }

  private async load(file: string): Promise<CachedFile | undefined> {
    const stat = await fs.promises.stat(file).catch(missing);
    if (!stat?.isFile()) return undefined;
    const held = this.files.get(file);
    if (held && held.size === stat.size && held.mtimeMs === stat.mtimeMs) return held;
    const identity = await fs.promises.readFile(file).catch(missing);
    if (!identity) return undefined;
    const digest = createHash('sha1').update(identity).digest('base64url').slice(0, 27);
    // Weak: the compressed forms of one file differ in bytes but not in meaning.
    const cached: CachedFile = {
      size: stat.size,
      mtimeMs: stat.mtimeMs,
      identity,
      etag: `W/"${digest}"`,
      variants: new Map(),
    };
    this.files.set(file, cached);
    return cached;
  }

  private variant(file: string, cached: CachedFile, encoding: 'br' | 'gzip'): Promise<Buffer | undefined> {
    const held = cached.variants.get(encoding);
    if (held) return held;
    if (cached.identity.length < MIN_COMPRESS_BYTES) return Promise.resolve(undefined);
    const smaller = (body: Buffer) => (body.length < cached.identity.length ? body : undefined);
    // A failed compression sends the file as it is.
    const quick = compress(cached.identity, encoding, false).then(smaller, () => undefined);
    cached.variants.set(encoding, quick);
    const best = quick
      .then(async (first) => {
        if (first === undefined || this.closed) return;
        const smallest = smaller(await compress(cached.identity, encoding, true));
        if (smallest && smallest.length < first.length && this.files.get(file) === cached)
          cached.variants.set(encoding, Promise.resolve(smallest));
      })
      .catch(() => undefined)
      .finally(() => this.background.delete(best));
    this.background.add(best);
    return quick;
  }
}

// A file removed or replaced while it is being read is simply not there.
function missing(error: NodeJS.ErrnoException): undefined {
  if (error.code === 'ENOENT' || error.code === 'EISDIR' || error.code === 'ENOTDIR') return undefined;
  throw error;
}

function matchesEtag(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  const header = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}
