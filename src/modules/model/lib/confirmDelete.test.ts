/*
 * Checks what confirmDelete passes to the native alert and what each button does. The alert is
 * replaced by a spy that shows nothing, so a test reads the recorded arguments back through
 * lastCall and plays the user by calling a button's onPress itself.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmDelete } from './confirmDelete';

// Tests run as the native app, where the dialog helper hands the call to the system alert.
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Reads the newest recorded call, so a test must call confirmDelete before it and calls recorded
 * earlier do not matter.
 */
const lastCall = () => {
  const [title, message, buttons, options] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options };
};

describe('confirmDelete', () => {
  test('asks with the default title and message, and cannot be dismissed by a tap outside', () => {
    confirmDelete(jest.fn());
    const { title, message, buttons, options } = lastCall();
    expect(title).toBe('Confirm Delete');
    expect(message).toBe('Are you sure you want to delete that?');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  test('"Confirm" runs the action and "Cancel" does not', () => {
    const action = jest.fn();
    confirmDelete(action, 'Pausing keeps your progress.', 'Confirm Pause');
    const { title, message, buttons } = lastCall();
    expect([title, message]).toEqual(['Confirm Pause', 'Pausing keeps your progress.']);

    // Cancel is declared without an onPress, hence the optional call. Pressing it first shows that
    // the single run counted below came from Confirm.
    buttons[0].onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('returns at once, before any choice', () => {
    const action = jest.fn();
    expect(confirmDelete(action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });
});
