/*
 * Serves the daily wins for the caller's stored UTC offset, and two further reads with a fixed
 * answer.
 */
import { readClient } from '../clients/clientStore';
import type { ApiRoute } from '../http/apiRoute';
import { dailyWinsFor } from './dailyWins';

export const miscRoutes: readonly ApiRoute[] = [
  {
    path: 'Client/getDailyChallenges',
    auth: true,
    // Without a client record the offset is undefined, which counts as 0, so days are UTC days.
    handle: (call) => ({
      json: dailyWinsFor(call.ctx.db, call.ctx.now(), readClient(call.ctx.db, call.clientId)?.utcOffset),
    }),
  },
  // Registered by the app and never called; answered with empty lists.
  { path: 'Client/GetCurrentGroupChallenge', auth: true, handle: () => ({ json: [] }) },
  { path: 'Client/GetXpDateRanges', auth: true, handle: () => ({ json: [] }) },
];
