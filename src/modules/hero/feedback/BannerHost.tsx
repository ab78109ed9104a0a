import {
  getBannerActivity,
  getBannerHideDelay,
  getBannerVisibility,
  DEFAULT_BANNER_HIDE_DELAY,
  useModelSelector,
} from '../../model';
import { MissionCompletedBanner } from './MissionCompletedBanner';

export interface BannerHostProps {
  // Some screens hand these on; the host reads everything from the store.
  isVisible?: boolean;
  navigation?: unknown;
}

/** Draws the mission-completed banner the store asks for, over every screen. */
export function BannerHost(_props: BannerHostProps) {
  const activity = useModelSelector(getBannerActivity);
  const visible = useModelSelector(getBannerVisibility) === true;
  const delay = useModelSelector(getBannerHideDelay);
  // A stay that is not a usable number (nothing stored yet) is the standard one.
  const stay =
    typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_BANNER_HIDE_DELAY;
  return <MissionCompletedBanner activity={activity} isVisible={visible} bannerHideDelay={stay} />;
}
