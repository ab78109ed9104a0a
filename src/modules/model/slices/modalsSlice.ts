import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { REHYDRATE } from 'redux-persist';

import { isPlainRecord, ownEntries, ownValue } from '../../core';
import { StateKeys } from './stateKeys';

// The global completion modal drawn over every screen. Raise it type first (setting the
// record or the content shows it at once, and the host picks the modal by the type), then
// the record or the content, then the close callback.

export enum ModalTypes {
  ActivityCompletionModal = 0,
  HeroCrateModal = 1,
  AdventureCompletionModal = 2,
  WorkoutCompletedModal = 3,
  ViewMissionModal = 4,
}

export type ModalCallback = () => void;

export interface ModalsState {
  showModal: boolean;
  /** The activity record, or the module of the workout just completed. */
  modalActivity: Record<string, unknown> | null;
  /** Run by the host when the user closes the modal. */
  closeModalCallback: ModalCallback;
  /** Run by the host right after the close callback. */
  showNextModalCallback: ModalCallback;
  modalType: ModalTypes;
  /** The ready-made content the Hero Crate modal shows. */
  modalContent: ReactNode | null;
}

const doNothing: ModalCallback = () => undefined;

export const modalsInitialState: ModalsState = {
  showModal: false,
  modalActivity: null,
  closeModalCallback: doNothing,
  showNextModalCallback: doNothing,
  modalType: ModalTypes.ActivityCompletionModal,
  modalContent: null,
};

/** Live values only: none of them is stored. */
export const MODAL_TRANSIENT_FIELDS = [
  'showModal',
  'modalActivity',
  'closeModalCallback',
  'showNextModalCallback',
  'modalType',
  'modalContent',
] as const;

const asCallback = (value: unknown): ModalCallback =>
  typeof value === 'function' ? (value as ModalCallback) : doNothing;

const modalsSlice = createSlice({
  name: StateKeys.modals,
  initialState: modalsInitialState,
  reducers: {
    showModal(state) {
      state.showModal = true;
    },
    // The callbacks belong to the modal being closed: left in place, the next modal that
    // sets none of its own would run them on its close.
    hideModal(state) {
      state.showModal = false;
      state.modalActivity = null;
      state.closeModalCallback = doNothing;
      state.showNextModalCallback = doNothing;
    },
    setModalActivity(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.modalActivity = action.payload;
      state.showModal = true;
    },
    setModalContent(state, action: PayloadAction<ReactNode>) {
      state.modalContent = action.payload;
      state.showModal = true;
    },
    setModalType(state, action: PayloadAction<ModalTypes>) {
      state.modalType = action.payload;
    },
    // A host only ever calls what it finds here, so anything that is not a function stands
    // for "nothing to do".
    setCloseModalCallback(state, action: PayloadAction<ModalCallback>) {
      state.closeModalCallback = asCallback(action.payload);
    },
    setShowNextModalCallback(state, action: PayloadAction<ModalCallback>) {
      state.showNextModalCallback = asCallback(action.payload);
    },
  },
});

export const {
  showModal,
  hideModal,
  setModalActivity,
  setModalContent,
  setModalType,
  setCloseModalCallback,
  setShowNextModalCallback,
} = modalsSlice.actions;

// The stored slice is parsed JSON: only its own data fields are read.
const storedSliceOf = (action: UnknownAction): Record<string, unknown> | undefined => {
  if (action.type !== REHYDRATE || !isPlainRecord(action.payload)) return undefined;
  const stored = ownValue(action.payload, StateKeys.modals);
  return isPlainRecord(stored) ? Object.fromEntries(ownEntries(stored)) : undefined;
};

/**
 * The modals reducer. A restored slice is laid over the one in memory instead of taking its
 * place and none of its fields is taken (all are live values), so after a restart the host
 * finds every field, callbacks included, and no modal showing.
 */
export function modalsReducer(state: ModalsState | undefined, action: UnknownAction): ModalsState {
  const stored = storedSliceOf(action);
  if (!stored) return modalsSlice.reducer(state, action);
  for (const field of MODAL_TRANSIENT_FIELDS) delete stored[field];
  return { ...(state ?? modalsInitialState), ...stored } as ModalsState;
}
