// Records created on the device live under a negative temporary id until the server's id
// arrives. Ids are drawn from 1 to 429,496,729: 0 is never a temporary id, since both the
// upsert split and the commit read 0 as "no id".
const MAX_TEMP_ID = 429_496_729;

export function newTempId(random: () => number = Math.random): number {
  return -(1 + Math.floor(random() * MAX_TEMP_ID));
}

export function isTempId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id < 0;
}

/** The meta `tempId` as a whole number, or undefined when it names no temporary record. */
export function tempIdOf(meta: unknown): number | undefined {
  if (typeof meta !== 'object' || meta === null) return undefined;
  const raw = (meta as { tempId?: unknown }).tempId;
  const value = typeof raw === 'string' ? Number.parseInt(raw, 10) : raw;
  return isTempId(value) ? value : undefined;
}

/** The server id a commit brings: the `id` of the answer's first element. */
export function committedId(payload: unknown): number | undefined {
  const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
  const id = typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
