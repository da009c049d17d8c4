import type { CampaignMissionItem } from './campaign-mission-item';

export interface CampaignView {
  id: string;
  label: string;
  /** In the order of the mission registry. */
  missions: CampaignMissionItem[];
}
