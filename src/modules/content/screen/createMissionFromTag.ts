import type { CreateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  lookup,
  type ActivityCompletion,
  type Module,
  type ModelDispatch,
} from '../../model';
import { toast } from '../../ui';
import { isSwitchSet } from '../markup/rendererTypes';
import type { TagAttributes } from '../markup/parseMarkup';
import { bannerDelayMs } from './bannerDelay';
import { showCompletionBanner } from './showCompletionBanner';

export const MISSING_MISSION_TOAST = "Uh-oh, we couldn't find the mission that's supposed to go here.";
export const MISSION_CREATED_TOAST = 'Great! Created your mission.';

/** Where a mission tag sits: the screen's run, node and step, and what it writes with. */
export interface MissionTagContext {
  missionModules: Readonly<Record<string, Module>>;
  create: CreateActivityCompletion;
  dispatch: ModelDispatch;
  ownerId: number | null;
  programKey: string | null;
  uniqueStepId: string | null;
}

/**
 * Creates the mission a `createsinglemission` tag names, done already when `complete` is set;
 * one that earns XP is announced by the banner, anything else by a toast. Null when the tag
 * names no held mission.
 */
export function createMissionFromTag(
  attributes: TagAttributes,
  context: MissionTagContext,
): ActivityCompletion | null {
  const key = attributes.activityid;
  const mission = key ? lookup(context.missionModules, key) : undefined;
  if (!mission) {
    toast.error(MISSING_MISSION_TOAST, { position: 'bottom' });
    return null;
  }
  const status = isSwitchSet(attributes.complete)
    ? ActivityCompletionStatus.complete
    : ActivityCompletionStatus.incomplete;
  const record = context.create(
    { ...mission, isComplete: status, activityType: ActivityTypes.missionActivity },
    status,
    context.ownerId,
    context.uniqueStepId,
    context.programKey,
    null,
  );
  const xp = Number(record.xp);
  if (status === ActivityCompletionStatus.incomplete || !(xp > 0)) {
    toast.success(MISSION_CREATED_TOAST, { position: 'bottom' });
    return record;
  }
  showCompletionBanner(context.dispatch, record, bannerDelayMs(attributes.bannerdelay));
  return record;
}
