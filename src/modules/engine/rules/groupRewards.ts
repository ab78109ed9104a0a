import { ActivityCompletionStatus, parseXp, type ActivityCompletion } from '../../model';
import { listOf } from '../value/adventureShapes';

// The reward tables of a group challenge come from content: every field is checked.

const numberOf = (value: unknown): number | undefined => {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(read) ? read : undefined;
};

const itemIdOf = (entry: unknown): number | undefined => {
  const id = numberOf((entry as { itemId?: unknown } | null)?.itemId);
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** The XP of the user's complete records in the run. */
export function contributionOf(records: readonly ActivityCompletion[], runId: unknown): number {
  let total = 0;
  for (const record of records) {
    if (record.isComplete === ActivityCompletionStatus.complete && record.ownerId === runId)
      total += parseXp(record.xp);
  }
  return total;
}

/**
 * The contribution rewards reached, lowest threshold first. The walk stops at the first
 * reward the contribution falls short of, or that names no item (or no readable threshold).
 */
export function contributionGrants(rewards: unknown, contribution: number): number[] {
  const entries = listOf<unknown>(rewards).map((entry) => ({
    threshold: numberOf((entry as { contributionThreshold?: unknown } | null)?.contributionThreshold),
    itemId: itemIdOf(entry),
  }));
  // Unreadable thresholds sort last, where the walk stops.
  const ordered = entries
    .map((entry, at) => ({ ...entry, at }))
    .sort((a, b) => (a.threshold ?? Infinity) - (b.threshold ?? Infinity) || a.at - b.at);
  const grants: number[] = [];
  for (const { threshold, itemId } of ordered) {
    if (threshold === undefined || itemId === undefined || contribution < threshold) break;
    grants.push(itemId);
  }
  return grants;
}

/** Every item of every tier whose threshold the group's progress is strictly above, in stored order. */
export function successGrants(tiers: unknown, progress: number): number[] {
  const grants: number[] = [];
  for (const tier of listOf<unknown>(tiers)) {
    const threshold = numberOf((tier as { contributionThreshold?: unknown } | null)?.contributionThreshold);
    if (threshold === undefined || !(progress > threshold)) continue;
    for (const reward of listOf<unknown>((tier as { rewards?: unknown }).rewards)) {
      const itemId = itemIdOf(reward);
      if (itemId !== undefined) grants.push(itemId);
    }
  }
  return grants;
}

/** The group's progress: a base-10 whole number at the start of the text, else nothing. */
export function parseGroupProgress(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}
