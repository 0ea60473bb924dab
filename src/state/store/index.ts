export {
  authDispatcher,
  authSelector,
  authSlice,
  getMeOperation,
  lastNotificationSelector,
  locationPermissionStatusSelector,
  setToken,
  userSelector,
} from './auth-model';
export type { AuthDispatcher } from './auth-model';
export type { AuthState, AuthUser } from './auth-types';
export { getMe } from './get-me';
export { persistTransformFilter } from './persist-transform-filter';
export type { PersistFilterRule } from './persist-transform-filter';
export { createAppStore, flushAuthReset, persistor, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { getMeKey, useGetMe } from './use-get-me';
