/** How long an answer waits before its page scrolls to the end. */
export const SCROLL_DELAY_MS = 100;
