import { apiClient } from '../../core';
import { toast } from '../../ui';

/** Removes the user's items on the server (the starter items stay); true when it did. */
export async function wipeUserItems(): Promise<boolean> {
  try {
    await apiClient.post('Client/WipeClientItems');
    toast.success('Wiped Items and granted starter items');
    return true;
  } catch (error) {
    console.info('Wiping the items failed:', error);
    toast.error('Failed to wipe items');
    return false;
  }
}
