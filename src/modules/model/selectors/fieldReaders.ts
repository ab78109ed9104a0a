import type { ModelState } from '../state/modelState';

// Plain reads of one stored field each, without a cache: each returns the field exactly as
// stored, absent included (after a restart the modal and banner fields are absent until an
// action sets them).

export const getModalVisibility = (state: ModelState) => state.modals?.showModal;
export const getModalActivity = (state: ModelState) => state.modals?.modalActivity;
export const getModalCloseCallback = (state: ModelState) => state.modals?.closeModalCallback;
export const getShowNextModalCallback = (state: ModelState) => state.modals?.showNextModalCallback;
export const getModalType = (state: ModelState) => state.modals?.modalType;
export const getModalContent = (state: ModelState) => state.modals?.modalContent;

export const getBannersState = (state: ModelState) => state.banners;
export const getBannerVisibility = (state: ModelState) => state.banners?.showBanner;
export const getBannerActivity = (state: ModelState) => state.banners?.bannerActivity;
export const getBannerType = (state: ModelState) => state.banners?.bannerType;
export const getBannerHideDelay = (state: ModelState) => state.banners?.bannerHideDelay;

export const getBadgeCount = (state: ModelState) => state.badge?.badgeCount;

/** The total XP from just before the latest status change that could move it; 0 at first. */
export const previousXpValueSelector = (state: ModelState): number => {
  const value = state.activities?.previousXpValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
