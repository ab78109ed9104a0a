/*
 * Follows the share button from press to capture on fake timers, with the capture and permission
 * functions replaced by mocks. Opening the card mounts the snapshot wrapper, which asks for
 * permission at once and starts a 600 ms timer; closing unmounts it and clears that timer. The
 * tests step the clock around that limit and count the captures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeHeroStore } from '../testing/heroStore';
import { SNAPSHOT_DELAY_MS } from './HeroSnapshot';
import { ShareHeroButton } from './ShareHeroButton';

// Both functions are mocked at the module HeroSnapshot imports from, so the card is drawn for real
// but no picture is taken and no share sheet opens.
jest.mock('../../content', () => ({
  captureAndShare: jest.fn(async () => undefined),
  requestCapturePermission: jest.fn(),
}));
const { captureAndShare, requestCapturePermission } = jest.requireMock('../../content');

async function mount() {
  const store = await makeHeroStore({ client: { id: 5, codeName: 'Ada', level: 4 } });
  await render(
    <Provider store={store}>
      <ShareHeroButton />
    </Provider>,
  );
}

// Fake timers must be in place before the press that starts the wait. The two mocks are shared by
// the tests, so their call counts are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(captureAndShare).mockClear();
  jest.mocked(requestCapturePermission).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('sharing the hero', () => {
  it('offers the card once, 600 ms after it is shown, on every opening', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('share-hero-button'));
    expect(screen.getByTestId('hero-share-card')).toBeTruthy();
    expect(requestCapturePermission).toHaveBeenCalledTimes(1);
    // At 599 ms nothing may have been shared; the single millisecond that follows reaches 600 and
    // fires the timer.
    await act(async () => jest.advanceTimersByTime(SNAPSHOT_DELAY_MS - 1));
    expect(captureAndShare).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(captureAndShare).toHaveBeenCalledTimes(1);
    // The second argument is the title. The button passes none, so HeroSnapshot's default is used.
    expect(jest.mocked(captureAndShare).mock.calls[0][1]).toBe('My Hero');

    await fireEvent.press(screen.getByLabelText('Close the hero card'));
    expect(screen.queryByTestId('hero-share-card')).toBeNull();
    // Reopening mounts a new snapshot wrapper, whose effect starts a second wait and brings the
    // total to two captures.
    await fireEvent.press(screen.getByTestId('share-hero-button'));
    await act(async () => jest.advanceTimersByTime(SNAPSHOT_DELAY_MS));
    expect(captureAndShare).toHaveBeenCalledTimes(2);
  });

  it('offers nothing when the card is closed within the wait', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('share-hero-button'));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByLabelText('Close the hero card'));
    // The clock ends at 900 ms, well past the 600 at which the first timer would have fired, so a
    // timer left running would be caught.
    await act(async () => jest.advanceTimersByTime(SNAPSHOT_DELAY_MS));
    expect(captureAndShare).not.toHaveBeenCalled();
  });
});
