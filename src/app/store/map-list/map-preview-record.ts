/** One skirmish map of the preview list, as the map list service hands it to the store. */
export interface MapPreviewRecord {
  /** "skirmish_001_" and three digits. */
  id: string;
  type: 'skirmish';
  size: { width: number; height: number };
  /** The first player is "human", the others "ai". */
  players: { id: number; type: 'human' | 'ai'; teamId: number; unitLimit: number; money: number }[];
  i18n: Record<string, { name: string | null }>;
  /** The localized name, added by the map list service. */
  name: string;
}
