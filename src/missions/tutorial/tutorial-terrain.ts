import type { MapRecord } from '../../engine';
import { terrainFromRows } from '../terrain-from-rows';
import type { TerrainPlan } from './generate-terrain';
import { tutorialTerrains } from './tutorial-terrains';

/**
 * Each tutorial's terrain plan, as its record asked for it: tools/missions/write-tutorial-terrains.ts
 * paints the committed rows from these, so the page never runs the generator.
 */
export const tutorialTerrainPlans = new Map<string, TerrainPlan>();

/** The tutorial's committed ground; none yet for a map the tool has not painted. */
export function tutorialTerrain(id: string, plan: TerrainPlan): MapRecord['terrains'] {
  tutorialTerrainPlans.set(id, plan);
  const rows: readonly string[] | undefined = (tutorialTerrains as Record<string, readonly string[]>)[id];
  return rows ? terrainFromRows(rows) : {};
}
