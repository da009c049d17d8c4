import type { AuthUser } from '../../platform/auth/auth-user';
import type { UserRecord } from '../store/user/user-record';

/** The store's record of an account: only the fields the app knows, whatever else the service reports. */
export function toUserRecord(user: AuthUser): UserRecord {
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    isAnonymous: user.isAnonymous,
    creationTime: user.creationTime,
    lastSignInTime: user.lastSignInTime,
  };
}
