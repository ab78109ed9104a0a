import type { UnknownAction } from '@reduxjs/toolkit';

import type { ActivityCompletion } from '../../model';

export const UPSERT_ACTIVITY_START = 'activities/upsertActivityStart';
export const UPSERT_ACTIVITY_SUCCESS = 'activities/upsertActivitySuccess';

const asRecord = (value: unknown): ActivityCompletion | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ActivityCompletion)
    : undefined;

/** The record an upsert carries: the first value of its payload (a map of one entry). */
export function upsertedRecordOf(action: unknown): ActivityCompletion | undefined {
  const { type, payload } = (action ?? {}) as UnknownAction;
  if (type !== UPSERT_ACTIVITY_START || payload === null || typeof payload !== 'object') return undefined;
  for (const key of Object.keys(payload)) return asRecord((payload as Record<string, unknown>)[key]);
  return undefined;
}

/** The record a commit saved (the first of the server's answer) and the temporary id it replaced. */
export function committedRecordOf(
  action: unknown,
): { record: ActivityCompletion; tempId: unknown } | undefined {
  const { type, payload, meta } = (action ?? {}) as UnknownAction & { meta?: { tempId?: unknown } };
  if (type !== UPSERT_ACTIVITY_SUCCESS) return undefined;
  const record = asRecord(Array.isArray(payload) ? payload[0] : payload);
  return record ? { record, tempId: meta?.tempId } : undefined;
}
