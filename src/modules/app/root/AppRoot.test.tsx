/*
 * Checks when the root starts to draw: on analytics being ready, or on the timeout, and in both
 * cases after the stored state has been restored. Analytics, the navigator and the store getters
 * are mocked; the gate, the providers and the safe area are real. Fake timers let the three-second
 * wait be stepped exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { makeTestStore } from '../store/testing/testStore';
import { AppRoot } from './AppRoot';
import { HeaderColorContext } from '../../ui/header/HeaderColorContext';

/**
 * Jest lets a mock factory use outer variables whose names start with "mock", hence the prefix on
 * the names shared with factories here.
 */
let mockResolveAnalytics: (ready: boolean) => void = () => undefined;
jest.mock('./startAnalytics', () => ({
  ANALYTICS_READY_TIMEOUT_MS: 3000,
  setAttributionLinkDomains: jest.fn(),
  startAnalytics: () =>
    new Promise<boolean>((resolve) => {
      mockResolveAnalytics = resolve;
    }),
}));

/**
 * Stands in for a screen that sets the header colour once mounted, which shows that the context
 * reaches the root's state.
 */
function MockRecolouringScreen() {
  const { setHeaderColor } = useContext(HeaderColorContext);
  useEffect(() => setHeaderColor('#3045a5'), [setHeaderColor]);
  return <Text>navigator drawn</Text>;
}
jest.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => <MockRecolouringScreen /> }));

/**
 * Filled anew before each test; the mocked getters read it when called, so every test gets its own
 * store.
 */
const mockBuilt = { current: undefined as ReturnType<typeof makeTestStore> | undefined };
jest.mock('../store/appStore', () => ({
  getStore: () => mockBuilt.current!.store,
  getPersistor: () => mockBuilt.current!.persistor,
}));

/**
 * Flattens the nested style arrays and keeps the last backgroundColor, which is the one React
 * Native applies.
 */
const safeAreaColour = () => {
  const style = [screen.getByTestId('app-safe-area').props.style].flat(Infinity) as Array<{
    backgroundColor?: string;
  }>;
  return style.reduce<string | undefined>((colour, entry) => entry?.backgroundColor ?? colour, undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  mockBuilt.current = makeTestStore();
});

afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('draws nothing until analytics is ready, then the navigator once the stored state is read', async () => {
    await render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => mockResolveAnalytics(true));
    expect(await screen.findByText('navigator drawn')).toBeTruthy();
    expect(safeAreaColour()).toBe('#3045a5');
  });

  it('goes ahead without analytics after three seconds', async () => {
    await render(<AppRoot />);
    // One millisecond short of the timeout nothing is drawn; the next step reaches 3000 and opens
    // the tree.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('navigator drawn')).toBeTruthy();
  });

  it('keeps the whole screen brand red while the stored state is still being read', async () => {
    const { persistor } = mockBuilt.current!;
    jest.spyOn(persistor, 'getState').mockReturnValue({ registry: [], bootstrapped: false });
    await render(<AppRoot />);
    await act(async () => mockResolveAnalytics(true));
    expect(screen.queryByText('navigator drawn')).toBeNull();
    // The recolouring screen sits behind the closed gate and has not mounted, so the root's
    // initial colour still stands.
    expect(safeAreaColour()).toBe('#C73737');
  });
});
