import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { StateKeys } from './stateKeys';

export interface BadgeState {
  badgeCount: number;
}

export const badgeInitialState: BadgeState = { badgeCount: 0 };

// What the app-icon badge shows. It never goes below 0: a count of unread things cannot be
// negative, and a negative number would be shown as-is by some launchers.
const badgeSlice = createSlice({
  name: StateKeys.badge,
  initialState: badgeInitialState,
  reducers: {
    incrementBadge: (state) => {
      state.badgeCount += 1;
    },
    decrementBadge: (state) => {
      state.badgeCount = Math.max(0, state.badgeCount - 1);
    },
    setBadgeCount: (state, action: PayloadAction<number>) => {
      const count = Math.trunc(Number(action.payload));
      state.badgeCount = Number.isFinite(count) && count > 0 ? count : 0;
    },
  },
});

export const { incrementBadge, decrementBadge, setBadgeCount } = badgeSlice.actions;
export const badgeReducer = badgeSlice.reducer;
