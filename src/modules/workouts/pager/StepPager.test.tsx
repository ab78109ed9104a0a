/*
 * Tests the pager, its sliding flag and its dots by calling the responder handlers directly and
 * moving a fake animation clock by hand. drawPager pairs a mock callback with a function that
 * draws any page. The mock records the reported pages but changes nothing, so a test plays the
 * owner itself by drawing again with another page. The usual path is render, drag, then settle; a
 * test that leaves settle out looks at the pager while it is still moving.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { SlidingContext } from './SlidingContext';
import { SlidingProvider } from './SlidingProvider';
import type { PageRef } from './StepPage';
import { StepPager } from './StepPager';
import { StepPagerDots } from './StepPagerDots';

const pagesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`Page ${i}`}</Text>);

// A touch history as the responder system keeps it, for one finger moved from 0 to `x`.
const history = (x: number, previousX: number, time: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: time,
  touchBank: [
    {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: previousX,
      previousPageY: 0,
      previousTimeStamp: time - 1,
    },
  ],
});

/** A sideways drag of `dx` points over the pager, as the responder system reports it. */
async function drag(dx: number) {
  const pager = screen.getByTestId('step-pager');
  const event = (x: number, previousX: number, time: number) => ({
    touchHistory: history(x, previousX, time),
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 0, timestamp: time },
  });
  // The pager claims a drag only once it moves, so the handlers are called as the responder
  // system calls them after its negotiation (which the test renderer does not run).
  await act(async () => {
    pager.props.onResponderGrant(event(0, 0, 1));
    // PanResponder works out the distance from the touch history, so this one move from 0 to `dx`
    // is what the release handler later receives as its `dx`; the release adds no movement.
    pager.props.onResponderMove(event(dx, 0, 2));
    pager.props.onResponderRelease(event(dx, dx, 3));
  });
}

function drawPager(count: number, wrap: (node: ReactElement) => ReactElement = (node) => node) {
  const setCurrentPage = jest.fn();
  const ui = (page: number) =>
    wrap(<StepPager pages={pagesOf(count)} currentPage={page} setCurrentPage={setCurrentPage} />);
  return { setCurrentPage, ui };
}

// Movements run on the animation clock, faked here: `settle` lets the current one end.
const settle = async () => {
  // One second is well past the pager's 250 ms movement, so a single step ends it. The step sits
  // inside act because the end of a movement sets state and may report the page again.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
};
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Text queries pass over elements hidden from accessibility, so a resting pager yields just the
 * page showing, while a moving one yields them all.
 */
const visiblePage = () => screen.queryAllByText(/^Page \d$/).map((node) => node.props.children);

describe('the step pager', () => {
  test.each([
    ['a 60-point drag leaves the page', -60, []],
    ['a 120-point drag to the left turns one page, reported at once and once settled', -120, [1, 1]],
    ['a 120-point drag to the right before the first page does nothing', 120, []],
  ])('%s', async (_case, dx, reports) => {
    // Starting on page 0 of three, 60 points is short of the 100-point threshold, so nothing is
    // reported. At -120 the target is page 1, reported on release and again when the movement
    // ends, hence [1, 1].
    const { setCurrentPage, ui } = drawPager(3);
    await render(ui(0));
    await drag(dx);
    await settle();
    expect(setCurrentPage.mock.calls.map(([page]) => page)).toEqual(reports);
  });

  it('reports the decided page before the movement has ended', async () => {
    const { setCurrentPage, ui } = drawPager(3);
    await render(ui(0));
    // The clock is not advanced after this drag, so only the first of the two reports can have
    // been made.
    await drag(-150);
    expect(setCurrentPage).toHaveBeenCalledTimes(1);
    expect(setCurrentPage).toHaveBeenCalledWith(1);
  });

  it('ignores swipes while a slider on the page is dragged, and swipes again once it is let go', async () => {
    let sliding = true;
    const wrap = (node: ReactElement) => (
      <SlidingContext.Provider value={{ isSliding: sliding, setIsSliding: () => undefined }}>
        {node}
      </SlidingContext.Provider>
    );
    const { setCurrentPage, ui } = drawPager(3, wrap);
    // The drag helper skips the check that claims a gesture, so this exercises the second guard:
    // the release handler reads the flag itself and snaps back to page 0 without a report.
    const view = await render(ui(0));
    await drag(-150);
    expect(setCurrentPage).not.toHaveBeenCalled();
    sliding = false;
    // `sliding` is read when `wrap` runs, so the new value reaches the pager only through another
    // render.
    await view.rerender(ui(0));
    await drag(-150);
    expect(setCurrentPage).toHaveBeenCalledWith(1);
  });

  test.each([
    ['without any provider', (node: ReactElement) => node],
    ['inside a fresh provider', (node: ReactElement) => <SlidingProvider>{node}</SlidingProvider>],
  ])('swipes %s', async (_case, wrap) => {
    const { setCurrentPage, ui } = drawPager(2, wrap);
    await render(ui(0));
    await drag(-150);
    expect(setCurrentPage).toHaveBeenCalledWith(1);
  });

  it('follows the owner: a page set to 3 while 1 shows is where it comes to rest', async () => {
    const { setCurrentPage, ui } = drawPager(5);
    const view = await render(ui(1));
    await settle();
    expect(visiblePage()).toEqual(['Page 1']);
    await view.rerender(ui(3));
    // On its way every page is drawn; it comes to rest on page 3 alone.
    expect(visiblePage()).toHaveLength(5);
    await settle();
    expect(visiblePage()).toEqual(['Page 3']);
    // A movement the owner asked for is not reported back; reports come from swipes alone.
    expect(setCurrentPage).not.toHaveBeenCalled();
  });

  it("hands each page its own frame's handle, in place of one the screen gave", async () => {
    const given: PageRef = createRef();
    const received: PageRef[] = [];
    function Content({ pageRef }: { pageRef?: PageRef }) {
      if (pageRef) received.push(pageRef);
      return <Text>content</Text>;
    }
    await render(
      <StepPager pages={[<Content key="a" pageRef={given} />]} currentPage={0} setCurrentPage={jest.fn()} />,
    );
    // Content collects a handle each time it is drawn. The last one is read after the render, when
    // the frame's scroll view is mounted and `current` is filled.
    const last = received[received.length - 1];
    expect(last).not.toBe(given);
    expect(typeof last.current?.scrollToEnd).toBe('function');
  });
});

describe('the pager dots', () => {
  test.each([
    [0, 0],
    [1, 0],
    [4, 4],
  ])('%p pages give %p dots', async (count, dots) => {
    await render(<StepPagerDots pages={pagesOf(count)} currentPage={2} />);
    await settle();
    expect(screen.queryAllByTestId(/^page-dot(-active)?$/)).toHaveLength(dots);
    if (dots > 0)
      expect(screen.getAllByTestId(/^page-dot(-active)?$/)[2].props.testID).toBe('page-dot-active');
  });
});
