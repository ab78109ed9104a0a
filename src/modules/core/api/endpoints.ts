import { apiClient } from './apiClient';
import { buildUrl } from './buildUrl';

// The entity paths of the web API. `Actions` are the action-name stems the slices join into
// their action types; they stand inside queued writes and stored snapshots, so they never
// change. Read functions start their request when called; address builders give the
// relative address of one outbox write.
const Client = {
  Actions: {
    getMyClient: 'getMyClient',
    updateClient: 'updateClient',
    updateClientForms: 'updateClientForms',
    updateClientQuizzes: 'updateClientQuizzes',
    updateClientEquipment: 'updateClientEquipment',
  },
  getMyClient: () => apiClient.post('Client/MyClient'),
  updateClientEndpoint: () => 'Client/UpdateClient',
} as const;

const Activity = {
  Actions: {
    getMyActivities: 'getMyActivities',
    resetMyActivities: 'resetMyActivities',
    upsertActivity: 'upsertActivity',
    deleteActivity: 'deleteActivity',
  },
  getMyActivities: () => apiClient.post('Client/MyClientActivities'),
  resetMyActivities: () => apiClient.post('Client/MyClientActivities'),
  upsertActivitiesEndpoint: (id: number) => buildUrl('Client/UpsertClientActivity', { query: { id } }),
  deleteActivityEndpoint: (id: number) => buildUrl('Client/DeleteClientActivity', { query: { id } }),
} as const;

const GroupChallenge = {
  Actions: { getCurrentGroupChallenge: 'getCurrentGroupChallenge' },
  getCurrentGroupChallenge: () => apiClient.post('Client/GetCurrentGroupChallenge'),
} as const;

const Notifications = {
  Actions: {
    getMyNotifications: 'getMyNotifications',
    // The stem is singular although the key is plural; queued writes carry the stem.
    markNotificationsSeenEndpoint: 'markNotificationSeenEndpoint',
    upsertClientNotificationEndpoint: 'upsertClientNotificationEndpoint',
  },
  getMyNotifications: () => apiClient.post('Client/MyClientNotifications'),
  markNotificationsSeenEndpoint: () => 'Client/UpdateClientNotificationsAsSeen',
  upsertClientNotificationEndpoint: (id: number) =>
    buildUrl('Client/UpsertClientNotification', { query: { id } }),
} as const;

const ClientItems = {
  Actions: {
    getMyClientItems: 'getMyClientItems',
    grantClientItem: 'grantClientItem',
    grantSpecificClientItem: 'grantSpecificClientItem',
    updateClientItem: 'updateClientItem',
  },
  getMyClientItems: () => apiClient.post('Client/MyClientItems'),
  grantClientItem: (level: number = 99) => apiClient.post('Client/GrantItem', { query: { level } }),
  grantSpecificClientItem: (itemId: number) =>
    apiClient.post('Client/GrantSpecificItem', { query: { itemId } }),
  updateClientItemEndpoint: (id: number) => buildUrl('Client/UpdateClientItem', { query: { id } }),
} as const;

const ItemTemplates = {
  Actions: { getAllTemplateItems: 'getAllTemplateItems' },
  getAllTemplateItems: () => apiClient.post('Client/AllItems'),
} as const;

const XpRanges = {
  Actions: { getAllXpRanges: 'getAllXpRanges' },
  getAllXpRanges: () => apiClient.post('Client/GetXpDateRanges'),
} as const;

const Modules = {
  Actions: {
    getAllModules: 'getAllModules',
    updateOutdatedModules: 'updateOutdatedModules',
  },
  getAllModules: (includeDraft: boolean = false) =>
    apiClient.post('Client/GetAllModules', { query: { includeDraft }, body: [] }),
  updateOutdatedModules: (moduleIds: readonly number[]) =>
    apiClient.post('Client/GetModulesById', { body: moduleIds }),
} as const;

const DailyWin = {
  Actions: { getAllCurrentDailyWins: 'getAllCurrentDailyWins' },
  getAllCurrentDailyWins: () => apiClient.post('Client/getDailyChallenges'),
} as const;

export const ApiEndpoints = {
  Client,
  Activity,
  GroupChallenge,
  Notifications,
  ClientItems,
  ItemTemplates,
  XpRanges,
  Modules,
  DailyWin,
} as const;

export type ApiEndpointGroup = keyof typeof ApiEndpoints;
