import type { Storage } from 'redux-persist';

/**
 * A store's own device storage. A test's store writes its member record up to 2 s after each
 * change, often after its test has ended: on a storage shared by the file's stores, the next
 * test's store would restore that record over its own.
 */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}
