import { createContext } from 'react';

export interface SlidingState {
  isSliding: boolean;
  setIsSliding: (isSliding: boolean) => void;
}

/** Set while a control on a page is dragged sideways, so the pager leaves the drag to it. */
export const SlidingContext = createContext<SlidingState>({
  isSliding: false,
  setIsSliding: () => undefined,
});
