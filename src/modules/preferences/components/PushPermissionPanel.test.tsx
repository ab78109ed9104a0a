/*
 * Draws the push permission panel against a replaced `push` service and checks the cards shown,
 * the number of permission reads and what the buttons start. Each test sets what a read gives
 * before it renders, because the panel reads as soon as it mounts. The assertions then wait for
 * the asynchronous reads to reach the screen. Spies are restored after each test, so the next one
 * sets up its own read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as errorReporting from '../../core/services/errorReporting';
import { push, type PushPermissionState } from '../../core/services/push';
import { openAppSettings } from '../services/openAppSettings';
import { makeClient, renderWithClient } from '../testing/clientStore';
import { PushPermissionPanel } from './PushPermissionPanel';

// Replaced for the whole file, so that a press on the settings button only records a call and does
// not try to leave the app.
jest.mock('../services/openAppSettings', () => ({ openAppSettings: jest.fn() }));

const TOGGLE = 'Allow Push Notifications';
const PROMPT_TEXT = 'You have not allowed push notifications permissions for the Pathora App.';
const SETTINGS_TEXT = 'Your push notifications for the Pathora app are currently not allowed by your phone.';

/**
 * Fills in the token and user id, so a case names only its flags. An empty argument leaves both
 * flags undefined, which the "flags missing" row relies on.
 */
const permission = (fields: Partial<PushPermissionState>) =>
  ({ pushToken: null, userId: 'user-1', ...fields }) as PushPermissionState;

/**
 * Answers successive reads with successive states and repeats the last one when the list runs out.
 * With two states the reads take index 0, 1, 1 and so on, so the panel finally meets an unchanged
 * state and stops reading.
 */
function stubPermission(...states: Partial<PushPermissionState>[]) {
  const read = jest.spyOn(push, 'getPermissionSubscriptionState');
  let index = 0;
  read.mockImplementation(async () => permission(states[Math.min(index++, states.length - 1)]));
  return read;
}

const renderPanel = () => renderWithClient(<PushPermissionPanel />, makeClient());

afterEach(() => jest.restoreAllMocks());

describe('PushPermissionPanel', () => {
  test.each([
    [
      'enabled and prompted: the toggle alone',
      { notificationsEnabled: true, hasPrompted: true },
      [true, false, false],
    ],
    [
      'never prompted: the prompt alone',
      { notificationsEnabled: false, hasPrompted: false },
      [false, true, false],
    ],
    [
      'enabled, never prompted: toggle and prompt',
      { notificationsEnabled: true, hasPrompted: false },
      [true, true, false],
    ],
    [
      'prompted and refused: the settings alone',
      { notificationsEnabled: false, hasPrompted: true },
      [false, false, true],
    ],
    ['flags missing: nothing', {}, [false, false, false]],
  ])('%s', async (_case, state, [toggle, prompt, settings]) => {
    // Two reads are the settled count for one fixed state: the first at mount replaces null, which
    // runs the effect again, and the second finds the same state and keeps the held one. Waiting
    // for the second also ensures that the cards of the first are drawn.
    const read = stubPermission(state);
    await renderPanel();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('switch') !== null).toBe(toggle);
    expect(screen.queryByText(PROMPT_TEXT) !== null).toBe(prompt);
    expect(screen.queryByText(SETTINGS_TEXT) !== null).toBe(settings);
  });

  test('draws nothing until the state has been read', async () => {
    // A promise that never settles keeps the panel at its initial null.
    jest.spyOn(push, 'getPermissionSubscriptionState').mockReturnValue(new Promise(() => undefined));
    await renderPanel();
    expect(screen.toJSON()).toBeNull();
  });

  test('reads again after each change of the state, then rests', async () => {
    const read = stubPermission(
      { notificationsEnabled: false, hasPrompted: false },
      { notificationsEnabled: true, hasPrompted: true },
    );
    await renderPanel();
    expect(await screen.findByRole('switch')).toBeTruthy();
    // null → first state → second state → the same again: three reads, then no more.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    // The pause leaves time for a fourth read. Without it the check would pass right after the
    // third, even if the panel kept on reading.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
  });

  test('"Allow Push Notifications" prompts and, once answered, shows the new state', async () => {
    stubPermission({ notificationsEnabled: false, hasPrompted: false });
    const prompt = jest
      .spyOn(push, 'promptForPushNotificationsWithUserResponse')
      .mockImplementation(async () => {
        // Spying again on the same method reuses the spy and swaps its answer, so the read that
        // follows the prompt gets the granted state.
        stubPermission({ notificationsEnabled: true, hasPrompted: true });
        return true;
      });
    await renderPanel();
    // The button and the switch's label carry the same text, but the toggle card is absent while
    // notifications are off, so exactly one match exists here.
    await fireEvent.press(await screen.findByText(TOGGLE));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('switch')).toBeTruthy();
    expect(screen.queryByText(PROMPT_TEXT)).toBeNull();
  });

  test('the settings card opens the system settings', async () => {
    stubPermission({ notificationsEnabled: false, hasPrompted: true });
    await renderPanel();
    await fireEvent.press(await screen.findByText('Go to Settings to Enable Notifications'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('a failed read is reported and shows no card', async () => {
    const report = jest.spyOn(errorReporting, 'logAndSentry').mockImplementation(() => undefined);
    jest.spyOn(push, 'getPermissionSubscriptionState').mockRejectedValue(new Error('no service'));
    await renderPanel();
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        'Push permission read failed',
        { level: 'warn' },
        expect.anything(),
      ),
    );
    // A failed read leaves the held state at null, so the effect does not run again and nothing is
    // retried.
    expect(screen.toJSON()).toBeNull();
  });
});
