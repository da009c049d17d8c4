import type { AuthUser } from './auth-user';

/** The account fields of a kept record, or null for anything damaged or made up; an id never reaches into another path. */
export function readAuthUser(value: unknown): AuthUser | null {
  const user = value as Partial<Record<keyof AuthUser, unknown>> | null;
  const textOrNull = (field: unknown) => field === null || typeof field === 'string';
  const isAccount =
    typeof user === 'object' &&
    user !== null &&
    typeof user.uid === 'string' &&
    /^[A-Za-z0-9_-]+$/.test(user.uid) &&
    textOrNull(user.displayName) &&
    textOrNull(user.email) &&
    typeof user.isAnonymous === 'boolean' &&
    typeof user.creationTime === 'string' &&
    typeof user.lastSignInTime === 'string';
  if (!isAccount) return null;
  const { uid, displayName, email, isAnonymous, creationTime, lastSignInTime } = value as AuthUser;
  return { uid, displayName, email, isAnonymous, creationTime, lastSignInTime };
}
