export interface UserRecord {
  uid: string;
  /** Absent for a guest. */
  displayName: string | null;
  email: string | null;
  isAnonymous: boolean;
  creationTime?: string;
  lastSignInTime?: string;
}
