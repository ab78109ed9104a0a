/*
 * Renders small presentational components one at a time and reads the drawn tree: labels, texts,
 * flattened styles, and the handlers a press reaches. Style checks go through `flat`, which finds
 * a node by its testID, so those IDs are part of what the components must keep. Where a prop
 * switches something on or off, both sides are drawn, either by rerendering the same instance or
 * in a test of its own. The loop of the pulse can't be read from the tree, so that test spies on
 * `Animated` instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { backgroundImages } from '../assets/backgroundImages';
import { glyphMap } from '../icon/glyphMap';
import { colors } from '../theme/colors';
import { AdventureBackground } from './AdventureBackground';
import { LoadingSpinner } from './LoadingSpinner';
import { MessageModalBody } from './MessageModalBody';
import { PulseWrapper } from './PulseWrapper';
import { ScrollDownIndicator } from './ScrollDownIndicator';
import { SpinnerGate } from './SpinnerGate';

// `isLoaded` answers true for any font while the rest of expo-font stays real, so code that waits
// for its font draws at once. The real module is fetched inside the factory because Jest lifts
// this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 * A missing testID throws here, so a call also proves that the node is drawn.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('SpinnerGate', () => {
  test('shows the spinner while loading and its children after', async () => {
    const view = await render(
      <SpinnerGate isLoading>
        <Text>Ready</Text>
      </SpinnerGate>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Ready')).toBeNull();
    await view.rerender(
      <SpinnerGate isLoading={false}>
        <Text>Ready</Text>
      </SpinnerGate>,
    );
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  test('draws nothing when done and given no children', async () => {
    await render(<SpinnerGate isLoading={false} />);
    // Null means no host element at all, not merely an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});

test('LoadingSpinner is the kit spinner in red', async () => {
  await render(<LoadingSpinner />);
  expect(screen.getByLabelText('Loading').props.color).toBe('red');
});

describe('PulseWrapper', () => {
  test('wraps its child in the pulse with the caller style only while animating', async () => {
    const view = await render(
      <PulseWrapper animate style={{ margin: 7 }}>
        <Text>Tap me</Text>
      </PulseWrapper>,
    );
    // 0.33 comes from the component and 7 from the caller: both must survive the merge. Other
    // style keys are not looked at.
    expect(flat('pulse-wrapper')).toMatchObject({ flexBasis: 0.33, margin: 7 });

    await view.rerender(
      <PulseWrapper animate={false} style={{ margin: 7 }}>
        <Text>Tap me</Text>
      </PulseWrapper>,
    );
    expect(screen.queryByTestId('pulse-wrapper')).toBeNull();
    expect(screen.getByText('Tap me')).toBeTruthy();
  });

  test('starts one 800 ms up-and-down loop each time animate turns on, and stops it when off', async () => {
    // These spies still call through, so real animations are built while their arguments are
    // recorded. They must be in place before the first render, which already starts a loop.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<PulseWrapper animate />);
    expect(loop).toHaveBeenCalledTimes(1);
    // Each recorded call is (value, config). The pair reads as growth to 1.1 in 800 ms and back to
    // 1 in another 800, so one full beat lasts 1600 ms.
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [1.1, 800, true],
      [1, 800, true],
    ]);
    // `stop` is watched on the very object `Animated.loop` returned, and before the rerender that
    // is expected to call it.
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');

    await view.rerender(<PulseWrapper animate={false} />);
    expect(stop).toHaveBeenCalled();
    await view.rerender(<PulseWrapper animate />);
    // The count runs on from the mount: one loop then, one now, and none from the switch to off.
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('ScrollDownIndicator', () => {
  test('is a see-through disc at the lower right that takes no touches', async () => {
    await render(<ScrollDownIndicator showScrollIndicator />);
    expect(flat('scroll-down-indicator')).toMatchObject({
      position: 'absolute',
      bottom: 20,
      right: 10,
      width: 50,
      height: 50,
      backgroundColor: colors.blackQuarterTransparent,
    });
    // With "none" a touch goes through the disc to whatever lies under it.
    expect(screen.getByTestId('scroll-down-indicator').props.pointerEvents).toBe('none');
  });

  test('takes no space and draws nothing when off', async () => {
    await render(<ScrollDownIndicator showScrollIndicator={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AdventureBackground', () => {
  test('without props draws the default picture over offWhite with its children at the top', async () => {
    await render(
      <AdventureBackground>
        <Text>Map</Text>
      </AdventureBackground>,
    );
    expect(screen.getByTestId('adventure-background-picture').props.source).toBe(
      backgroundImages.Background_Pathora_v2,
    );
    expect(flat('adventure-background-picture')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: 'auto',
    });
    expect(flat('adventure-background')).toMatchObject({
      flex: 1,
      backgroundColor: colors.offWhite,
      justifyContent: 'flex-start',
    });
    expect(screen.getByText('Map')).toBeTruthy();
  });

  test('an unknown picture name draws the background colour alone', async () => {
    // Plain objects inherit a "constructor" property, so a bare lookup by name would return a
    // function here instead of undefined. The name has to be matched against the table's own keys.
    await render(<AdventureBackground backgroundImage="constructor" backgroundColor={colors.steelBlue} />);
    expect(screen.queryByTestId('adventure-background-picture')).toBeNull();
    expect(flat('adventure-background').backgroundColor).toBe(colors.steelBlue);
  });
});

describe('MessageModalBody', () => {
  test('with only a text shows a green checkmark, the text and a Close button that calls onPress', async () => {
    const onPress = jest.fn();
    await render(<MessageModalBody text="You're Verified!" onPress={onPress} />);
    expect(screen.getByText("You're Verified!")).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    const glyph = screen.getByTestId('message-modal-icon');
    // `children` may be one child or an array of them; wrapping and flattening gives the first in
    // both cases. The glyph map holds code points, hence the conversion to a character.
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(glyphMap.checkmark));
    expect(flat('message-modal-icon').color).toBe(colors.green);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows the second line only when given', async () => {
    await render(
      <MessageModalBody
        text="Saved"
        text2="See you tomorrow"
        icon="exclaim"
        iconColor="red"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('See you tomorrow')).toBeTruthy();
    // The same lookup as for the checkmark, now showing that a given icon and colour replace the
    // defaults.
    expect([screen.getByTestId('message-modal-icon').props.children].flat()[0]).toBe(
      String.fromCodePoint(glyphMap.exclaim),
    );
    expect(flat('message-modal-icon').color).toBe('red');
  });
});
