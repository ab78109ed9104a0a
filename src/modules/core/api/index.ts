export { apiClient } from './apiClient';
export { buildUrl, type BuildUrlOptions, type QueryValue } from './buildUrl';
export { ApiEndpoints, type ApiEndpointGroup } from './endpoints';
export { PER_ACCOUNT_PATHS, WEB_API_PATHS, type WebApiPath } from './webApiPaths';
export {
  createHttpClient,
  DEFAULT_TIME_LIMITS,
  type ApiResponse,
  type HttpClient,
  type RequestOptions,
  type TimeLimits,
} from './httpClient';
export {
  ApiError,
  isApiProblem,
  kindOfStatus,
  messageOf,
  retryAfterOf,
  statusOf,
  TEMPORARY_STATUSES,
  toApiProblem,
  type ApiProblem,
  type ApiProblemKind,
  type FailedAnswer,
} from './apiProblem';
