import {
  ActivityCompletionStatus,
  isXpBearingKind,
  type ActivityCompletion,
  type HeldClient,
} from '../../model';
import { calculateLevelFromXp } from '../levels/levelMath';

export type LevelUpOutcome =
  | { kind: 'none' }
  /** A level reached for the first time: tag, events, the crate and the modal. */
  | { kind: 'levelUp'; level: number; client: Record<string, unknown> }
  /** The stored copy of the level follows the computed one, nothing else happens. */
  | { kind: 'storeLevel'; level: number; client: Record<string, unknown> };

const hasClientId = (client: HeldClient): boolean =>
  typeof client.id === 'number' && Number.isInteger(client.id) && client.id > 0;

/** A crate counter that holds no number counts as 0. */
const counter = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The stored level as a number; absent or unreadable counts as below every level. */
const storedLevelOf = (level: unknown): number => {
  const read = typeof level === 'number' ? level : Number.parseInt(String(level), 10);
  return Number.isFinite(read) ? read : 0;
};

/** Whether an upsert can move the level at all: a record of an XP kind, not incomplete, for a held client. */
export function mayChangeLevel(record: ActivityCompletion, client: HeldClient): boolean {
  return (
    record.isComplete !== ActivityCompletionStatus.incomplete &&
    isXpBearingKind(record.activityType) &&
    hasClientId(client)
  );
}

export interface LevelUpInput {
  record: ActivityCompletion;
  /** Total XP before the upsert reached the reducers, and after. */
  earlierTotal: number;
  totalNow: number;
  client: HeldClient;
  /** The highest level already rewarded for this client in this session (0 when none). */
  rewardedLevel?: number;
}

/**
 * What an upsert does to the level. A crate is granted only for a level above the one
 * computed before the change, the stored level and any level already rewarded, so a record
 * toggled away and back never pays twice. Nothing is written for a client the store does not
 * hold (no id): a record without an id would be written back as a new client.
 */
export function decideLevelUp({
  record,
  earlierTotal,
  totalNow,
  client,
  rewardedLevel = 0,
}: LevelUpInput): LevelUpOutcome {
  if (!mayChangeLevel(record, client)) return { kind: 'none' };

  const level = calculateLevelFromXp(totalNow);
  const before = calculateLevelFromXp(earlierTotal);
  if (level > before && level > storedLevelOf(client.level) && level > rewardedLevel) {
    return {
      kind: 'levelUp',
      level,
      client: {
        ...client,
        currentLootCrates: counter(client.currentLootCrates) + 1,
        cratesAwarded: counter(client.cratesAwarded) + 1,
        level,
      },
    };
  }
  if (client.level !== level) return { kind: 'storeLevel', level, client: { ...client, level } };
  return { kind: 'none' };
}
