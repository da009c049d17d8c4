/*
 * Supplies small mission records, a mission registry and campaign documents for the campaign
 * tests. The sets are tied together by id: campaign 'tut2' owns the missions whose ids start with
 * `mission_tut2_`, so an id changed in one place has to change in the other.
 */
import type { MapRecord } from '../../../engine';
import type { CampaignRecord } from '../campaign-record';

/** A mission record with only what the campaign screens read: its id and its texts. */
export function aMission(
  id: string,
  name: string,
  location?: string,
  ru?: { name: string; location?: string },
): MapRecord {
  // Optional texts are spread in only when given, so a missing location or Russian entry leaves no
  // key behind and does not appear as undefined.
  return {
    id,
    type: 'mission',
    size: { width: 1, height: 1 },
    players: [],
    units: [],
    buildings: [],
    terrains: {},
    i18n: {
      en: { name, objective: '', ...(location === undefined ? {} : { location }) },
      ...(ru ? { ru: { objective: '', ...ru } } : {}),
    },
  };
}

/** A registry in registration order, with a stray mission that belongs to no campaign. */
export const registry: Record<string, MapRecord> = Object.fromEntries(
  [
    aMission('mission_001_001', 'Temple raiders', 'The Temple of Courage', {
      name: 'Храмовые налетчики',
      location: 'Храм Отваги',
    }),
    aMission('mission_001_002', 'To the rescue', 'The Temple of Wisdom'),
    aMission('mission_001_003', 'Path of shadows', 'Forest of Mists'),
    aMission('mission_001_004', 'Reinforcements', 'The Temple of Life'),
    aMission('mission_tut2_001', 'Basic controls', undefined, { name: 'Основы управления' }),
    aMission('mission_tut2_002', 'Range attack'),
    aMission('mission_tut2_003', 'Reinforcements'),
    aMission('mission_tutorial_001', 'Standalone lesson'),
  ].map((mission) => [mission.id, mission]),
);

/**
 * Listed against their `order`, with 2 before 1, so a list that skips sorting comes out wrong.
 */
export const campaignDocuments: Record<string, CampaignRecord> = {
  '001': { order: 2, i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } } },
  tut2: { order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } },
};
