import {
  BannerTypes,
  setBannerActivity,
  setBannerHideDelay,
  setBannerType,
  showBanner,
  type ModelDispatch,
} from '../../model';

export const SAMPLE_BANNER_HIDE_DELAY_MS = 5000;

/** Raises the mission-completed banner with the third newest record (none when fewer are held). */
export function showSampleBanner(dispatch: ModelDispatch, newestFirst: readonly object[]): void {
  dispatch(setBannerHideDelay(SAMPLE_BANNER_HIDE_DELAY_MS));
  dispatch(setBannerActivity((newestFirst[2] as Record<string, unknown> | undefined) ?? null));
  dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
  dispatch(showBanner());
}
