import { ownRouteParams, routeId as idOrNull, routeText as textOrNull } from '../../core';

/** The route parameters of the content screen, each null when the opener left it out. */
export interface ContentScreenParams {
  contentModuleKey: string | null;
  programKey: string | null;
  ownerId: number | null;
  uniqueStepId: string | null;
  adventureActivityId: string | null;
}

/**
 * Reads every parameter afresh from the route: a parameter this visit did not pass is null,
 * never a value an earlier visit of the same screen left behind.
 */
export function readContentScreenParams(params: unknown): ContentScreenParams {
  const own = ownRouteParams(params);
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
