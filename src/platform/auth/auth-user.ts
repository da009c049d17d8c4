/** The signed-in account as the authentication service reports it. */
export interface AuthUser {
  readonly uid: string;
  /** Null for a guest. */
  readonly displayName: string | null;
  /** Null for a guest. */
  readonly email: string | null;
  readonly isAnonymous: boolean;
  /** When the account was made, as text (the form of `Date.prototype.toUTCString`). */
  readonly creationTime: string;
  /** When the account last signed in, in the same form. */
  readonly lastSignInTime: string;
}
