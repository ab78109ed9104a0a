/*
 * Checks what the header does to its surroundings, the safe-area colour and the hardware back key,
 * as well as what it draws. `renderHeader` wraps the header in a provider whose setter is a mock,
 * and `pressBackKey` walks the back listeners captured by a spy that is set up afresh for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { HeaderColorContext } from './HeaderColorContext';
import { type HeaderNavigation, ScreenHeader } from './ScreenHeader';

/**
 * Focus is fixed for the object's life and no focus event ever fires, so the colour tests rest on
 * the sync at mount. `addListener` still has to return a function, because the header calls it on
 * cleanup.
 */
function fakeNavigation(focused: boolean): HeaderNavigation & { goBack: jest.Mock } {
  return { isFocused: () => focused, addListener: () => () => undefined, goBack: jest.fn() };
}

/**
 * The mock records calls but changes nothing, so `headerColor` stays what the test gave the
 * provider.
 */
const setHeaderColor = jest.fn();

/**
 * The props are spread last, so a test can replace the title or the focused navigation.
 */
async function renderHeader(props: Partial<ComponentProps<typeof ScreenHeader>>, headerColor = '#000') {
  await render(
    <HeaderColorContext.Provider value={{ headerColor, setHeaderColor }}>
      <ScreenHeader title="Title" navigation={fakeNavigation(true)} {...props} />
    </HeaderColorContext.Provider>,
  );
}

// Presses the hardware back key as the platform would: every listener, newest first, until one claims it.
let backListeners: Array<() => boolean> = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    // Removal works by identity, so a header that subscribes again does not leave its old listener
    // answering.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
/**
 * Reversing a copy keeps the registration order intact, and `some` stops at the first listener
 * that returns true.
 */
const pressBackKey = () => act(() => [...backListeners].reverse().some((listener) => listener()));

describe('ScreenHeader', () => {
  it.each([
    ['its own colour', {}, '#C73737'],
    ['the safe-area colour when one is given', { bgColor: '#111111', safeAreaColor: '#222222' }, '#222222'],
  ])('gives the safe area %s while focused', async (_case, props, expected) => {
    await renderHeader(props);
    expect(setHeaderColor).toHaveBeenCalledWith(expected);
  });

  it('sets nothing when the colour is already right or the screen is not focused', async () => {
    // Each half breaks one condition: here the screen is focused but the colour already matches,
    // below the colour differs but the screen is not focused.
    await renderHeader({ bgColor: '#123456' }, '#123456');
    await renderHeader({ bgColor: '#654321', navigation: fakeNavigation(false) });
    expect(setHeaderColor).not.toHaveBeenCalled();
  });

  it('a band of no height still colours the safe area and answers the back key, but holds no title or button', async () => {
    const backFunction = jest.fn();
    await renderHeader({ height: 0, hasGoBack: true, backFunction, bgColor: '#0a0b0c' });
    expect(setHeaderColor).toHaveBeenCalledWith('#0a0b0c');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await pressBackKey();
    expect(backFunction).toHaveBeenCalledTimes(1);
  });

  it('runs only the screen back function, once, on the arrow and the back key', async () => {
    const backFunction = jest.fn();
    const navigation = fakeNavigation(true);
    await renderHeader({ hasGoBack: true, backFunction, navigation });
    await fireEvent.press(screen.getByTestId('header-back'));
    await pressBackKey();
    // Two presses, two calls: one from the arrow and one from the key, so neither runs the
    // function twice.
    expect(backFunction).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the back key to the focused screen only', async () => {
    const hidden = fakeNavigation(false);
    const shown = fakeNavigation(true);
    // Without a provider the context's default applies, whose setter does nothing.
    await render(
      <>
        <ScreenHeader title="behind" navigation={hidden} />
        <ScreenHeader title="front" navigation={shown} />
      </>,
    );
    await pressBackKey();
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    expect(hidden.goBack).not.toHaveBeenCalled();
  });

  it('draws the action element only with hasActionButton', async () => {
    await renderHeader({ children: <Text>action</Text> });
    expect(screen.queryByText('action')).toBeNull();
    await renderHeader({ hasActionButton: true, children: <Text>action</Text> });
    expect(screen.getByText('action')).toBeTruthy();
  });

  it('calls a left-slot function with the header props and draws a left-slot component', async () => {
    const leftFunction = jest.fn(({ title }: { title?: string }) => <Text>{`fn ${title}`}</Text>);
    await renderHeader({ displayLeftComponent: leftFunction });
    expect(screen.getByText('fn Title')).toBeTruthy();

    function LeftComponent({ title }: { title?: string }) {
      const [count] = useState(1);
      return <Text>{`component ${title} ${count}`}</Text>;
    }
    await renderHeader({ displayLeftComponent: LeftComponent });
    expect(screen.getByText('component Title 1')).toBeTruthy();
  });
});
