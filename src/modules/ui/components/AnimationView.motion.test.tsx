/*
 * Drives AnimationView through changes of the reduce-motion setting and of the app's state, and
 * reads the result from the autoPlay prop that reaches the mocked Lottie view. The spies capture
 * the listeners registered during render, so a test must render before it announces a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { AnimationView } from './AnimationView';

// The real LottiePlayer is kept, since it turns `paused` into the autoPlay value under test; only
// its delayed dynamic import is replaced.
jest.mock('./lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve(jest.requireActual('./lottie/LottiePlayer')),
}));

jest.mock('lottie-react-native', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, because LottiePlayer holds a ref to the view and calls pause and resume on it.
  class MockLottieView extends Component {
    pause = jest.fn();
    resume = jest.fn();
    render() {
      return <View testID="lottie" {...this.props} />;
    }
  }
  return { __esModule: true, default: MockLottieView };
});

let reduceMotionListener: (enabled: boolean) => void = () => undefined;
let appStateListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    reduceMotionListener = listener as unknown as (enabled: boolean) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

/**
 * Waits for the lazily loaded player, then reads its autoPlay, which is false whenever the
 * animation is paused.
 */
const autoPlays = async () => (await screen.findByTestId('lottie')).props.autoPlay as boolean;

describe('AnimationView and the motion settings', () => {
  // The columns are the case's name, `loop`, and whether the animation still plays once motion is
  // reduced.
  test.each([
    ['a looping background holds still while motion is reduced', true, false],
    ['a one-off animation still plays', false, true],
  ])('%s', async (_case, loop, expected) => {
    await render(<AnimationView name="mountain_background" loop={loop} />);
    expect(await autoPlays()).toBe(true);
    await act(async () => reduceMotionListener(true));
    expect(await autoPlays()).toBe(expected);
    await act(async () => reduceMotionListener(false));
    expect(await autoPlays()).toBe(true);
  });

  test('the setting as read at start counts before any change is announced', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await render(<AnimationView name="mountain_background" />);
    // Lets the mocked reading of the setting resolve and reach the component before the check.
    await act(async () => undefined);
    expect(await autoPlays()).toBe(false);
  });

  test('every animation pauses while the app is in the background and goes on when it is back', async () => {
    // With loop off, visibility is the only thing that pauses the animation, so reduced motion
    // plays no part here.
    await render(<AnimationView name="starSuccess" loop={false} />);
    await act(async () => appStateListener('background'));
    expect(await autoPlays()).toBe(false);
    await act(async () => appStateListener('active'));
    expect(await autoPlays()).toBe(true);
  });
});
