import { apiClient } from '../../core';
import { RESPAWN_RESET_FIELDS } from './respawnResetFields';

/** The client as the device holds it with the respawn's fields set on a copy. */
export function respawnResetRecord(client: Record<string, unknown>): Record<string, unknown> {
  return { ...client, ...RESPAWN_RESET_FIELDS };
}

/**
 * Posts the reset client straight to the server, past the outbox, and waits for the answer
 * (which is not read). Rejects when the call fails; the local store is left alone.
 */
export async function resetClientForRespawn(client: Record<string, unknown>): Promise<void> {
  await apiClient.post('Client/UpdateClient', { body: respawnResetRecord(client) });
}
