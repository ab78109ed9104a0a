import { storage } from '../storage/storage';

// The web has no secure store: the token sits in the app's own storage beside the state.
export const tokenStore = {
  get: (key: string): Promise<string | null> => storage.getItem(key),
  set: (key: string, token: string): Promise<void> => storage.setItem(key, token),
  remove: (key: string): Promise<void> => storage.removeItem(key),
};
