import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { setupToken } from '@/data/http/client';

import type { AuthState, AuthUser } from './auth-types';
import { getMe } from './get-me';

const initialState: AuthState = {
  token: null,
  data: null,
  lastNotification: null,
  locationPermissionStatus: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    reset: () => initialState,
    setUser: (state, action: PayloadAction<AuthUser | null>) => {
      state.data = action.payload;
    },
    tokenSet: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    setLocationPermissionStatus: (state, action: PayloadAction<string | null>) => {
      state.locationPermissionStatus = action.payload;
    },
    setLastNotification: (state, action: PayloadAction<string | null>) => {
      state.lastNotification = action.payload;
    },
  },
});

export const authReducer = authSlice.reducer;

type StateWithAuth = { auth: AuthState };
type AuthDispatch = ThunkDispatch<StateWithAuth, unknown, UnknownAction>;

/** Hands the token to the HTTP client first, then keeps it in the store. */
export const setToken =
  (token: string | null | undefined) =>
  (dispatch: AuthDispatch): void => {
    setupToken(token);
    dispatch(authSlice.actions.tokenSet(token ?? null));
  };

/**
 * Loads the member and stores it; every failure is swallowed. A reply that arrives after the
 * token has changed (logout or another sign-in meanwhile) belongs to a session that is over.
 */
export const getMeOperation = createAsyncThunk<void, void, { state: StateWithAuth }>(
  'auth/getMe',
  async (_, { dispatch, getState }) => {
    const sentWith = getState().auth.token;
    try {
      const member = await getMe();
      if (getState().auth.token === sentWith) dispatch(authSlice.actions.setUser(member));
    } catch {
      // The stored member stays as it was; callers cannot tell this from success.
    }
  },
);

export const userSelector = (state: StateWithAuth) => state.auth.data;
export const lastNotificationSelector = (state: StateWithAuth) => state.auth.lastNotification;
export const locationPermissionStatusSelector = (state: StateWithAuth) =>
  state.auth.locationPermissionStatus;

export const authSelector = {
  userSelector,
  lastNotificationSelector,
  locationPermissionStatusSelector,
};

/** The operations of `auth`, bound to a store's dispatch. */
export function authDispatcher(dispatch: AuthDispatch) {
  return {
    setToken: (token: string | null | undefined) => dispatch(setToken(token)),
    setLastNotification: (createdAt: string | null) =>
      dispatch(authSlice.actions.setLastNotification(createdAt)),
    reset: () => dispatch(authSlice.actions.reset()),
    getMe: async (): Promise<void> => {
      await dispatch(getMeOperation());
    },
    setLocationPermissionStatus: async (status: string | null): Promise<void> => {
      dispatch(authSlice.actions.setLocationPermissionStatus(status));
    },
  };
}

export type AuthDispatcher = ReturnType<typeof authDispatcher>;
