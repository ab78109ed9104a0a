/*
 * Checks which gestures reach the modal's closeModal callback: the close control and the button
 * both must, in either header style, while a back request must not. The callback is a mock that
 * leaves isVisible true, so the modal stays open and one render can take both presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfoModal } from './InfoModal';

describe('the information modal', () => {
  it.each([false, true])(
    'closes through its close control and its button (plain header: %p)',
    async (plain) => {
      const closeModal = jest.fn();
      await render(
        <InfoModal isVisible closeModal={closeModal} showSimpleModalHeader={plain} buttonText="Got it">
          <Text>How to hold a plank</Text>
        </InfoModal>,
      );
      expect(screen.getByText('How to hold a plank')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('close-modal-button'));
      await fireEvent.press(screen.getByText('Got it'));
      expect(closeModal).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores the Android back button', async () => {
    const closeModal = jest.fn();
    await render(<InfoModal isVisible closeModal={closeModal} />);
    // React Native's Modal reports the Android back button through onRequestClose, so firing that
    // event stands for the press.
    await fireEvent(screen.getByTestId('info-modal'), 'requestClose');
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
