export interface CampaignMissionItem {
  /** A mission id such as "mission_001_003". */
  id: string;
  label: string;
  /** Story missions have one. */
  location?: string;
  completed: boolean;
  /** The first mission, and any whose predecessor is completed. */
  open: boolean;
}
