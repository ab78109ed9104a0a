import { hasOwn } from '../../core';

/**
 * Client fields a form may never set: what the server owns (identity, roles, confirmation,
 * admin switches), the game's counters, and names that reach an object's internals. An
 * answer under one of these keys is kept among the form answers instead.
 */
export const PROTECTED_CLIENT_KEYS: ReadonlySet<string> = new Set([
  'id',
  'email',
  'aspNetUserId',
  'created',
  'roles',
  'emailConfirmed',
  'showDraftContent',
  'throttleContentAccess',
  'level',
  'currentLootCrates',
  'cratesAwarded',
  'cratesOpened',
  '__proto__',
  'constructor',
  'prototype',
]);

export type AnswerTarget = 'client' | 'formAnswers';

/**
 * Where an answer goes: a key the client record holds (whatever its value) names a client
 * field, unless it is protected; every other key is a form answer.
 */
export function answerTarget(client: object, clientKey: string): AnswerTarget {
  if (PROTECTED_CLIENT_KEYS.has(clientKey)) return 'formAnswers';
  return hasOwn(client, clientKey) ? 'client' : 'formAnswers';
}
