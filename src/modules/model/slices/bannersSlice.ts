import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isPlainRecord, ownEntries, ownValue } from '../../core';
import { StateKeys } from './stateKeys';

// The mission-completed banner that slides in over every screen. Raise it in this order:
// optionally `setBannerHideDelay`, then `setBannerActivity`, `setBannerType`, `showBanner`.

export enum BannerTypes {
  MissionCompletedBanner = 0,
}

export const DEFAULT_BANNER_HIDE_DELAY = 5000;

export interface BannersState {
  showBanner: boolean;
  /** The activity or module record announced; the banner shows its `title` and `xp`. */
  bannerActivity: Record<string, unknown> | null;
  bannerType: BannerTypes;
  /** Milliseconds the banner stays up before it slides away. */
  bannerHideDelay: number;
}

export const bannersInitialState: BannersState = {
  showBanner: false,
  bannerActivity: null,
  bannerType: BannerTypes.MissionCompletedBanner,
  bannerHideDelay: DEFAULT_BANNER_HIDE_DELAY,
};

/** What a running banner means; never stored, so a restart shows no banner. */
export const BANNER_TRANSIENT_FIELDS = ['showBanner', 'bannerActivity', 'bannerType'] as const;

const bannersSlice = createSlice({
  name: StateKeys.banners,
  initialState: bannersInitialState,
  reducers: {
    showBanner(state) {
      state.showBanner = true;
    },
    // A custom stay applies to one banner only.
    hideBanner(state) {
      state.showBanner = false;
      state.bannerHideDelay = DEFAULT_BANNER_HIDE_DELAY;
    },
    setBannerActivity(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.bannerActivity = action.payload;
    },
    setBannerType(state, action: PayloadAction<BannerTypes>) {
      state.bannerType = action.payload;
    },
    setBannerHideDelay(state, action: PayloadAction<number>) {
      state.bannerHideDelay = action.payload;
    },
  },
});

export const { showBanner, hideBanner, setBannerActivity, setBannerType, setBannerHideDelay } =
  bannersSlice.actions;

// The stored slice is parsed JSON: only its own data fields are read.
const storedSliceOf = (action: UnknownAction): Record<string, unknown> | undefined => {
  if (action.type !== REHYDRATE || !isPlainRecord(action.payload)) return undefined;
  const stored = ownValue(action.payload, StateKeys.banners);
  return isPlainRecord(stored) ? Object.fromEntries(ownEntries(stored)) : undefined;
};

/**
 * The banners reducer. A restored slice is laid over the one in memory instead of taking
 * its place, and only its stored fields are taken: a running banner's fields are never
 * restored, and every field the host reads is there after a restart.
 */
export function bannersReducer(state: BannersState | undefined, action: UnknownAction): BannersState {
  const stored = storedSliceOf(action);
  if (!stored) return bannersSlice.reducer(state, action);
  for (const field of BANNER_TRANSIENT_FIELDS) delete stored[field];
  return { ...(state ?? bannersInitialState), ...stored } as BannersState;
}
