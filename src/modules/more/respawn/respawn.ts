import { toast } from '../../ui';
import { moreOperations } from '../operations/moreOperations';
import { resetClientForRespawn } from './resetClientForRespawn';
import { wipeUserActivities } from './wipeUserActivities';
import { wipeUserItems } from './wipeUserItems';

export const RESPAWN_STARTED = 'Executing respawn...';
export const RESPAWN_RESET_FAILED = 'Failed to reset your hero. Respawn stopped.';
export const RESPAWN_STOPPED = 'Respawn stopped.';

/** How a respawn ended: restarted, or stopped at a step, with or without a local purge. */
export type RespawnOutcome =
  { kind: 'restarted' } | { kind: 'stopped'; step: 'items' | 'activities' | 'reset'; purged: boolean };

/**
 * Starts the hero again: wipes the items (unless kept) and the activities on the server, resets
 * the client there, then purges the local store, which restarts the app signed in. The first
 * step that fails stops the respawn with its message; once anything was removed on the server
 * the local store is purged all the same, so the device never shows what the server lost.
 */
export async function respawn(client: Record<string, unknown>, wipeItems = true): Promise<RespawnOutcome> {
  toast.pink(RESPAWN_STARTED);
  let wipedSomething = false;
  const stop = (step: 'items' | 'activities' | 'reset'): RespawnOutcome => {
    if (wipedSomething) startPurge();
    return { kind: 'stopped', step, purged: wipedSomething };
  };

  if (wipeItems) {
    if (!(await wipeUserItems())) {
      toast.error(RESPAWN_STOPPED);
      return stop('items');
    }
    wipedSomething = true;
  }
  if (!(await wipeUserActivities())) {
    toast.error(RESPAWN_STOPPED);
    return stop('activities');
  }
  wipedSomething = true;
  try {
    await resetClientForRespawn(client);
  } catch (error) {
    console.info('Resetting the client for the respawn failed:', error);
    toast.error(RESPAWN_RESET_FAILED);
    return stop('reset');
  }
  startPurge();
  return { kind: 'restarted' };
}

// Started, not waited for: it ends in the app's restart.
function startPurge(): void {
  moreOperations()
    .purgeStore()
    .catch((error: unknown) => console.info('Reset of local data failed:', error));
}
