import { apiClient } from '../../core';
import { toast } from '../../ui';

/** Removes the user's activity records on the server; true when it did. */
export async function wipeUserActivities(): Promise<boolean> {
  try {
    await apiClient.post('Client/WipeClientActivities');
    toast.success('Wiped Activities...');
    return true;
  } catch (error) {
    console.info('Wiping the activities failed:', error);
    toast.error('Failed to wipe activities');
    return false;
  }
}
