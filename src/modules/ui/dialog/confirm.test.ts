/*
 * Tests `confirm` against a stubbed `Alert.alert`: no system box opens, so the buttons are taken
 * from the recorded call and pressed by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirm } from './confirm';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Argument 2 is the button list. The last call is read because earlier tests may have left theirs
 * recorded.
 */
const buttonsOfLastCall = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2] as AlertButton[];

describe('confirm (native)', () => {
  test.each<[string, number, boolean]>([
    ['the confirm button resolves true', 1, true],
    ['the cancel button resolves false', 0, false],
  ])('%s', async (_case, pressed, expected) => {
    const answer = confirm({ title: 'Leave?', message: 'Unsaved changes are lost.' });
    // A promise's executor runs at once, so the alert is already recorded here. The press must
    // precede the await, which would otherwise never settle.
    buttonsOfLastCall()[pressed].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  test('labels the buttons with the texts given', () => {
    void confirm({ title: 'Sign out?', confirmText: 'Sign Out', cancelText: 'Stay' });
    const [title, message, buttons, options] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
    expect([title, message, options]).toEqual(['Sign out?', undefined, { cancelable: false }]);
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Stay', 'cancel'],
      ['Sign Out', undefined],
    ]);
  });
});
