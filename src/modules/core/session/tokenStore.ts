import * as SecureStore from 'expo-secure-store';

// Native: the token lives in the platform's keychain / keystore, never in plain storage.
export const tokenStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, token: string): Promise<void> => SecureStore.setItemAsync(key, token),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
