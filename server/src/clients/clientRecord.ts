import { isPlainObject, mergeDocument, type JsonObject } from '../lib/json';

export const EQUIPMENT_FIELDS = [
  'equipHead',
  'equipFace',
  'equipTop',
  'equipBottom',
  'equipFeet',
  'equipBelt',
  'equipLeftHand',
  'equipRightHand',
  'equipChest',
  'equipBack1',
] as const;

export const APPEARANCE_FIELDS = [
  'bodyImage',
  'faceImage',
  'hairImage',
  'faceCover',
  'backgroundImage',
] as const;

// Fields only the server sets: identity, roles and the confirmation state (set by a correct
// code alone, so a stale queued write can never send a confirmed user back to confirmation).
const SERVER_OWNED = new Set(['id', 'email', 'aspNetUserId', 'created', 'roles', 'emailConfirmed']);

export interface NewClient {
  id: number;
  email: string;
  aspNetUserId: string;
  created: string;
  firstName?: string;
  lastName?: string;
}

export function newClientRecord(client: NewClient): JsonObject {
  const record: JsonObject = {
    id: client.id,
    aspNetUserId: client.aspNetUserId,
    email: client.email,
    emailConfirmed: false,
    firstName: client.firstName ?? '',
    lastName: client.lastName ?? '',
    codeName: '',
    prefixTitle: '',
    suffixTitle: '',
    created: client.created,
    roles: ['client'],
    hasCompletedOnboarding: false,
    hasCompletedCharacterTutorial: false,
    splitTestVersion: null,
    tags: null,
    level: 1,
    currentLootCrates: 0,
    cratesAwarded: 0,
    cratesOpened: 0,
    throttleContentAccess: 1,
    showDraftContent: 0,
    prefDailyWin: 1,
    prefDailyReminder: 1,
    prefDailyReminderTime: '2:00 PM',
    prefDailyFollowUp: 0,
    prefDailyFollowUpTime: '8:00 PM',
    pushPreference: 1,
    gender: 3,
    birthday: null,
    height: null,
    weight: null,
    version: '',
    versionHistory: '',
    deviceOs: null,
    deviceModel: null,
    device: null,
    deviceSystemVersion: null,
    deviceFontScale: null,
    buildNumber: null,
    appTimestampUtc: null,
    utcOffset: 0,
    pushHasPrompted: false,
    pushNotificationsEnabled: false,
    pushToken: null,
    pushUserId: null,
    oneSignalUserId: null,
    formAnswers: '',
    quizAnswers: '',
    profilePhotoUrl: null,
    phoneNumber: null,
    unitPreferences: null,
    dailyContentMissions: null,
    showSteps: null,
    dailyStepGoal: null,
    equipBack2: null,
  };
  for (const field of EQUIPMENT_FIELDS) record[field] = null;
  for (const field of APPEARANCE_FIELDS) record[field] = '';
  return record;
}

export function isAdmin(client: JsonObject): boolean {
  return Array.isArray(client.roles) && client.roles.some((role) => role === 'admin' || role === 'Admin');
}

// The content switches only an admin may flip; from anyone else they are ignored.
const ADMIN_ONLY = new Set(['showDraftContent', 'throttleContentAccess']);

// Keys present in the update replace stored values (null and "" included); absent keys keep
// theirs, because most writes carry only part of the record. Unknown keys ride along.
export function mergeClientUpdate(stored: JsonObject, update: unknown): JsonObject {
  if (!isPlainObject(update)) return stored;
  const admin = isAdmin(stored);
  return mergeDocument(
    stored,
    update,
    (key) => SERVER_OWNED.has(key) || key === 'pendingMutations' || (ADMIN_ONLY.has(key) && !admin),
  );
}
