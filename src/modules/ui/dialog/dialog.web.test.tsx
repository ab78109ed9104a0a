/*
 * Runs the web dialogs from request to close: `alert` adds to the module's queue, the mounted
 * `DialogHost` draws its head, and a press or close request takes it off. Calls to `alert` are
 * wrapped in `act` so the redraw is finished before the tree is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, alert } from './dialog.web';
import { dialogQueue } from './dialogQueue';

// The queue belongs to the module: start each test with none open.
beforeEach(() => {
  // Reads the head afresh after each close until none is left. Closing through the queue itself
  // runs no `onPress` or `onDismiss` of a leftover dialog.
  for (let open = dialogQueue.current(); open; open = dialogQueue.current()) dialogQueue.close(open.id);
});

describe('web DialogHost', () => {
  test('draws nothing until a dialog is asked for', async () => {
    await render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows title, message and buttons, and a press closes it before running the button', async () => {
    await render(<DialogHost />);
    // The queue has already dropped the dialog when this runs, yet its title is still found: React
    // redraws only after the press handler has returned.
    const onConfirm = jest.fn(() => expect(screen.queryByText('Delete it?')).not.toBeNull());
    const onCancel = jest.fn();
    await act(() =>
      alert('Delete it?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Confirm', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Delete it?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete it?')).toBeNull();
  });

  test('a dialog without buttons offers "OK"', async () => {
    await render(<DialogHost />);
    // The queue puts in a single "OK" without an `onPress`, so pressing it does nothing but close.
    await act(() => alert('Saved'));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('dialogs asked for together show one at a time, in order', async () => {
    await render(<DialogHost />);
    // Both requests enter the queue within one `act`, so the first redraw already has two waiting
    // and must show only the head.
    await act(() => {
      alert('First', undefined, [{ text: 'Next' }]);
      alert('Second', undefined, [{ text: 'Done' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each<[string, boolean | undefined, boolean]>([
    ['a dialog that is not cancelable stays', false, true],
    ['a dialog by default stays', undefined, true],
    ['a cancelable dialog closes and reports the dismissal', true, false],
  ])('Escape, back or a tap outside: %s', async (_case, cancelable, stays) => {
    await render(<DialogHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    const ask = () => alert('Really?', undefined, [{ text: 'Yes', onPress }], { cancelable, onDismiss });

    await act(ask);
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.queryByText('Really?') !== null).toBe(stays);

    // The cancelable dialog went away with the close request, so it is asked for again to give the
    // backdrop something to close. The others are still open.
    if (!stays) await act(ask);
    // The card is modal, so the backdrop beside it is hidden from accessibility queries.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Really?') !== null).toBe(stays);

    // Two dismissals: one from the close request, one from the backdrop.
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 2);
    expect(onPress).not.toHaveBeenCalled();
  });
});
