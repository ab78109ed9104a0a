import { ownRouteParams, routeId, routeText } from '../../../core';

/** The boss battle's route parameters, each null when the opener left it out. */
export interface BossBattleParams {
  bossBattleActivityId: string | null;
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
}

export function readBossBattleParams(params: unknown): BossBattleParams {
  const own = ownRouteParams(params);
  return {
    bossBattleActivityId: routeText(own('bossBattleActivityId')),
    ownerId: routeId(own('ownerId')),
    programKey: routeText(own('programKey')),
    uniqueStepId: routeText(own('uniqueStepId')),
  };
}

/** One text per set of parameters: a new one is a new opening of the screen. */
export const paramsIdentity = (params: BossBattleParams): string =>
  JSON.stringify([params.bossBattleActivityId, params.ownerId, params.programKey, params.uniqueStepId]);
