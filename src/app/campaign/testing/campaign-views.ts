/*
 * Builds ready-made campaign views for tests that need a given amount of progress without running
 * the service. Both builders pass ids, labels and a count of victories to one helper, which
 * assumes the missions were won in order from the first.
 */
import type { CampaignMissionItem } from '../../store/campaign/campaign-mission-item';
import type { CampaignView } from '../../store/campaign/campaign-view';

/**
 * Position decides the id: the first pair becomes `mission_001_001`, the eighth `mission_001_008`.
 */
const storyMissions = [
  ['Temple raiders', 'The Temple of Courage'],
  ['To the rescue', 'The Temple of Wisdom'],
  ['Path of shadows', 'Forest of Mists'],
  ['Reinforcements', 'The Temple of Life'],
  ['Escort duty', 'Pathway to Caldren'],
  ['Northbound', 'The Gates of Caldren'],
  ['Rendezvous', 'Outside the City'],
  ["Heaven's fury", 'The Old Citadel'],
];

/** The missions of a campaign after the first `won` of them were won, as the service builds them. */
function missions(ids: string[], labels: string[], won: number, locations?: string[]): CampaignMissionItem[] {
  // With `won` at 2, missions 1 and 2 are completed and mission 3 is open as well. At 0 only the
  // first is open.
  return ids.map((id, index) => ({
    id,
    label: labels[index],
    ...(locations ? { location: locations[index] } : {}),
    completed: index < won,
    open: index <= won,
  }));
}

export function storyView(won: number): CampaignView {
  return {
    id: '001',
    label: 'Battle for Caldren',
    missions: missions(
      storyMissions.map((_, index) => `mission_001_00${index + 1}`),
      storyMissions.map(([label]) => label),
      won,
      storyMissions.map(([, location]) => location),
    ),
  };
}

/**
 * Passes no locations, so these missions have no `location` key.
 */
export function tutorialView(won: number): CampaignView {
  return {
    id: 'tut2',
    label: 'Tutorial',
    missions: missions(
      ['mission_tut2_001', 'mission_tut2_002', 'mission_tut2_003'],
      ['Basic controls', 'Range attack', 'Reinforcements'],
      won,
    ),
  };
}
