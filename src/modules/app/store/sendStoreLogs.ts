import { apiClient } from '../../core';
import { getStore } from './appStore';

/** Sends the client and activity slices to the developers; rejects when the send failed. */
export async function sendStoreLogs(): Promise<void> {
  try {
    const { clients, activities } = getStore().getState();
    await apiClient.post('Client/SendStore', { body: { logs: JSON.stringify({ clients, activities }) } });
  } catch (error) {
    console.info('Error logging store:', error);
    throw error;
  }
}
