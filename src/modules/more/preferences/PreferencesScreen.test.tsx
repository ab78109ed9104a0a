/*
 * Draws the Preferences screen over a real store and checks both what it shows and what its
 * switches and buttons leave in that store. Each case sets the client's fields first, since they
 * decide whether the delivery time and the admin block appear. The draft switch cases add a fake
 * clock, because the reload follows the save by a fixed delay. Module requests, navigation, toasts
 * and the push state are replaced by spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiEndpoints, NavigationService } from '../../core';
import { push } from '../../core/services/push';
import { toast } from '../../ui';
import {
  drawWithStore,
  makeClient,
  makeMoreStore,
  navigationStub,
  type MoreStore,
} from '../testing/moreStore';
import { DRAFT_RELOAD_DELAY_MS, DRAFT_RELOAD_NOTICE } from './draftReload';
import { PreferencesScreen } from './PreferencesScreen';

// The module reads ask for a stored token first; these tests have none.
jest.mock('../../core/session/authToken', () => ({
  ...jest.requireActual('../../core/session/authToken'),
  isSignedIn: jest.fn(async () => true),
}));

/**
 * The switches are found by accessibility label, so these texts must match the names the screen
 * gives its toggles, letter for letter.
 */
const DRAFT = 'Show Draft Content Instead Of Published';
const THROTTLE = 'Throttle Content Access (on = normal, limited)';
const ADMIN_ROLES = ['client', 'admin'];

/**
 * Records differ in id, due date and the texts made from the id, so the banner cases can tell
 * which one was picked by its id.
 */
const makeRecord = (id: number, dueDate: string) => ({
  id,
  activityId: `mission_${id}`,
  title: `Mission ${id}`,
  xp: 10,
  status: 1,
  dueDate,
  activityType: 4,
});

/**
 * The fields go into the client before the first draw, so the screen starts from them. The store
 * comes back for reading what was saved, `rendered` for unmounting.
 */
async function drawScreen(fields: Record<string, unknown> = {}) {
  const store = await makeMoreStore({ client: makeClient(fields) });
  const navigation = navigationStub();
  const rendered = await drawWithStore(store, <PreferencesScreen navigation={navigation} />);
  return { store, rendered };
}

/**
 * Reads the state anew on each call; a client object kept from before a switch would still show
 * the old value.
 */
const client = (store: MoreStore) => store.getState().clients.client as Record<string, unknown>;
const banners = (store: MoreStore) => store.getState().banners;
const switchOf = (label: string) => screen.getByLabelText(label);
// The read thunk reaches its request after a few awaited steps. The clock is moved outside act:
// the reload changes nothing this screen draws.
const settle = async () => {
  // Promise continuations do not wait for the clock, so this moves the thunk along even while fake
  // timers hold `setTimeout`.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.spyOn(toast, 'purple').mockImplementation(() => undefined);
  // Gives the push panel a settled answer, so its switch can appear without a real push service.
  jest.spyOn(push, 'getPermissionSubscriptionState').mockResolvedValue({
    hasPrompted: true,
    notificationsEnabled: true,
    pushToken: null,
    userId: 'user-1',
  });
});
afterEach(() => {
  // Undone after every test, so a case that stopped the clock does not leave the next one drawing
  // under it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PreferencesScreen', () => {
  // The form shows for the number 1 alone. The rows with '1', true and 2 would start to show it if
  // the strict comparison became a truthy check.
  test.each([
    [1, true],
    [0, false],
    [undefined, false],
    [null, false],
    ['1', false],
    [true, false],
    [2, false],
  ])('a daily reminder of %p shows the delivery time: %p', async (value, shown) => {
    await drawScreen({ prefDailyReminder: value });
    expect(screen.queryByText('Delivery Time:') !== null).toBe(shown);
  });

  test('turning the daily reminder on brings the delivery time and saves the client', async () => {
    const { store } = await drawScreen({ prefDailyReminder: 0 });
    expect(screen.queryByText('Delivery Time:')).toBeNull();
    await fireEvent(switchOf('Enable Daily Reminder'), 'valueChange', true);
    // The switch reports a boolean, but the client holds 1 or 0; a stored `true` would keep the
    // delivery time hidden.
    expect(client(store).prefDailyReminder).toBe(1);
    expect(screen.getByText('Delivery Time:')).toBeTruthy();
  });

  test('a non-admin sees the push panel and the two daily cards only', async () => {
    await drawScreen({ roles: ['client'] });
    // Awaited because the panel asks for the permission state asynchronously. The absence checks
    // come after it, once the screen has settled.
    expect(await screen.findByLabelText('Allow Push Notifications')).toBeTruthy();
    expect(switchOf('Enable Daily Challenge')).toBeTruthy();
    expect(switchOf('Enable Daily Reminder')).toBeTruthy();
    for (const adminText of [
      'Admins Only',
      'Show ze Modal',
      'Go to Registration Screen',
      'Go to Confirmation Screen',
    ])
      expect(screen.queryByText(adminText)).toBeNull();
    expect(screen.queryByLabelText(THROTTLE)).toBeNull();
    expect(screen.queryByLabelText(DRAFT)).toBeNull();
  });

  // The rows cover a lone role, a capital letter and a role that is not first in the list.
  test.each([[['admin']], [['Admin']], [ADMIN_ROLES]])('roles %j show the admin block', async (roles) => {
    await drawScreen({ roles });
    expect(screen.getByText('Admins Only')).toBeTruthy();
    expect(switchOf(THROTTLE)).toBeTruthy();
    expect(switchOf(DRAFT)).toBeTruthy();
  });

  test('the throttle switch saves throttleContentAccess on the client', async () => {
    const { store } = await drawScreen({ roles: ADMIN_ROLES, throttleContentAccess: 1 });
    expect(switchOf(THROTTLE).props.value).toBe(true);
    await fireEvent(switchOf(THROTTLE), 'valueChange', false);
    expect(client(store).throttleContentAccess).toBe(0);
  });

  // An unset value counts as off: undefined is not 1, so the reload includes drafts, just as it
  // does for 0. With 1 held, the press turns drafts off and the reload asks for published modules.
  test.each([
    ['unset, switched on, reloads with drafts', undefined, true, true],
    ['0, switched on, reloads with drafts', 0, true, true],
    ['1, switched off, reloads published only', 1, false, false],
  ])('a draft switch %s after 3 s', async (_case, held, flipTo, includeDraft) => {
    // A promise that never settles keeps the case to the request itself: nothing that handles a
    // response runs.
    const reload = jest
      .spyOn(ApiEndpoints.Modules, 'getAllModules')
      .mockReturnValue(new Promise(() => undefined));
    const purple = jest.mocked(toast.purple);
    const { store } = await drawScreen({ roles: ADMIN_ROLES, showDraftContent: held });
    // The clock is stopped after drawing, so the draw uses real timers, but before the press, so
    // the reload's timer lands on the fake clock.
    jest.useFakeTimers();

    await fireEvent(switchOf(DRAFT), 'valueChange', flipTo);
    expect(client(store).showDraftContent).toBe(flipTo ? 1 : 0);
    expect(purple).toHaveBeenCalledWith(DRAFT_RELOAD_NOTICE, expect.objectContaining({ position: 'bottom' }));

    // Stops at 2999 ms, where no request may have gone out; the single millisecond further on
    // reaches 3000 and releases it.
    jest.advanceTimersByTime(DRAFT_RELOAD_DELAY_MS - 1);
    await settle();
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(includeDraft);
  });

  test('leaving the screen right after the draft switch still reloads the modules', async () => {
    const reload = jest
      .spyOn(ApiEndpoints.Modules, 'getAllModules')
      .mockReturnValue(new Promise(() => undefined));
    const { rendered } = await drawScreen({ roles: ADMIN_ROLES, showDraftContent: 0 });
    jest.useFakeTimers();
    await fireEvent(switchOf(DRAFT), 'valueChange', true);
    // The timer belongs to no effect of the screen, so unmounting must not cancel it.
    rendered.unmount();

    jest.advanceTimersByTime(DRAFT_RELOAD_DELAY_MS);
    await settle();
    expect(reload).toHaveBeenCalledWith(true);
  });

  // The save after the first press redraws the screen, so the second press sees 1 instead of 0.
  // The values are therefore true and then false; a callback holding the old value would send true
  // twice.
  test('two quick draft switches start two reloads, each with its own value, in order', async () => {
    const reload = jest
      .spyOn(ApiEndpoints.Modules, 'getAllModules')
      .mockReturnValue(new Promise(() => undefined));
    await drawScreen({ roles: ADMIN_ROLES, showDraftContent: 0 });
    jest.useFakeTimers();
    await fireEvent(switchOf(DRAFT), 'valueChange', true);
    await fireEvent(switchOf(DRAFT), 'valueChange', false);

    // Both timers were set at the same fake time, so one advance fires them in the order they were
    // set.
    jest.advanceTimersByTime(DRAFT_RELOAD_DELAY_MS);
    await settle();
    expect(reload.mock.calls).toEqual([[true], [false]]);
  });

  // By due date, newest first, the four records run 2, 4, 3, 1, so index 2 holds id 3. With two
  // records that index is empty and the banner gets null.
  test.each([
    ['no records', [], null],
    ['two records', [makeRecord(1, '2026-12-20'), makeRecord(2, '2026-12-21')], null],
    [
      'four records',
      [
        makeRecord(1, '2026-12-20'),
        makeRecord(2, '2026-12-23'),
        makeRecord(3, '2026-12-21'),
        makeRecord(4, '2026-12-22'),
      ],
      3,
    ],
  ])('"Show ze Modal" with %s raises the banner with the third newest record', async (_case, records, id) => {
    const { store } = await drawScreen({ roles: ADMIN_ROLES });
    // Fills the activities slice after the draw; the button reads the store when pressed, so it
    // still finds these records.
    store.dispatch({
      type: 'activities/getMyActivitiesSuccess',
      payload: records,
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
    await fireEvent.press(screen.getByText('Show ze Modal'));

    const state = banners(store);
    expect(state.showBanner).toBe(true);
    expect(state.bannerHideDelay).toBe(5000);
    expect(state.bannerType).toBe(0);
    // The fallback lets a banner without an activity compare equal to the table's null.
    expect((state.bannerActivity as { id?: number } | null)?.id ?? null).toBe(id);
  });

  test.each([
    ['Go to Registration Screen', 'RegistrationScreen'],
    ['Go to Confirmation Screen', 'Confirmation'],
  ])('"%s" opens the top-level route %s', async (text, route) => {
    // The screen looks up `navigate` on this shared object at press time, so the spy is the one
    // called.
    const navigate = jest
      .spyOn(NavigationService.navigateSameApi, 'navigate')
      .mockImplementation(() => undefined);
    await drawScreen({ roles: ADMIN_ROLES });
    await fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
