import { isInternalKey } from '../../core';
import { reportOnce } from '../lib/reportOnce';

export type ClientTagMap = Record<string, unknown>;

/**
 * The client's one-time flags, from the JSON text of its `tags` field: null when it holds none
 * (missing or empty). Text that does not read as a JSON object counts as none too, reported
 * once, so a damaged field never breaks a screen and the next flag written replaces it.
 * Inherited names are never taken from it.
 */
export function parseClientTags(tags: unknown): ClientTagMap | null {
  if (tags === undefined || tags === null || tags === '') return null;
  let parsed: unknown;
  try {
    parsed = typeof tags === 'string' ? JSON.parse(tags) : tags;
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    reportOnce(
      'clientTags:unreadable',
      "The client's tags could not be read as an object; they count as none",
      'warn',
    );
    return null;
  }
  const map: ClientTagMap = Object.create(null) as ClientTagMap;
  for (const key of Object.keys(parsed)) {
    if (!isInternalKey(key)) map[key] = (parsed as ClientTagMap)[key];
  }
  return map;
}

/** The value under `key`; null when the client has no tags, nothing when the key is not set. */
export function tagValueOf(tags: ClientTagMap | null, key: string): unknown {
  if (tags === null) return null;
  return Object.prototype.hasOwnProperty.call(tags, key) ? tags[key] : undefined;
}

/**
 * The `tags` text to write for `key` = `value`, or undefined when nothing need be written: the
 * key already holds that same truthy value.
 */
export function nextTagsText(tags: ClientTagMap | null, key: string, value: unknown): string | undefined {
  if (isInternalKey(key)) return undefined;
  if (tags !== null && tags[key] && Object.is(tags[key], value)) return undefined;
  return JSON.stringify({ ...(tags ?? {}), [key]: value });
}
