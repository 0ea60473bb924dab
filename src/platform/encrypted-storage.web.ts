import { createMMKV } from 'react-native-mmkv';

import type { EncryptedStore } from './encrypted-storage';

export type { EncryptedStore } from './encrypted-storage';

/**
 * The browser has no encrypted store: MMKV keeps the values in the page's localStorage under
 * "<id>\<key>", and the key is not used. The browser build is for trying the app out.
 */
export function openEncryptedStore(id: string, _encryptionKey: string): EncryptedStore {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
