// Every path of the web API, relative to API_URL, and who may call it: an 'account' path
// answers only for the account its bearer token names (401 without a valid one), an 'anyone'
// path needs no token. The app names its requests from this table and the stand-in in server/
// is tested against it, so it imports nothing: both TypeScript projects compile it as it is.
export const WEB_API_PATHS = {
  // Account, session and maintenance.
  'Register/Login': 'anyone',
  'Register/CreateFreeTrialUser': 'anyone',
  'Register/ping': 'anyone',
  'Client/IsSplitTestRunning': 'anyone',
  // Confirmation follows registration, so the new account's token is already there.
  'Client/SubmitConfirmationCode': 'account',
  ResendConfirmationEmail: 'account',
  'Client/CheckClientEmailInvites': 'account',
  'Client/MyClient': 'account',
  'Client/GetClient': 'account',
  'Client/UpdateClient': 'account',
  'Client/SendStore': 'account',
  'Client/WipeClientActivities': 'account',
  'Client/WipeClientItems': 'account',
  // Entity reads and grants.
  'Client/MyClientActivities': 'account',
  'Client/MyClientNotifications': 'account',
  'Client/MyClientItems': 'account',
  'Client/AllItems': 'account',
  'Client/getDailyChallenges': 'account',
  'Client/GetAllModules': 'account',
  'Client/GetModulesById': 'account',
  'Client/GrantItem': 'account',
  'Client/GrantSpecificItem': 'account',
  'Client/GetCurrentGroupChallenge': 'account',
  'Client/GetXpDateRanges': 'account',
  // Outbox writes.
  'Client/UpsertClientActivity': 'account',
  'Client/DeleteClientActivity': 'account',
  'Client/UpsertClientNotification': 'account',
  'Client/UpdateClientNotificationsAsSeen': 'account',
  'Client/UpdateClientItem': 'account',
  // Other direct reads.
  'Client/getProgressForAdventureChallenge': 'account',
  'Client/GetModuleSummary': 'account',
} as const satisfies Record<string, 'account' | 'anyone'>;

export type WebApiPath = keyof typeof WEB_API_PATHS;

export const PER_ACCOUNT_PATHS: readonly WebApiPath[] = (Object.keys(WEB_API_PATHS) as WebApiPath[]).filter(
  (path) => WEB_API_PATHS[path] === 'account',
);
