/** iOS scrolls at once: its layout has settled by the time the timer runs. */
export const SCROLL_DELAY_MS = 0;
