import {
  BannerTypes,
  setBannerActivity,
  setBannerHideDelay,
  setBannerType,
  showBanner,
  type ModelDispatch,
} from '../../model';

/** Raises the mission-completed banner for a record, with its own stay when given. */
export function showCompletionBanner(
  dispatch: ModelDispatch,
  record: Record<string, unknown>,
  hideDelayMs?: number,
): void {
  if (hideDelayMs !== undefined) dispatch(setBannerHideDelay(hideDelayMs));
  dispatch(setBannerActivity(record));
  dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
  dispatch(showBanner());
}
