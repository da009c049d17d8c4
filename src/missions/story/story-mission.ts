import type { MapRecord } from '../../engine';
import { missionPlayers } from '../mission-players';
import type { MissionScript, MissionTrigger } from '../mission-record-parts';
import { missionTexts, type MissionTextsSource } from '../mission-texts';
import { terrainFromRows } from '../terrain-from-rows';
import { storyTerrains } from './story-terrains';

/** What makes one story mission itself; the seats, the ground and the text lists come from these. */
export interface StoryMissionPlan {
  /** Also names the mission's rows in the generated story terrains. */
  id: keyof typeof storyTerrains;
  size: MapRecord['size'];
  money: { human: number; computer: number };
  units: MapRecord['units'];
  buildings: MapRecord['buildings'];
  purchasableUnits?: string[];
  triggers: MissionTrigger[];
  scripts: MissionScript[];
  texts: { en: MissionTextsSource; ru: MissionTextsSource };
}

/**
 * A story mission's record: the usual two seats, the ground generated for its id, and its texts
 * in both languages.
 */
export function storyMission(plan: StoryMissionPlan): MapRecord {
  return {
    id: plan.id,
    type: 'mission',
    size: plan.size,
    players: missionPlayers(plan.money.human, plan.money.computer),
    units: plan.units,
    buildings: plan.buildings,
    terrains: terrainFromRows(storyTerrains[plan.id]),
    ...(plan.purchasableUnits ? { purchasableUnits: plan.purchasableUnits } : {}),
    triggers: plan.triggers,
    scripts: plan.scripts,
    i18n: { en: missionTexts(plan.texts.en), ru: missionTexts(plan.texts.ru) },
  };
}
