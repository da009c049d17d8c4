/** A document of the `campaigns` collection; its id is the campaign id. */
export interface CampaignRecord {
  /** The campaign list is sorted by it, ascending. */
  order: number;
  /** The title per language code. */
  i18n?: Record<string, { label: string } | null | undefined>;
  /** Listed grey and not openable. */
  disabled?: boolean;
}
