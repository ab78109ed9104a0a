import type { Genders } from '../enums/profile';
import type { IsoTime, JsonText, OnOff, TimeOfDayUtc, WithUnknownFields } from './encodings';

/** The ten equipment slots: an `ItemTemplate` id; 0 or null draws the default, −1 draws nothing. */
export const equipmentSlotFields = Object.freeze([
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
] as const);

/** The five appearance fields: the same values as the slots, "" when nothing is chosen. */
export const appearanceFields = Object.freeze([
  'bodyImage',
  'faceImage',
  'hairImage',
  'faceCover',
  'backgroundImage',
] as const);

/** The fifteen fields that the clients slice keeps apart as `equipment`. */
export const clientEquipmentFields = Object.freeze([...equipmentSlotFields, ...appearanceFields]);

export type EquipmentSlotField = (typeof equipmentSlotFields)[number];
export type AppearanceField = (typeof appearanceFields)[number];
export type ClientEquipmentField = EquipmentSlotField | AppearanceField;

/** A field the record lacks stays absent. */
export type ClientEquipment = { [slot in EquipmentSlotField]?: number | null } & {
  [field in AppearanceField]?: number | '';
};

/** Form answers by the form input's `clientKey`. */
export type FormAnswers = Record<string, unknown>;

/** Quiz answers: quiz key → answer key → chosen or not. */
export type QuizAnswers = Record<string, Record<string, boolean>>;

/** The client's own fields: everything but the two answer texts and the equipment fields. */
export interface ClientFields {
  id: number;
  aspNetUserId?: string;
  email: string;
  /** Only exactly false counts as unconfirmed. */
  emailConfirmed: boolean;
  firstName?: string;
  lastName?: string;
  created: IsoTime;
  /** Admin-only controls show when this holds "admin" or "Admin". */
  roles: string[];
  hasCompletedOnboarding: boolean;
  hasCompletedCharacterTutorial?: boolean;
  /** A split-test group name; null when none. */
  splitTestVersion?: string | null;
  /** JSON text of an object of one-time flags (`ClientTags` names). */
  tags?: JsonText | null;
  /** The hero name; "" when none. */
  codeName: string;
  prefixTitle: string;
  /** "" or "0" when none. */
  suffixTitle: string;
  level: number;
  /** Unopened Hero Crates; writers treat a value that is not a number as 0. */
  currentLootCrates: number;
  cratesAwarded: number;
  cratesOpened: number;
  throttleContentAccess: OnOff;
  showDraftContent: OnOff;
  prefDailyWin: OnOff;
  prefDailyReminder: OnOff;
  prefDailyReminderTime: TimeOfDayUtc;
  prefDailyFollowUp: OnOff;
  prefDailyFollowUpTime?: TimeOfDayUtc;
  pushPreference: OnOff;
  gender?: Genders;
  birthday?: IsoTime;
  /** Whole inches; the server may send decimal text ("74"). */
  height?: number | string;
  weight?: number;
  version?: string;
  versionHistory?: string;
  /** "ios" or "android". */
  deviceOs?: string;
  /** The device-information upload writes the platform under this key as well. */
  deviceOS?: string;
  deviceModel?: string;
  device?: string;
  deviceSystemVersion?: string;
  deviceFontScale?: number | string;
  buildNumber?: string;
  appTimestampUtc?: IsoTime | null;
  /** Minutes east of UTC at the last upload (−300 for UTC−05:00). */
  utcOffset?: number;
  pushHasPrompted?: boolean;
  pushNotificationsEnabled?: boolean;
  pushToken?: string | null;
  pushUserId?: string | null;
  oneSignalUserId?: string | null;
  // Carried and written back, never read.
  profilePhotoUrl?: unknown;
  phoneNumber?: unknown;
  unitPreferences?: unknown;
  dailyContentMissions?: unknown;
  showSteps?: unknown;
  dailyStepGoal?: unknown;
  equipBack2?: unknown;
}

/** The `client` part of the clients slice. */
export type ClientRecord = WithUnknownFields<ClientFields>;

/** The answer texts as the server carries them ("" or absent for none). */
export interface ClientAnswerTexts {
  formAnswers?: JsonText | null;
  quizAnswers?: JsonText | null;
}

/** The whole record as "Client/MyClient" answers and "Client/UpdateClient" takes it. */
export type Client = WithUnknownFields<ClientFields & ClientEquipment & ClientAnswerTexts>;
