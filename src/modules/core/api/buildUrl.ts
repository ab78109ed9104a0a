export type QueryValue = string | number | boolean | null | undefined;

export interface BuildUrlOptions {
  query?: Record<string, QueryValue>;
}

/**
 * The path with the query's fields as standard URL query pairs. A field without a value
 * (undefined) is left out; a null is sent as the empty text. With no pairs the path comes
 * back unchanged, without "?".
 */
export function buildUrl(path: string, options?: BuildUrlOptions): string {
  const pairs = queryPairs(options?.query);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

function queryPairs(query: Record<string, QueryValue> | undefined): string[] {
  if (!query) return [];
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
}
