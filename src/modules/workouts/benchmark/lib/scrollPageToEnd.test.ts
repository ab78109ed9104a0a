/*
 * Runs both scroll helpers against a stub page under fake timers, so the wait before the scroll
 * can be stepped through by hand.
 */
import { scrollPageToEnd, scrollPageToEndAfterInteractions } from './scrollPageToEnd';
import { SCROLL_DELAY_MS } from './scrollDelay';

const pageWith = () => {
  const scrollToEnd = jest.fn();
  return { pageRef: { current: { scrollToEnd } as never }, scrollToEnd };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling a page to its end after an answer', () => {
  test.each([
    ['a Yes', scrollPageToEnd],
    ['a No or a slider answer', scrollPageToEndAfterInteractions],
  ])('after %s waits for the delay', (_name, scroll) => {
    const { pageRef, scrollToEnd } = pageWith();
    scroll(pageRef);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The extra 50 ms leaves room for the idle step that the second helper takes before its delay
    // starts.
    jest.advanceTimersByTime(SCROLL_DELAY_MS + 50);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // A ref holding null and no ref at all both stop at the optional chain when the timer runs.
  it('leaves a page alone whose frame is gone by then', () => {
    const pageRef: { current: null } = { current: null };
    scrollPageToEnd(pageRef);
    scrollPageToEndAfterInteractions(undefined);
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
