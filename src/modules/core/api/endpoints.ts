import { apiClient } from './apiClient';
import { buildUrl, type QueryValue } from './buildUrl';
import type { ApiResponse, RequestOptions } from './httpClient';
import type { WebApiPath } from './webApiPaths';

// The shared client and the address builder, held to the paths the web API lists: a path the
// table lacks does not compile here.
const api: { post(path: WebApiPath, options?: RequestOptions): Promise<ApiResponse> } = apiClient;
const writeAddress = (path: WebApiPath, query: Record<string, QueryValue>) => buildUrl(path, { query });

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
  getMyClient: () => api.post('Client/MyClient'),
  updateClientEndpoint: (): WebApiPath => 'Client/UpdateClient',
} as const;

const Activity = {
  Actions: {
    getMyActivities: 'getMyActivities',
    resetMyActivities: 'resetMyActivities',
    upsertActivity: 'upsertActivity',
    deleteActivity: 'deleteActivity',
  },
  getMyActivities: () => api.post('Client/MyClientActivities'),
  resetMyActivities: () => api.post('Client/MyClientActivities'),
  upsertActivitiesEndpoint: (id: number) => writeAddress('Client/UpsertClientActivity', { id }),
  deleteActivityEndpoint: (id: number) => writeAddress('Client/DeleteClientActivity', { id }),
} as const;

const GroupChallenge = {
  Actions: { getCurrentGroupChallenge: 'getCurrentGroupChallenge' },
  getCurrentGroupChallenge: () => api.post('Client/GetCurrentGroupChallenge'),
} as const;

const Notifications = {
  Actions: {
    getMyNotifications: 'getMyNotifications',
    // The stem is singular although the key is plural; queued writes carry the stem.
    markNotificationsSeenEndpoint: 'markNotificationSeenEndpoint',
    upsertClientNotificationEndpoint: 'upsertClientNotificationEndpoint',
  },
  getMyNotifications: () => api.post('Client/MyClientNotifications'),
  markNotificationsSeenEndpoint: (): WebApiPath => 'Client/UpdateClientNotificationsAsSeen',
  upsertClientNotificationEndpoint: (id: number) => writeAddress('Client/UpsertClientNotification', { id }),
} as const;

const ClientItems = {
  Actions: {
    getMyClientItems: 'getMyClientItems',
    grantClientItem: 'grantClientItem',
    grantSpecificClientItem: 'grantSpecificClientItem',
    updateClientItem: 'updateClientItem',
  },
  getMyClientItems: () => api.post('Client/MyClientItems'),
  grantClientItem: (level: number = 99) => api.post('Client/GrantItem', { query: { level } }),
  grantSpecificClientItem: (itemId: number) => api.post('Client/GrantSpecificItem', { query: { itemId } }),
  updateClientItemEndpoint: (id: number) => writeAddress('Client/UpdateClientItem', { id }),
} as const;

const ItemTemplates = {
  Actions: { getAllTemplateItems: 'getAllTemplateItems' },
  getAllTemplateItems: () => api.post('Client/AllItems'),
} as const;

const XpRanges = {
  Actions: { getAllXpRanges: 'getAllXpRanges' },
  getAllXpRanges: () => api.post('Client/GetXpDateRanges'),
} as const;

const Modules = {
  Actions: {
    getAllModules: 'getAllModules',
    updateOutdatedModules: 'updateOutdatedModules',
  },
  getAllModules: (includeDraft: boolean = false) =>
    api.post('Client/GetAllModules', { query: { includeDraft }, body: [] }),
  updateOutdatedModules: (moduleIds: readonly number[]) =>
    api.post('Client/GetModulesById', { body: moduleIds }),
} as const;

const DailyWin = {
  Actions: { getAllCurrentDailyWins: 'getAllCurrentDailyWins' },
  getAllCurrentDailyWins: () => api.post('Client/getDailyChallenges'),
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
