/*
 * Checks which data AnimationView hands to the Lottie view: that of a known name, none for an
 * unknown name, or the data given directly. The player and table loaders are replaced by resolved
 * promises, while the lookup and the player component stay real.
 */
import { render, screen } from '@testing-library/react-native';
import { animationAssets } from '../assets/animationAssets';
import { AnimationView } from './AnimationView';

// Jest cannot run a dynamic import; the player module is handed over as the bundler would.
jest.mock('./lottie/loadLottiePlayer', () => ({
  loadLottiePlayer: () => Promise.resolve(jest.requireActual('./lottie/LottiePlayer')),
}));
/**
 * Jest lifts jest.mock calls above this line and lets their factories use outer variables whose
 * names start with "mock". The arrow function in the factory below reads this one only when the
 * loader is called, by which time it is set.
 */
const mockLoadTable = jest.fn(() =>
  Promise.resolve(jest.requireActual('../assets/animationAssets').animationAssets),
);
jest.mock('./lottie/loadAnimationTable', () => ({ loadAnimationTable: () => mockLoadTable() }));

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

  // "constructor" is a name every object inherits, so it shows that only the table's own keys
  // count.
  test.each(['no_such_animation', 'constructor'])(
    'the unknown name %s keeps the room empty',
    async (name) => {
      await render(
        <>
          <AnimationView name={name} testID="room" />
          <AnimationView name="book" />
        </>,
      );
      // Once the known one plays, the table and the player have loaded for both.
      expect((await screen.findByTestId('lottie')).props.source).toBe(animationAssets.book);
      expect(screen.getByTestId('room').children).toHaveLength(0);
    },
  );

  test('data given directly plays without loading the animation table', async () => {
    // Drops calls recorded by the earlier tests, which play animations by name and so load the
    // table.
    mockLoadTable.mockClear();
    await render(<AnimationView source={animationAssets.book} />);
    expect((await screen.findByTestId('lottie')).props.source).toBe(animationAssets.book);
    expect(mockLoadTable).not.toHaveBeenCalled();
  });
});
