import { isPlainRecord } from '../../core';
import { appearanceFields, equipmentSlotFields, type Client, type ClientFields } from './client';

// A client record is written back whole, so whatever the device holds becomes the server's
// record. One that a broken answer garbled (no id, numbers turned to text, text turned to
// numbers) must never be sent: the server would store the damage, and a write without an id
// names no record at all.

type Field = keyof ClientFields | 'formAnswers' | 'quizAnswers';

const WHOLE_NUMBERS = [
  'level',
  'currentLootCrates',
  'cratesAwarded',
  'cratesOpened',
] as const satisfies readonly Field[];
const ON_OFF = [
  'throttleContentAccess',
  'showDraftContent',
  'prefDailyWin',
  'prefDailyReminder',
  'prefDailyFollowUp',
  'pushPreference',
] as const satisfies readonly Field[];
const OPTIONAL_NUMBERS = ['gender', 'weight', 'utcOffset'] as const satisfies readonly Field[];
const NUMBERS_OR_TEXT = ['height', 'deviceFontScale'] as const satisfies readonly Field[];
const FLAGS = [
  'emailConfirmed',
  'hasCompletedOnboarding',
  'hasCompletedCharacterTutorial',
  'pushHasPrompted',
  'pushNotificationsEnabled',
] as const satisfies readonly Field[];
const TEXTS = [
  'email',
  'aspNetUserId',
  'firstName',
  'lastName',
  'codeName',
  'prefixTitle',
  'suffixTitle',
  'created',
  'birthday',
  'splitTestVersion',
  'tags',
  'prefDailyReminderTime',
  'prefDailyFollowUpTime',
  'version',
  'versionHistory',
  'formAnswers',
  'quizAnswers',
] as const satisfies readonly Field[];
const INHERITED_NAMES = ['__proto__', 'constructor', 'prototype'];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const absent = (value: unknown) => value === undefined || value === null;

type Rule = (value: unknown) => boolean;

// Absent fields pass everywhere: a record without a field keeps the server's value.
const RULES: ReadonlyArray<[readonly string[], Rule]> = [
  [WHOLE_NUMBERS, (value) => value === undefined || (isNumber(value) && Number.isInteger(value))],
  [ON_OFF, (value) => value === undefined || value === 0 || value === 1],
  [OPTIONAL_NUMBERS, (value) => absent(value) || isNumber(value)],
  [NUMBERS_OR_TEXT, (value) => absent(value) || isNumber(value) || typeof value === 'string'],
  // The server's flags are true/false; older records carry them as 1/0.
  [FLAGS, (value) => absent(value) || typeof value === 'boolean' || value === 0 || value === 1],
  [TEXTS, (value) => absent(value) || typeof value === 'string'],
  [equipmentSlotFields, (value) => absent(value) || (isNumber(value) && Number.isInteger(value))],
  [
    appearanceFields,
    (value) => absent(value) || value === '' || (isNumber(value) && Number.isInteger(value)),
  ],
];

/** Why `record` may not be sent as the client ("has no positive whole-number id"), or undefined when it may. */
export function unsendableClientReason(record: unknown): string | undefined {
  if (!isPlainRecord(record)) return 'is not a record';
  const { id } = record;
  if (!isNumber(id) || !Number.isInteger(id) || id <= 0) return 'has no positive whole-number id';
  for (const name of INHERITED_NAMES)
    if (Object.prototype.hasOwnProperty.call(record, name)) return `carries the key "${name}"`;
  for (const [fields, holds] of RULES)
    for (const field of fields) if (!holds(record[field])) return `has a ${field} of the wrong type`;
  const roles = record.roles;
  if (!absent(roles) && !(Array.isArray(roles) && roles.every((role) => typeof role === 'string')))
    return 'has roles that are not a list of text';
  return undefined;
}

/** True for a client record the device may write back: a positive id and every field of its type. */
export function isSendableClient(record: unknown): record is Client {
  return unsendableClientReason(record) === undefined;
}
