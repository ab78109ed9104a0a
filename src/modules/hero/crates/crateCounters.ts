import type { HeldClient } from '../../model';

type Counted = HeldClient | Record<string, unknown>;

/** A crate counter as a number: a counter that holds no number counts as 0. */
export function crateCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A copy of the client with one more crate to open and one more ever earned. */
export function withEarnedCrate(client: Counted): Record<string, unknown> {
  return {
    ...client,
    currentLootCrates: crateCount(client.currentLootCrates) + 1,
    cratesAwarded: crateCount(client.cratesAwarded) + 1,
  };
}

/**
 * A copy of the client with one crate opened. The count never goes below 0: the client held when
 * the opening ends may already count the crate as gone (a read from another device).
 */
export function withOpenedCrate(client: Counted): Record<string, unknown> {
  return {
    ...client,
    currentLootCrates: Math.max(0, crateCount(client.currentLootCrates) - 1),
    cratesOpened: crateCount(client.cratesOpened) + 1,
  };
}

/** "You have 3 Hero Crates to open." — "Crate" only for exactly one. */
export function crateCountHeading(count: number): string {
  return `You have ${count} Hero ${count === 1 ? 'Crate' : 'Crates'} to open.`;
}
