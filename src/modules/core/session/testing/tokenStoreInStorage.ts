import { storage } from '../../storage/storage';

// For tests: the token in the same (mocked) key-value storage as everything else, as on the
// web, so a test sees every stored key in one place.
export const tokenStore = {
  get: (key: string) => storage.getItem(key),
  set: (key: string, value: string) => storage.setItem(key, value),
  remove: (key: string) => storage.removeItem(key),
};
