import type { EncryptedStore } from '@/platform/encrypted-storage';

/** The device store in Jest: a plain map, emptied before every test. */
export const memoryStore = new Map<string, string>();

export function openEncryptedStore(_id: string, _encryptionKey: string): EncryptedStore {
  return {
    getString: (key) => memoryStore.get(key),
    set: (key, value) => {
      memoryStore.set(key, value);
    },
    remove: (key) => {
      memoryStore.delete(key);
    },
  };
}
