/** The collections the engine writes itself, outside the app's storage gateway. */
export const battleCollections = {
  /** The whole battle record, one document per battle under the battle id. */
  snapshots: 'v2-battle-snapshots',
  /** `BattleSummary` documents under the battle id. */
  summaries: 'battles',
  /** The user's profile under the user id, which points at the battle to resume. */
  profiles: 'profiles',
} as const;
