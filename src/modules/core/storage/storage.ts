/*
 * Puts AsyncStorage behind the key-value interface and wraps it for reading ahead. Prefix
 * operations list all keys, filter them here and act on the matches in a second call, so they are
 * not one atomic step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withReadAhead } from './readAhead';

const keysWithPrefix = async (prefix: string) =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));

// Native: the device's key-value storage.
export const storage = withReadAhead({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  async getEntriesWithPrefix(prefix) {
    const keys = await keysWithPrefix(prefix);
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    // A key removed between the two calls comes back with null and is left out.
    return pairs.filter((pair): pair is [string, string] => typeof pair[1] === 'string');
  },
  async writeBatch({ set, remove }) {
    // Awaited before the removals, so a key in both lists ends removed.
    if (set.length > 0) await AsyncStorage.multiSet(set.map(([key, value]) => [key, value]));
    if (remove.length > 0) await AsyncStorage.multiRemove([...remove]);
  },
  async removeWithPrefix(prefix) {
    const keys = await keysWithPrefix(prefix);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
});
