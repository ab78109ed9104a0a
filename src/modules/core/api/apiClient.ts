import { AppConfig } from '../config/AppConfig';
import { createHttpClient } from './httpClient';

// The one shared HTTP client for reads and direct calls: `API_URL` + path, 20 s to the first
// answer and 60 s in all, and the "Authorization" default once a token has been applied.
// Queued writes do not use it: the outbox sends them with its own requests.
export const apiClient = createHttpClient({ baseUrl: () => AppConfig.API_URL });
