/*
 * Checks when an action runs straight away and when a question comes first, by replacing the
 * native alert with a spy and pressing the buttons it was handed.
 */
import { Alert } from 'react-native';

import { confirmIfScheduled } from './confirmIfScheduled';

type Button = { text?: string; style?: string; onPress?: () => void };

describe('confirmIfScheduled', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // No dialog opens; the recorded arguments are the only way for a test to reach the buttons.
    shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring drops the recorded calls, so `calls[0]` in the next test is that test's own alert.
  afterEach(() => shown.mockRestore());

  test.each([[null], [undefined], ['']])('runs at once when nothing waits (%p)', (deadline) => {
    const action = jest.fn();
    confirmIfScheduled(action, 'm', 't', 'Begin', deadline);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it('asks first while a deadline is set; only the confirm button acts, and a tap outside cannot close it', () => {
    const action = jest.fn();
    confirmIfScheduled(action, 'Later?', 'Workout On Delay', 'Begin', new Date());
    expect(action).not.toHaveBeenCalled();
    const [title, message, buttons, options] = shown.mock.calls[0] as [string, string, Button[], object];
    expect([title, message]).toEqual(['Workout On Delay', 'Later?']);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Begin']);
    expect(options).toEqual({ cancelable: false });
    // Cancel carries no `onPress`, so the optional call does nothing and the action stays unrun.
    buttons[0]?.onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('has its own texts when left out', () => {
    // Passing `undefined` triggers the parameter defaults. The deadline is not parsed: a non-empty
    // text such as "tomorrow" is enough to ask.
    confirmIfScheduled(jest.fn(), undefined, undefined, undefined, 'tomorrow');
    const [title, message, buttons] = shown.mock.calls[0] as [string, string, Button[]];
    expect(title).toBe('Confirm Complete');
    expect(message).toBe(
      'This activity is scheduled for later - are you sure you want to complete it right now?',
    );
    expect(buttons[1]?.text).toBe('Confirm');
  });
});
