import { ApiError } from './apiProblem';
import { buildUrl, type QueryValue } from './buildUrl';

export interface TimeLimits {
  /** Milliseconds until the server begins its answer (status and headers). */
  response: number;
  /** Milliseconds for the whole exchange, the answer's body included. */
  deadline: number;
}

export interface RequestOptions {
  query?: Record<string, QueryValue>;
  /** Sent as JSON. Leave it out to send no body. */
  body?: unknown;
  headers?: Record<string, string>;
  timeout?: Partial<TimeLimits>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  data: T;
  /** The body as the server sent it. */
  text: string;
  /** The answer's Retry-After header, when it had one (a 429 says when to come back). */
  retryAfter?: string;
}

export interface HttpClientSettings {
  /** The address every path is appended to, read per request (it ends with "/"). */
  baseUrl: () => string;
  defaultTimeouts?: TimeLimits;
  /** Replaceable for tests; defaults to the global fetch at call time. */
  fetch?: typeof fetch;
}

export const DEFAULT_TIME_LIMITS: TimeLimits = { response: 20_000, deadline: 60_000 };

export interface HttpClient {
  readonly defaultHeaders: Record<string, string>;
  setDefaultHeader(name: string, value: string): void;
  removeDefaultHeader(name: string): void;
  /** Starts a POST to the base address + path; resolves with the answer, rejects with an ApiError. */
  post<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
}

export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const defaultHeaders: Record<string, string> = {};
  const limits = settings.defaultTimeouts ?? DEFAULT_TIME_LIMITS;

  return {
    defaultHeaders,
    setDefaultHeader(name, value) {
      defaultHeaders[name] = value;
    },
    removeDefaultHeader(name) {
      delete defaultHeaders[name];
    },
    post<T>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
      // Defaults are taken now: a header set while this request runs applies to later ones only.
      const headers: Record<string, string> = { Accept: 'application/json', ...defaultHeaders };
      if (options.body !== undefined) headers['Content-Type'] = 'application/json';
      Object.assign(headers, options.headers);
      const timeouts = { ...limits, ...options.timeout };
      const url = settings.baseUrl() + buildUrl(path, { query: options.query });
      let body: string | undefined;
      try {
        body = options.body === undefined ? undefined : JSON.stringify(options.body);
      } catch (error) {
        return Promise.reject(
          new ApiError({ kind: 'bad-data', message: `Could not encode the body: ${String(error)}` }),
        );
      }
      const run = settings.fetch ?? globalThis.fetch;
      return exchange<T>(run, url, { method: 'POST', headers, body }, timeouts);
    },
  };
}

/**
 * One POST with two time limits. Either limit aborts the request; both count as a failure
 * without an HTTP status, as a lost connection does.
 */
export async function exchange<T>(
  run: typeof fetch,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  timeouts: TimeLimits,
): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let expired: 'response' | 'deadline' | undefined;
  const expire = (which: 'response' | 'deadline') => () => {
    expired = which;
    controller.abort();
  };
  const deadlineTimer = setTimeout(expire('deadline'), timeouts.deadline);
  let responseTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(
    expire('response'),
    timeouts.response,
  );
  // Not every fetch gives up when its request is aborted; the limits must hold regardless.
  const aborted = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('Aborted')));
  });
  aborted.catch(() => undefined);
  try {
    const answer = await Promise.race([run(url, { ...init, signal: controller.signal }), aborted]);
    clearTimeout(responseTimer);
    responseTimer = undefined;
    const text = await Promise.race([answer.text(), aborted]);
    const response: ApiResponse<T> = { status: answer.status, data: parseJson(text) as T, text };
    const retryAfter = headerOf(answer, 'Retry-After');
    if (retryAfter !== undefined) response.retryAfter = retryAfter;
    if (answer.status < 200 || answer.status > 299) throw ApiError.fromStatus(answer.status, response);
    return response;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (expired) {
      throw new ApiError({ kind: 'timeout', message: `No answer within ${timeouts[expired]} ms` });
    }
    throw new ApiError({ kind: 'cannot-connect', message: `Network request failed: ${describe(error)}` });
  } finally {
    clearTimeout(deadlineTimer);
    if (responseTimer !== undefined) clearTimeout(responseTimer);
  }
}

function parseJson(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    // Plain-text answers ("true", a count) are normal; such callers read `text` instead.
    void error;
    return undefined;
  }
}

// Stand-in fetches (tests, the loopback bridge) may answer without a headers object.
function headerOf(answer: Response, name: string): string | undefined {
  const headers = (answer as Partial<Response>).headers;
  if (typeof headers?.get !== 'function') return undefined;
  return headers.get(name) ?? undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
