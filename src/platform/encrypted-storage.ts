import { createMMKV, type MMKV } from 'react-native-mmkv';

export type EncryptedStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

/** One encrypted instance for the app; MMKV falls back to the browser's storage on the web. */
export function openEncryptedStore(id: string, encryptionKey: string): EncryptedStore {
  const mmkv: MMKV = createMMKV({ id, encryptionKey });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
