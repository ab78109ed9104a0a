import type { CreateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  BannerTypes,
  setBannerActivity,
  setBannerType,
  showBanner,
  type ModelDispatch,
} from '../../model';
import { toast } from '../../ui';
import { ADMIN_ERROR } from './grantAnItem';

export const FREESTYLE_MISSION_ID = 'mission_IntermittentFasting168_16hourfast_Day10';

/**
 * Records the freestyle mission as complete, raises the mission-completed banner for it and
 * says so; without the mission's module, or when a step fails, only the error shows.
 */
export function doFreestyleMission(
  modules: Readonly<Record<string, unknown>>,
  create: CreateActivityCompletion,
  dispatch: ModelDispatch,
): void {
  const module = Object.hasOwn(modules, FREESTYLE_MISSION_ID) ? modules[FREESTYLE_MISSION_ID] : undefined;
  if (typeof module !== 'object' || module === null) {
    toast.error(ADMIN_ERROR);
    return;
  }
  try {
    const record = create(
      module as Parameters<CreateActivityCompletion>[0],
      ActivityCompletionStatus.complete,
      null,
      null,
      null,
      null,
    );
    dispatch(setBannerActivity(record));
    dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
    dispatch(showBanner());
    toast.success('Completed mission');
  } catch (error) {
    console.info('The freestyle mission failed:', error);
    toast.error(ADMIN_ERROR);
  }
}
