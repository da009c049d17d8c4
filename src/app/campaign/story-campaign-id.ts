/** The story campaign: it has a map of its own, and the main menu keeps its progress at hand. */
export const storyCampaignId = '001';
