import type { MapBuilding, MapRecord, MapUnit } from '../../engine';
import { missionPlayers } from '../mission-players';
import { defeat, when, type MissionCondition, type MissionScriptItem } from '../mission-record-parts';
import { missionTexts } from '../mission-texts';
import type { TerrainPlan } from './generate-terrain';
import { tutorialTerrain } from './tutorial-terrain';

/** One trigger of a tutorial with the script it runs, which shares its place in the record. */
export interface TutorialStep {
  id: string;
  deps?: string[];
  conditions: MissionCondition[];
  scriptId: string;
  items: MissionScriptItem[];
}

export interface TutorialTexts {
  name: string;
  objective: string;
  /** "Mission completed" in the language. */
  completed: string;
  /** Conversation texts by conversation id, one text per line of the script's item. */
  conversations: Record<string, string[]>;
}

export interface TutorialPlan {
  id: string;
  size: { width: number; height: number };
  money: { human: number; computer: number };
  /** The computer player's aggression, where it should not play with its default one. */
  aggression?: number;
  units: MapUnit[];
  buildings?: MapBuilding[];
  purchasableUnits?: string[];
  terrain: Omit<TerrainPlan, 'width' | 'height' | 'dry' | 'buildings'>;
  nextMissionId: string;
  defeat: MissionCondition[];
  steps: TutorialStep[];
  texts: { en: TutorialTexts; ru: TutorialTexts };
}

/** The notification that each tutorial shows when the last enemy falls. */
const completedNotificationId = '2';

/**
 * A tutorial's map record: the two fixed players, the win and defeat triggers ahead of the steps,
 * and the terrain painted around the start position.
 */
export function tutorialMission(plan: TutorialPlan): MapRecord {
  const steps: TutorialStep[] = [
    {
      id: 'win',
      conditions: [when('noEnemyUnit')],
      scriptId: 'win',
      items: [
        { type: 'notification', notificationId: completedNotificationId, sound: 'victory.mp3' },
        { type: 'openMap', missionId: plan.nextMissionId },
      ],
    },
    { id: 'defeat', conditions: plan.defeat, scriptId: 'defeat', items: [defeat] },
    ...plan.steps,
  ];
  const buildings = plan.buildings ?? [];
  const texts = (language: TutorialTexts) =>
    missionTexts({
      name: language.name,
      objective: language.objective,
      objectives: { '1': language.objective },
      conversations: language.conversations,
      notifications: { [completedNotificationId]: { header: language.completed } },
    });
  const [human, computer] = missionPlayers(plan.money.human, plan.money.computer);
  return {
    id: plan.id,
    type: 'mission',
    size: { ...plan.size },
    players: [
      human,
      {
        ...computer,
        ...(plan.aggression === undefined ? {} : { aiPreferences: { aggression: plan.aggression } }),
      },
    ],
    units: plan.units,
    buildings,
    terrains: tutorialTerrain(plan.id, {
      ...plan.terrain,
      ...plan.size,
      dry: plan.units.map((unit) => unit.cell),
      buildings: buildings.map((building) => building.cell),
    }),
    ...(plan.purchasableUnits ? { purchasableUnits: plan.purchasableUnits } : {}),
    triggers: steps.map(({ id, deps, conditions, scriptId }) => ({
      id,
      conditions,
      scriptId,
      ...(deps ? { deps } : {}),
    })),
    scripts: steps.map(({ scriptId, items }) => ({ id: scriptId, items })),
    i18n: { en: texts(plan.texts.en), ru: texts(plan.texts.ru) },
  };
}
