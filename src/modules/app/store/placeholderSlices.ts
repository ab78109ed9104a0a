import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

// Stand-ins for the slices whose own code has not landed yet. Each holds its documented
// initial state and ignores every action, so the root state has its final shape from day one.
export interface EntitySliceShape {
  net: Record<string, unknown>;
  [id: string]: unknown;
}

const fixed =
  <S>(initial: S): Reducer<S, UnknownAction> =>
  (state = initial) =>
    state;

export const emptyEntitySlice = (): EntitySliceShape => ({ net: {} });

export const clientsInitialState = {
  net: {},
  client: {},
  formAnswers: {},
  quizAnswers: {},
  equipment: {},
};

export const activitiesInitialState = { net: {}, previousXpValue: 0 };

const noop = (): void => undefined;

export const modalsInitialState = {
  showModal: false,
  modalActivity: null,
  closeModalCallback: noop,
  showNextModalCallback: noop,
  modalType: 0,
  modalContent: null,
};

export const bannersInitialState = {
  showBanner: false,
  bannerActivity: null,
  bannerType: 0,
  bannerHideDelay: 5000,
};

export const placeholderReducers = {
  clients: fixed(clientsInitialState),
  activities: fixed<EntitySliceShape>(activitiesInitialState),
  groupChallenges: fixed(emptyEntitySlice()),
  notifications: fixed(emptyEntitySlice()),
  clientItems: fixed(emptyEntitySlice()),
  itemTemplates: fixed(emptyEntitySlice()),
  xpRanges: fixed(emptyEntitySlice()),
  modules: fixed(emptyEntitySlice()),
  modals: fixed(modalsInitialState),
  banners: fixed(bannersInitialState),
  dailyWins: fixed(emptyEntitySlice()),
};
