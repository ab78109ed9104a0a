import {
  isPlainRecord,
  listAnswer,
  listOrOneAnswer,
  ownEntries,
  ownValue,
  recordAnswer,
  type AnswerCheck,
  type Checked,
  type EntryCheck,
  type PlainRecord,
} from '../../core';
import { parseModuleWrapper } from '../lib/parseModuleWrapper';
import type { ActivityCompletion } from '../records/activityCompletion';
import { clientEquipmentFields, equipmentSlotFields } from '../records/client';
import type { Module } from '../records/module';
import type { ClientItem, DailyWin, ItemTemplate, Notification } from '../records/userRecords';
import { transformIncomingClient, type SplitClient } from './transformIncomingClient';

// What each kind of record must be before a read lets it into the store: a positive whole id
// and, for the fields the app reads, the types the record's encoding allows (see `records/`).
// A field the app does not know is kept as it came, since records are written back whole; a
// field it reads with the wrong type keeps the record out, because every reader downstream
// would otherwise meet a "3" where it compares with 3, or a number where it slices text.

interface Rule {
  what: string;
  test: (value: unknown) => boolean;
}

const rule = (what: string, test: (value: unknown) => boolean): Rule => ({ what, test });

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

const positiveId = rule('a positive whole number', (value) => isWhole(value) && value > 0);
const whole = rule('a whole number', isWhole);
const finite = rule('a number', (value) => typeof value === 'number' && Number.isFinite(value));
const text = rule('text', (value) => typeof value === 'string');
// The server's flags are true/false; older records carry them as 1/0.
const flag = rule('true or false', (value) => typeof value === 'boolean' || value === 0 || value === 1);
const textList = rule(
  'a list of text',
  (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
);
// XP and the like travel as numbers or as decimal text ("50"); blank text counts 0.
const numeric = rule(
  'a number or decimal text',
  (value) =>
    finite.test(value) || (typeof value === 'string' && (value.trim() === '' || DECIMAL_TEXT.test(value))),
);
const wholeOrText = rule('a whole number or text', (value) => isWhole(value) || typeof value === 'string');

/** The same rule, or null. Absent fields pass every rule of `optional`. */
const orNull = (inner: Rule): Rule =>
  rule(`${inner.what} or null`, (value) => value === null || inner.test(value));

interface Shape {
  /** How reports name the record kind. */
  name: string;
  required: Record<string, Rule>;
  optional: Record<string, Rule>;
}

function shapeProblem(shape: Shape, record: PlainRecord): string | undefined {
  const id = ownValue(record, 'id');
  const named = `${shape.name} ${JSON.stringify(id) ?? '(no id)'}`;
  if (!positiveId.test(id)) return `${named}: the id is not ${positiveId.what}`;
  for (const [field, { what, test }] of Object.entries(shape.required)) {
    const value = ownValue(record, field);
    if (value === undefined) return `${named}: ${field} is missing`;
    if (!test(value)) return `${named}: ${field} is not ${what}`;
  }
  for (const [field, { what, test }] of Object.entries(shape.optional)) {
    const value = ownValue(record, field);
    if (value !== undefined && !test(value)) return `${named}: ${field} is not ${what}`;
  }
  return undefined;
}

const entryOf =
  <T>(shape: Shape): EntryCheck<T> =>
  (record) => {
    const problem = shapeProblem(shape, record);
    return problem === undefined ? { ok: true, value: record as T } : { ok: false, problem };
  };

const nullable = (rules: Record<string, Rule>): Record<string, Rule> =>
  Object.fromEntries(Object.entries(rules).map(([field, inner]) => [field, orNull(inner)]));

// ---- records ------------------------------------------------------------------------------

const activityShape: Shape = {
  name: 'Activity',
  // Selectors sort, filter and key modules by these; a record without them belongs nowhere.
  required: { activityId: text, activityType: whole },
  optional: {
    ...nullable({
      title: text,
      description: text,
      activityCategory: whole,
      isComplete: whole,
      xp: numeric,
      startDate: text,
      dueDate: text,
      completedDate: text,
      created: text,
      clientId: whole,
      // A run saved before it had its server id names it by its (negative) temporary id.
      ownerId: whole,
      programId: text,
      uniqueStepId: text,
      isArchived: whole,
      extraData: text,
      lootCrateItemAwarded: whole,
      parentActivityId: whole,
      sticky: flag,
      bounce: flag,
    }),
    tempId: whole,
  },
};

const notificationShape: Shape = {
  name: 'Notification',
  // The list shows the message cut to length, so it must be text.
  required: { message: text },
  // `seen` is unread as null or "" alike; a push-made notification keeps its type as text.
  optional: nullable({ clientId: whole, created: text, type: wholeOrText, url: text, seen: text }),
};

const clientItemShape: Shape = {
  name: 'Client item',
  // Grants are read by the template id they gave.
  required: { itemId: positiveId },
  optional: nullable({ clientId: whole, granted: text, seen: text }),
};

const itemTemplateShape: Shape = {
  name: 'Item template',
  required: {},
  optional: nullable({
    name: text,
    category: whole,
    equipLocation: whole,
    startingItem: flag,
    newImage: text,
    newImage2: text,
    order: finite,
    group: whole,
  }),
};

const dailyWinShape: Shape = {
  name: 'Daily win',
  required: { activityId: text, date: text },
  optional: {},
};

// The server never says what these hold, and nothing in the app reads them: an id is all.
const idOnlyShape = (name: string): Shape => ({ name, required: {}, optional: {} });

const moduleShape: Shape = {
  name: 'Module',
  required: { publishedVersion: whole },
  // A bare module (no template yet) has neither key nor kind; one that has them must have them right.
  optional: {
    activityId: text,
    activityType: whole,
    ...nullable({
      activityCategory: whole,
      title: text,
      subtitle: text,
      description: text,
      xp: numeric,
      image: text,
    }),
  },
};

const checkModule: EntryCheck<Module> = (wrapper) => {
  const parsed = parseModuleWrapper(wrapper);
  if (!parsed.ok) return { ok: false, problem: parsed.error.message };
  return entryOf<Module>(moduleShape)(parsed.module as unknown as PlainRecord);
};

// ---- the client ---------------------------------------------------------------------------

// A client's texts are names, settings and short JSON texts; anything near these sizes is a
// broken answer, and holding it would be stored, sent back with every client write and
// drawn on screen.
const MAX_CLIENT_TEXT = 100_000;
const MAX_ANSWERS_TEXT = 1_000_000;
const ANSWER_TEXT_FIELDS: ReadonlySet<string> = new Set(['formAnswers', 'quizAnswers', 'tags']);

const clientRules: Record<string, Rule> = nullable({
  aspNetUserId: text,
  email: text,
  emailConfirmed: flag,
  firstName: text,
  lastName: text,
  created: text,
  roles: textList,
  hasCompletedOnboarding: flag,
  hasCompletedCharacterTutorial: flag,
  splitTestVersion: text,
  tags: text,
  codeName: text,
  prefixTitle: text,
  suffixTitle: text,
  level: whole,
  currentLootCrates: whole,
  cratesAwarded: whole,
  cratesOpened: whole,
  throttleContentAccess: whole,
  showDraftContent: whole,
  prefDailyWin: whole,
  prefDailyReminder: whole,
  prefDailyReminderTime: text,
  prefDailyFollowUp: whole,
  prefDailyFollowUpTime: text,
  pushPreference: whole,
  gender: whole,
  birthday: text,
  height: numeric,
  weight: finite,
  version: text,
  versionHistory: text,
  deviceOs: text,
  deviceOS: text,
  deviceModel: text,
  device: text,
  deviceSystemVersion: text,
  deviceFontScale: numeric,
  buildNumber: text,
  appTimestampUtc: text,
  utcOffset: whole,
  pushHasPrompted: flag,
  pushNotificationsEnabled: flag,
  pushToken: text,
  pushUserId: text,
  oneSignalUserId: text,
  formAnswers: text,
  quizAnswers: text,
  // An item id; 0 or null draws the slot's default, −1 nothing.
  ...Object.fromEntries(equipmentSlotFields.map((field) => [field, whole])),
  // The same ids, or "" when nothing is chosen.
  ...Object.fromEntries(
    clientEquipmentFields
      .filter((field) => !(equipmentSlotFields as readonly string[]).includes(field))
      .map((field) => [field, rule('a whole number or ""', (value) => isWhole(value) || value === '')]),
  ),
});

const clientShape: Shape = { name: 'Client', required: {}, optional: clientRules };

/** Whether text holds a control character (other than tab and line ends) or half a surrogate pair. */
function hasInvalidCharacters(value: string): boolean {
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) return true;
    if (code === 0x7f) return true;
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i += 1;
    } else if (code >= 0xdc00 && code <= 0xdfff) return true;
  }
  return false;
}

/** The first text anywhere in the value that is too long or holds what no client text may. */
function clientTextProblem(value: unknown, path: string, limit: number): string | undefined {
  if (typeof value === 'string') {
    if (value.length > limit) return `${path} holds ${value.length} characters`;
    if (hasInvalidCharacters(value)) return `${path} holds characters no text may hold`;
    return undefined;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const problem = clientTextProblem(value[i], `${path}[${i}]`, limit);
      if (problem) return problem;
    }
    return undefined;
  }
  if (isPlainRecord(value)) {
    for (const [key, item] of ownEntries(value)) {
      const problem = clientTextProblem(item, `${path}.${key}`, limit);
      if (problem) return problem;
    }
  }
  return undefined;
}

const checkClientRecord: EntryCheck<PlainRecord> = (record) => {
  const problem = shapeProblem(clientShape, record);
  if (problem) return { ok: false, problem };
  for (const [field, value] of ownEntries(record)) {
    const limit = ANSWER_TEXT_FIELDS.has(field) ? MAX_ANSWERS_TEXT : MAX_CLIENT_TEXT;
    const textProblem = clientTextProblem(value, field, limit);
    if (textProblem) return { ok: false, problem: `Client ${String(record.id)}: ${textProblem}` };
  }
  return { ok: true, value: record };
};

/**
 * Why a client record is not one the app may hold or write back, or undefined when it is: the
 * one client check, for reads and for every write that starts from the held client.
 */
export function clientRecordProblem(record: PlainRecord): string | undefined {
  const checked = checkClientRecord(record);
  return checked.ok ? undefined : checked.problem;
}

const checkSplitClient: EntryCheck<SplitClient> = (record): Checked<SplitClient> => {
  const checked = checkClientRecord(record);
  return checked.ok ? { ok: true, value: transformIncomingClient(checked.value) } : checked;
};

// ---- what each read takes -----------------------------------------------------------------

export const activitiesAnswer: AnswerCheck<ActivityCompletion[]> = listAnswer(entryOf(activityShape));
export const notificationsAnswer: AnswerCheck<Notification[]> = listAnswer(entryOf(notificationShape));
export const clientItemsAnswer: AnswerCheck<ClientItem[]> = listAnswer(entryOf(clientItemShape));
/** A grant answers the granted item, alone or in a list. */
export const grantedItemsAnswer: AnswerCheck<ClientItem[]> = listOrOneAnswer(entryOf(clientItemShape));
export const itemTemplatesAnswer: AnswerCheck<ItemTemplate[]> = listAnswer(entryOf(itemTemplateShape));
export const dailyWinsAnswer: AnswerCheck<DailyWin[]> = listAnswer(entryOf(dailyWinShape));
export const xpRangesAnswer: AnswerCheck<PlainRecord[]> = listAnswer(entryOf(idOnlyShape('XP range')));
export const groupChallengesAnswer: AnswerCheck<PlainRecord[]> = listAnswer(
  entryOf(idOnlyShape('Group challenge')),
);
/** Module wrappers, each read into its `Module`; a wrapper that cannot be read is refused. */
export const modulesAnswer: AnswerCheck<Module[]> = listAnswer(checkModule);
/** The signed-in client, split into the slice's four parts. */
export const clientAnswer: AnswerCheck<SplitClient> = recordAnswer(
  checkSplitClient,
  'The client answer holds no client record',
);
