/*
 * Checks the crate button's badge and the two ways its modal opens: a press, and the route's
 * openHeroCrates flag. The modal is replaced by a small pressable that exists while visible and
 * closes when pressed, so its presence in the tree tells whether the button holds it open. The
 * navigation object just records setParams, so a test plays the route's part itself by rerendering
 * with the next flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeHeroStore } from '../testing/heroStore';
import { HeroCrateButton } from './HeroCrateButton';

// The factory runs in place of the real module and is hoisted above the imports, so it fetches its
// React Native components through requireActual.
jest.mock('../crates/OpenHeroCratesModal', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    OpenHeroCratesModal: ({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }) =>
      isVisible ? (
        <MockPressable testID="crate-modal" onPress={closeModal}>
          <MockText>Crates</MockText>
        </MockPressable>
      ) : null,
  };
});

/**
 * Leaving out the client gives one without currentLootCrates, whose badge is a bare "x".
 */
async function mount(openHeroCrates: boolean | undefined, client: Record<string, unknown> = { id: 5 }) {
  const store = await makeHeroStore({ client });
  const navigation = { setParams: jest.fn() };
  const view = await render(
    <Provider store={store}>
      <HeroCrateButton navigation={navigation} openHeroCrates={openHeroCrates} />
    </Provider>,
  );
  // Passes the same store and navigation objects, so the mounted button keeps its open state and
  // its effect reruns because of the flag alone.
  const rerender = (next: boolean) =>
    view.rerender(
      <Provider store={store}>
        <HeroCrateButton navigation={navigation} openHeroCrates={next} />
      </Provider>,
    );
  return { navigation, rerender };
}

describe('the floating Hero Crate button', () => {
  // Zero is a real count and reads "x0"; a missing count becomes empty text and leaves just "x".
  // Neither stops the press from opening the modal.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 5, currentLootCrates: 3 }, 'x3'],
    [{ id: 5, currentLootCrates: 0 }, 'x0'],
    [{ id: 5 }, 'x'],
  ])('shows the crate count of %p as %p and opens the crates whatever it is', async (client, badge) => {
    await mount(false, client);
    expect(screen.getByText(badge)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hero-crate-button'));
    expect(screen.getByTestId('crate-modal')).toBeTruthy();
  });

  // The flag is true at mount, so the modal starts open and the effect asks the route to clear it.
  // The rerender with false makes the effect return early, which leaves the modal open until the
  // press closes it.
  it('opens once when the screen first mounts asked to, and stays closed after closing', async () => {
    const { navigation, rerender } = await mount(true);
    expect(screen.getByTestId('crate-modal')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ openHeroCrates: false });
    await rerender(false);
    await fireEvent.press(screen.getByTestId('crate-modal'));
    expect(screen.queryByTestId('crate-modal')).toBeNull();
  });

  it('opens when the ask arrives on a mounted screen', async () => {
    const { navigation, rerender } = await mount(false);
    expect(screen.queryByTestId('crate-modal')).toBeNull();
    await rerender(true);
    expect(screen.getByTestId('crate-modal')).toBeTruthy();
    // Mounting with false returns from the effect before setParams, so the one call comes from the
    // change to true.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });
});
