// Every failed exchange with the web API is described by one of these kinds. Callers switch
// on `kind` (or on `temporary`, which says whether sending the same request again later can
// succeed) rather than on error classes or message texts.
export type ApiProblemKind =
  | 'timeout' // no answer within the time limit
  | 'cannot-connect' // the request never got an answer: no network, refused or dropped connection
  | 'unauthorized' // 401
  | 'forbidden' // 403
  | 'not-found' // 404
  | 'rejected' // any other 4xx
  | 'server' // 5xx
  | 'unexpected-status' // an answer outside 200-299 that is neither 4xx nor 5xx
  | 'no-token' // nothing was sent: no stored token
  | 'bad-data' // our side could not build the request or read the answer
  | 'bad-answer'; // a success status, but not the answer the endpoint promises

export interface ApiProblem {
  kind: ApiProblemKind;
  /** The HTTP status of the answer; absent when there was no answer. */
  status?: number;
  temporary: boolean;
  message: string;
}

// Statuses for which the same request may well succeed later: a refused token (checked before
// anyone is signed out: it may be the server's passing fault), a request time-out, a server
// asking us to slow down, and the gateway and proxy answers of a server that is restarting.
export const TEMPORARY_STATUSES: readonly number[] = [401, 408, 429, 502, 503, 504, 522, 524];

export function kindOfStatus(status: number): ApiProblemKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 400 && status < 500) return 'rejected';
  if (status >= 500 && status < 600) return 'server';
  return 'unexpected-status';
}

/** What a failure keeps of the answer it had. */
export interface FailedAnswer {
  status: number;
  data: unknown;
  text: string;
  retryAfter?: string;
}

/** A failed request, thrown by the API client and by the outbox's sender. */
export class ApiError extends Error implements ApiProblem {
  readonly kind: ApiProblemKind;
  readonly status?: number;
  readonly temporary: boolean;
  /** The answer, for failures that had one. */
  readonly response?: FailedAnswer;

  constructor(problem: Omit<ApiProblem, 'temporary'> & { temporary?: boolean }, response?: FailedAnswer) {
    super(problem.message);
    this.name = 'ApiError';
    this.kind = problem.kind;
    if (problem.status !== undefined) this.status = problem.status;
    this.temporary = problem.temporary ?? defaultTemporary(problem.kind, problem.status);
    if (response) this.response = response;
  }

  static fromStatus(status: number, response: FailedAnswer): ApiError {
    return new ApiError(
      { kind: kindOfStatus(status), status, message: `Request failed with status ${status}` },
      response,
    );
  }
}

function defaultTemporary(kind: ApiProblemKind, status?: number): boolean {
  if (kind === 'timeout' || kind === 'cannot-connect') return true;
  return status !== undefined && TEMPORARY_STATUSES.includes(status);
}

export function isApiProblem(value: unknown): value is ApiProblem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiProblem).kind === 'string' &&
    typeof (value as ApiProblem).temporary === 'boolean'
  );
}

/**
 * Any thrown value as a plain problem record: what rollback actions carry and what reports
 * show. Something that is not an API failure is a fault of our own code, never temporary.
 */
export function toApiProblem(error: unknown): ApiProblem {
  if (isApiProblem(error)) {
    const problem: ApiProblem = { kind: error.kind, temporary: error.temporary, message: messageOf(error) };
    if (typeof error.status === 'number') problem.status = error.status;
    return problem;
  }
  return { kind: 'bad-data', temporary: false, message: messageOf(error) };
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The HTTP status a thrown value carries, if any. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** The Retry-After of the answer a thrown value carries, if it had one. */
export function retryAfterOf(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  return error.response?.retryAfter;
}
