import { getStore } from '../store/appStore';
import { isSignedIn } from '../../core';

/** The held client record for code outside screens: empty before the first fetch, null when signed out. */
export async function getClientFromStore(): Promise<Record<string, unknown> | null> {
  if (!(await isSignedIn())) return null;
  const client = (getStore().getState().clients as { client?: Record<string, unknown> }).client;
  return client ?? {};
}
