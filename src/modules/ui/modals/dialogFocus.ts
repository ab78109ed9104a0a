import type { RefObject } from 'react';

export interface DialogFocusOptions {
  /** Only the modal on top holds focus and listens for Escape. */
  active: boolean;
  /** Called on Escape when the modal has no close control of its own. */
  onEscape?: () => void;
}

// On the phones the system moves the screen reader into a modal and back by itself, and there
// is no Tab or Escape key to answer.
export function useDialogFocus(_ref: RefObject<unknown>, _options: DialogFocusOptions): void {}

// On the phones a covered modal takes no touches (the stack sets that), and the screen reader
// stays in the one on top.
export function useCoveredDialog(_ref: RefObject<unknown>, _covered: boolean): void {}
