export interface CampaignListItem {
  id: string;
  /** The list is sorted by it, ascending. */
  order: number;
  /** Listed grey and not openable. */
  disabled?: boolean;
  /** The localized title. */
  label: string;
}
