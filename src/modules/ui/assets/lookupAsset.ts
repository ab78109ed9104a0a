/**
 * Reads a table by a key that may come from content or the server. Only the table's own keys
 * count, so a key such as "constructor" or "toString" yields nothing instead of a function.
 */
export function lookupAsset<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
