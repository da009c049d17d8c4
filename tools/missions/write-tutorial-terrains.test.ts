/*
 * Guards the tutorial ground twice: the committed text must match a fresh rendering, and the
 * terrains each mission actually carries must match what its plan generates.
 */
import { readFileSync } from 'node:fs';
import { generateTerrain } from '../../src/missions/tutorial/generate-terrain';
import { tutorialTerrainPlans } from '../../src/missions/tutorial/tutorial-terrain';
import { tutorialMissions } from '../../src/missions/tutorial/tutorial-missions';
import { renderTutorialTerrains, tutorialTerrainsFile } from './write-tutorial-terrains';

describe('the tutorial terrains', () => {
  it('are committed as the tool writes them', () => {
    expect(readFileSync(tutorialTerrainsFile, 'utf8')).toBe(renderTutorialTerrains());
  });

  it.each(tutorialMissions.map((mission) => [mission.id, mission] as const))(
    '%s has the ground its plan paints',
    (id, mission) => {
      // The lookup goes by mission id, so every tutorial mission needs a plan under the same id.
      expect(mission.terrains).toEqual(generateTerrain(tutorialTerrainPlans.get(id)!));
    },
  );
});
