/*
 * Pins down what `ApiEndpoints` sends and names. Read functions are called with the shared
 * client's `post` replaced by a spy, so no request goes out and the path and options can be
 * checked. Address builders return plain strings and are compared directly. The action stems are
 * held to a full written-out list.
 */
import { apiClient } from './apiClient';
import { ApiEndpoints } from './endpoints';

describe('ApiEndpoints', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    // The endpoints look up `post` on this same client object at each call, so replacing the
    // method here reaches them although they were built at import.
    post = jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: [], text: '[]' });
  });
  // Puts the real method back on the shared client, so each test starts with a new spy that has no
  // calls recorded from the row before.
  afterEach(() => post.mockRestore());

  // The rows hold functions, not results: the table is built while tests are being collected,
  // before `beforeEach` has put the spy in place, and a direct call here would start a real
  // request.
  test.each([
    ['Client.getMyClient', () => ApiEndpoints.Client.getMyClient(), 'Client/MyClient', undefined],
    [
      'Activity.getMyActivities',
      () => ApiEndpoints.Activity.getMyActivities(),
      'Client/MyClientActivities',
      undefined,
    ],
    [
      'Activity.resetMyActivities',
      () => ApiEndpoints.Activity.resetMyActivities(),
      'Client/MyClientActivities',
      undefined,
    ],
    [
      'GroupChallenge',
      () => ApiEndpoints.GroupChallenge.getCurrentGroupChallenge(),
      'Client/GetCurrentGroupChallenge',
      undefined,
    ],
    [
      'Notifications',
      () => ApiEndpoints.Notifications.getMyNotifications(),
      'Client/MyClientNotifications',
      undefined,
    ],
    [
      'ClientItems.getMyClientItems',
      () => ApiEndpoints.ClientItems.getMyClientItems(),
      'Client/MyClientItems',
      undefined,
    ],
    [
      'grantClientItem default',
      () => ApiEndpoints.ClientItems.grantClientItem(),
      'Client/GrantItem',
      { query: { level: 99 } },
    ],
    [
      'grantSpecificClientItem',
      () => ApiEndpoints.ClientItems.grantSpecificClientItem(7),
      'Client/GrantSpecificItem',
      { query: { itemId: 7 } },
    ],
    ['ItemTemplates', () => ApiEndpoints.ItemTemplates.getAllTemplateItems(), 'Client/AllItems', undefined],
    ['XpRanges', () => ApiEndpoints.XpRanges.getAllXpRanges(), 'Client/GetXpDateRanges', undefined],
    [
      'getAllModules default',
      () => ApiEndpoints.Modules.getAllModules(),
      'Client/GetAllModules',
      { query: { includeDraft: false }, body: [] },
    ],
    [
      'updateOutdatedModules',
      () => ApiEndpoints.Modules.updateOutdatedModules([3, 4]),
      'Client/GetModulesById',
      { body: [3, 4] },
    ],
    [
      'DailyWin',
      () => ApiEndpoints.DailyWin.getAllCurrentDailyWins(),
      'Client/getDailyChallenges',
      undefined,
    ],
  ])('%s posts to its path', async (_name, call, path, options) => {
    await call();
    // A row with undefined options expects the path as the sole argument. Spreading an empty array
    // keeps a second, undefined argument out of the expected call.
    expect(post).toHaveBeenCalledWith(path, ...(options === undefined ? [] : [options]));
  });

  // These builders send nothing, so they can run while the table is built. A negative id keeps its
  // sign: -5 passes through `buildUrl` and ends as "?id=-5".
  test.each([
    [ApiEndpoints.Client.updateClientEndpoint(), 'Client/UpdateClient'],
    [ApiEndpoints.Activity.upsertActivitiesEndpoint(-5), 'Client/UpsertClientActivity?id=-5'],
    [ApiEndpoints.Activity.upsertActivitiesEndpoint(12), 'Client/UpsertClientActivity?id=12'],
    [ApiEndpoints.Activity.deleteActivityEndpoint(-9), 'Client/DeleteClientActivity?id=-9'],
    [ApiEndpoints.Notifications.markNotificationsSeenEndpoint(), 'Client/UpdateClientNotificationsAsSeen'],
    [
      ApiEndpoints.Notifications.upsertClientNotificationEndpoint(-3),
      'Client/UpsertClientNotification?id=-3',
    ],
    [ApiEndpoints.ClientItems.updateClientItemEndpoint(4), 'Client/UpdateClientItem?id=4'],
  ])('address builder gives %s', (address, expected) => {
    expect(address).toBe(expected);
  });

  // Stored data carries these stems, so a mismatch here means that names already saved on devices
  // would no longer match, not merely that the list below is out of date.
  it('holds the stored stems exactly, with the one singular mark-as-seen stem', () => {
    // Reduces each group to its `Actions`, dropping the functions, which the tables above cover.
    const stems = Object.fromEntries(
      Object.entries(ApiEndpoints).map(([group, value]) => [group, value.Actions]),
    );
    // The whole object is compared, so a new group or stem has to be entered here too.
    expect(stems).toEqual({
      Client: {
        getMyClient: 'getMyClient',
        updateClient: 'updateClient',
        updateClientForms: 'updateClientForms',
        updateClientQuizzes: 'updateClientQuizzes',
        updateClientEquipment: 'updateClientEquipment',
      },
      Activity: {
        getMyActivities: 'getMyActivities',
        resetMyActivities: 'resetMyActivities',
        upsertActivity: 'upsertActivity',
        deleteActivity: 'deleteActivity',
      },
      GroupChallenge: { getCurrentGroupChallenge: 'getCurrentGroupChallenge' },
      Notifications: {
        getMyNotifications: 'getMyNotifications',
        markNotificationsSeenEndpoint: 'markNotificationSeenEndpoint',
        upsertClientNotificationEndpoint: 'upsertClientNotificationEndpoint',
      },
      ClientItems: {
        getMyClientItems: 'getMyClientItems',
        grantClientItem: 'grantClientItem',
        grantSpecificClientItem: 'grantSpecificClientItem',
        updateClientItem: 'updateClientItem',
      },
      ItemTemplates: { getAllTemplateItems: 'getAllTemplateItems' },
      XpRanges: { getAllXpRanges: 'getAllXpRanges' },
      Modules: { getAllModules: 'getAllModules', updateOutdatedModules: 'updateOutdatedModules' },
      DailyWin: { getAllCurrentDailyWins: 'getAllCurrentDailyWins' },
    });
  });
});
