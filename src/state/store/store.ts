import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { authReducer, authSlice } from './auth-model';
import type { AuthState } from './auth-types';
import { persistTransformFilter } from './persist-transform-filter';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** The member's verification token is of no use after a restart; it stays off the device. */
const withoutVerificationToken = createTransform(
  (auth: Partial<AuthState>) => {
    if (!auth?.data || !('verificationToken' in auth.data)) return auth;
    const { verificationToken: _dropped, ...data } = auth.data;
    return { ...auth, data };
  },
  (auth: Partial<AuthState>) => auth,
  { whitelist: ['auth'] },
);

// The development builds' checks walk the state after every action and warn when that took
// longer than a frame. The state is one small slice: a slow walk means a busy machine, not a
// state grown too large, so they warn only past a second.
const DEV_CHECK_WARN_AFTER_MS = 1000;

/** The store with its persistence: only the member record, under "root", at most every 2 s. */
export function createAppStore(storage: Storage = AsyncStorage) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: 'root',
      version: 1,
      storage,
      whitelist: ['auth'],
      throttle: 2000,
      transforms: [
        persistTransformFilter([{ key: 'auth', subKeys: ['data'] }]),
        withoutVerificationToken,
      ],
      // Restored sub-keys merge into the fresh `auth`, so the token and the rest start as none.
      stateReconciler: autoMergeLevel2,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }),
  });
  const persistor = persistStore(store);

  /**
   * Empties `auth` and writes it to storage at once, past the throttle: a member record
   * must not come back because the app was closed right after logout.
   */
  async function flushAuthReset(): Promise<void> {
    store.dispatch(authSlice.actions.reset());
    await persistor.flush();
  }

  return { store, persistor, flushAuthReset };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const flushAuthReset = app.flushAuthReset;

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
