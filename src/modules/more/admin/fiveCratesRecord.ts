const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A copy of the client with five more unopened and five more awarded crates. */
export function fiveCratesRecord(client: Record<string, unknown>): Record<string, unknown> {
  return {
    ...client,
    currentLootCrates: count(client.currentLootCrates) + 5,
    cratesAwarded: count(client.cratesAwarded) + 5,
  };
}
