/** One thing a player did, as it is stored and counted: its type and what it concerned. */
export interface ActivityRecord {
  type: string;
  /** An empty record when the activity has no detail. */
  detail: object;
}
