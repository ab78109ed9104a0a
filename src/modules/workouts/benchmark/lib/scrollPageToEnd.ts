import type { PageRef } from '../../pager/StepPage';
import { SCROLL_DELAY_MS } from './scrollDelay';

// The handle is valid only while its page is drawn, so it is checked when the timer runs.
const scrollNow = (pageRef: PageRef | undefined) => () => pageRef?.current?.scrollToEnd({ animated: true });

/** After a Yes: the page scrolls to its end once the short delay has passed. */
export function scrollPageToEnd(pageRef: PageRef | undefined): void {
  setTimeout(scrollNow(pageRef), SCROLL_DELAY_MS);
}

// The idle callback comes once running animations and touches have let the thread go.
const whenIdle = (run: () => void): void => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run);
  else setTimeout(run, 0);
};

/** After a No or a slider answer: once animations and touches have finished, then the delay. */
export function scrollPageToEndAfterInteractions(pageRef: PageRef | undefined): void {
  whenIdle(() => {
    setTimeout(scrollNow(pageRef), SCROLL_DELAY_MS);
  });
}
