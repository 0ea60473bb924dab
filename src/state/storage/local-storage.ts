import { openEncryptedStore } from '@/platform/encrypted-storage';
import { config } from '@/config';

const STORE_ID = 'tressid-storage';

const store = openEncryptedStore(STORE_ID, config.storageEncryptionKey);

/** The app's asynchronous key-value store; the store acts at once, the promise only reports it. */
export const localStorage = {
  async setItem(key: string, value: string): Promise<void> {
    store.set(key, value);
  },
  async getItem(key: string): Promise<string | null> {
    return store.getString(key) ?? null;
  },
  async removeItem(key: string): Promise<void> {
    store.remove(key);
  },
};
