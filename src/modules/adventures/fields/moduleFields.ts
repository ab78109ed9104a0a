import { ownValue } from '../../core';
import { ActivityCategory, ActivityCategoryColorKey, ActivityTypes } from '../../model';

// Modules are server-authored JSON: every read here is of an own field, checked for its form,
// and gives the documented value for "absent" (or a wrong form) rather than throwing.

type Source = object | null | undefined;

const field = (module: Source, key: string): unknown => (module ? ownValue(module, key) : undefined);

export const textField = (module: Source, key: string): string => {
  const value = field(module, key);
  return typeof value === 'string' ? value : '';
};

/** A boolean content flag: true only for `true` itself. */
export const flagField = (module: Source, key: string): boolean => field(module, key) === true;

/** A flag that content may write as any truthy value. */
export const truthyField = (module: Source, key: string): boolean => Boolean(field(module, key));

export const listField = (module: Source, key: string): unknown[] | null => {
  const value = field(module, key);
  return Array.isArray(value) ? value : null;
};

/** A whole number, or a text holding one; 0 otherwise. */
export function wholeNumberField(module: Source, key: string): number {
  const value = field(module, key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

export const isAdventureKind = (module: Source): boolean => {
  const type = field(module, 'activityType');
  return type === ActivityTypes.adventure || type === ActivityTypes.groupChallenge;
};

/** The category colour of a module, or null for a category that names no colour. */
export function categoryColorOf(module: Source): string | null {
  const category = field(module, 'activityCategory');
  if (typeof category !== 'number') return null;
  const name = ActivityCategory[category] as keyof typeof ActivityCategoryColorKey | undefined;
  return name && Object.prototype.hasOwnProperty.call(ActivityCategoryColorKey, name)
    ? ActivityCategoryColorKey[name]
    : null;
}

/** The background of the preview and completed modals: "#333333" unless content names one. */
export function modalBgColorOf(module: Source): string {
  return textField(module, 'modalBgColor') || '#333333';
}

/**
 * The module's own `isComplete` flag, which only styles the map (a faded badge with a check). It
 * is no record's completion status; a run's status lives on its record.
 */
export const moduleMarkedComplete = (module: Source): boolean => flagField(module, 'isComplete');

export const isDroppable = (module: Source): boolean => flagField(module, 'isDroppable');
export const isRepeatable = (module: Source): boolean => flagField(module, 'isRepeatable');

/** An adventure's rows: lists of nodes; null when `contents` is no list. Rows that are no list are empty. */
export function adventureRows(module: Source): unknown[][] | null {
  const rows = listField(module, 'contents');
  return rows ? rows.map((row) => (Array.isArray(row) ? row : [])) : null;
}

export interface RewardLine {
  image: string;
  rewardValue: string;
  itemId: number;
}

/** The extra reward lines, or null when `rewards` is no list (the panel then says it is misconfigured). */
export function rewardLinesOf(module: Source): RewardLine[] | null {
  const rewards = listField(module, 'rewards');
  if (!rewards) return null;
  return rewards
    .filter((line): line is object => typeof line === 'object' && line !== null)
    .map((line) => ({
      image: textField(line, 'image'),
      rewardValue: textField(line, 'rewardValue'),
      itemId: wholeNumberField(line, 'itemId'),
    }));
}

export const MISCONFIGURED_REWARDS = 'Adventure rewards are misconfigured :-(';

/** A group challenge is dated when it carries `challengeTitle` at all — the empty text and null too. */
export const isDatedChallenge = (module: Source): boolean =>
  module !== null && module !== undefined && Object.prototype.hasOwnProperty.call(module, 'challengeTitle');
