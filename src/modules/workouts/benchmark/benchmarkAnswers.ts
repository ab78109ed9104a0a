import type { BenchmarkAnswer, BenchmarkAnswers } from './benchmarkTypes';

export type SavedAnswersResult =
  { kind: 'none' } | { kind: 'answers'; answers: BenchmarkAnswers } | { kind: 'invalid'; error: unknown };

// Saved answers are outside data: these names must never reach an object's internals.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isBenchmarkAnswer = (value: unknown): value is BenchmarkAnswer =>
  typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** Whether the map holds an answer for the slug (0 repetitions and No count as answers). */
export const isAnswered = (answers: BenchmarkAnswers, slug: string): boolean =>
  Object.hasOwn(answers, slug) && isBenchmarkAnswer(answers[slug]);

/**
 * Reads a record's `extraData` as an answer map: a JSON object of slugs with true, false or a
 * number. Null, "", "{}" and an object without one answer are no saved answers; text that is
 * not a JSON object is invalid. Entries of any other kind are left out.
 */
export function readSavedAnswers(extraData: unknown): SavedAnswersResult {
  if (typeof extraData !== 'string' || extraData.trim() === '' || extraData === '{}') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(extraData);
  } catch (error) {
    return { kind: 'invalid', error };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'invalid', error: new Error('The saved answers are not a JSON object') };
  }
  const answers: Record<string, BenchmarkAnswer> = {};
  for (const [slug, answer] of Object.entries(parsed as Record<string, unknown>)) {
    if (!FORBIDDEN_KEYS.has(slug) && isBenchmarkAnswer(answer)) answers[slug] = answer;
  }
  return Object.keys(answers).length === 0 ? { kind: 'none' } : { kind: 'answers', answers };
}

/** The map as `extraData` stores it. */
export const answersToExtraData = (answers: BenchmarkAnswers): string => JSON.stringify(answers);
