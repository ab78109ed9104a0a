import { render, screen } from '@testing-library/react-native';
import { animationAssets } from '../assets/animationAssets';
import { AnimationView } from './AnimationView';

// Jest cannot run a dynamic import; the player module is handed over as the bundler would.
jest.mock('./lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve(jest.requireActual('./lottie/LottiePlayer')),
}));

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

describe('AnimationView', () => {
  test('plays the named animation once the player has loaded', async () => {
    await render(<AnimationView name="starSuccess" loop={false} />);
    const player = await screen.findByTestId('lottie');
    expect(player.props.source).toBe(animationAssets.starSuccess);
    expect(player.props.loop).toBe(false);
    expect(player.props.autoPlay).toBe(true);
  });

  test('an unknown name keeps the room empty', async () => {
    await render(<AnimationView name="no_such_animation" testID="room" />);
    expect(screen.getByTestId('room')).toBeTruthy();
    expect(screen.queryByTestId('lottie')).toBeNull();
  });
});
