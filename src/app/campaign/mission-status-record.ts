/** What a victory leaves in a mission's entry; `hard` is the only difficulty there is. */
export interface MissionStatusEntry {
  hard?: { completedAt?: unknown };
}

/** The document of `mission-status` whose id is the user's: one entry per mission won at least once. */
export interface MissionStatusRecord {
  missions?: Record<string, MissionStatusEntry>;
  setAt?: unknown;
}
