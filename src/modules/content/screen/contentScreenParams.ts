/** The route parameters of the content screen, each null when the opener left it out. */
export interface ContentScreenParams {
  contentModuleKey: string | null;
  programKey: string | null;
  ownerId: number | null;
  uniqueStepId: string | null;
  adventureActivityId: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// Run ids are numbers (negative while the run waits for its server id); a route opened from a
// link may carry one as decimal text.
function idOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value);
    return id !== 0 ? id : null;
  }
  return null;
}

/**
 * Reads every parameter afresh from the route: a parameter this visit did not pass is null,
 * never a value an earlier visit of the same screen left behind.
 */
export function readContentScreenParams(params: unknown): ContentScreenParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const own = (key: string): unknown => (Object.hasOwn(given, key) ? given[key] : undefined);
  return {
    contentModuleKey: textOrNull(own('contentModuleKey')),
    programKey: textOrNull(own('programKey')),
    ownerId: idOrNull(own('ownerId')),
    uniqueStepId: textOrNull(own('uniqueStepId')),
    adventureActivityId: textOrNull(own('adventureActivityId')),
  };
}

/** One text per distinct set of parameters: the screen starts afresh when it changes. */
export const paramsIdentity = (params: ContentScreenParams): string =>
  JSON.stringify([
    params.contentModuleKey,
    params.programKey,
    params.ownerId,
    params.uniqueStepId,
    params.adventureActivityId,
  ]);
