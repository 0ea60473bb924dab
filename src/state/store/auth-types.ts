import type { UserModel } from '@/data/models';

/**
 * The member as the store keeps it: the reply's record with camel-case keys, unconverted
 * (the flags stay as the service sent them).
 */
export type AuthUser = Omit<UserModel, 'isVerified' | 'isEnable'> & {
  readonly isVerified?: unknown;
  readonly isEnable?: unknown;
  readonly [key: string]: unknown;
};

export type AuthState = {
  token: string | null;
  data: AuthUser | null;
  /** Creation time (ISO text) of the newest notification marked as read. */
  lastNotification: string | null;
  /** The last answer of the location permission request ("granted" when allowed). */
  locationPermissionStatus: string | null;
};
