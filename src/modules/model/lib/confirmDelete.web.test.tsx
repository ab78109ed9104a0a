/*
 * Runs confirmDelete against the app's own web dialog instead of a spy. Each test renders
 * DialogHost first, opens the question inside act so that the dialog is on screen before it is
 * queried, then presses buttons by their text and checks both the action and whether the question
 * is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../../ui/dialog/dialog.web';
import { confirmDelete } from './confirmDelete';

// On the web the system alert does nothing useful: the confirmation goes through the app's own
// dialog, which the screens that delete (abandoning a run, respawn) rely on.
jest.mock('../../ui', () => ({ alert: jest.requireActual('../../ui/dialog/dialog.web').alert }));

describe('confirmDelete on the web', () => {
  it('asks in the in-app dialog, runs the action on Confirm only, and is not dismissed from outside', async () => {
    await render(<DialogHost />);
    const action = jest.fn();
    await act(async () => confirmDelete(action, 'Abandon this adventure?', 'Abandon'));
    expect(screen.getByText('Abandon this adventure?')).toBeTruthy();
    // Two ways out without a choice are tried, a close request and a press on the backdrop. The
    // question must still be showing after both.
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    // The backdrop may be hidden from accessibility, and hidden elements can be left out of
    // queries, so the lookup includes them explicitly.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Abandon this adventure?')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Abandon this adventure?')).toBeNull();
  });

  it('does nothing on Cancel', async () => {
    await render(<DialogHost />);
    const action = jest.fn();
    await act(async () => confirmDelete(action));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to delete that?')).toBeNull();
  });
});
