// Readers for a screen's route parameters. Parameters come from openers, pushes and web
// addresses, so each is read as an own field of the form the screen needs, and null otherwise:
// a parameter a visit did not pass is never a value an earlier visit of the screen left behind.

/** A reader of the route's own parameters (nothing inherited, nothing from a non-object). */
export function ownRouteParams(params: unknown): (key: string) => unknown {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return (key) => (Object.hasOwn(given, key) ? given[key] : undefined);
}

/** A non-empty text parameter, else null. */
export const routeText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * A record id parameter: a non-zero whole number (negative while a record waits for its server
 * id); a route opened from a link may carry it as decimal text. Else null.
 */
export function routeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value);
    return id !== 0 ? id : null;
  }
  return null;
}
