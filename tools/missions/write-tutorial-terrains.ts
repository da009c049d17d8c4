/*
 * Renders the ground of the tutorial missions as a TypeScript source file of code rows. Each
 * mission's id finds its plan, the generator paints skins keyed by cell, and these are read out
 * row by row as codes. The text is built without writing it, so a test can hold it against the
 * committed file.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { terrainCodes } from '../../src/missions/terrain-codes';
import { generateTerrain } from '../../src/missions/tutorial/generate-terrain';
import { tutorialTerrainPlans } from '../../src/missions/tutorial/tutorial-terrain';
import { tutorialMissions } from '../../src/missions/tutorial/tutorial-missions';

export const tutorialTerrainsFile = fileURLToPath(
  new URL('../../src/missions/tutorial/tutorial-terrains.ts', import.meta.url),
);

const codeOfSkin = new Map(Object.entries(terrainCodes).map(([code, skin]) => [skin, code]));

/** The rows of terrain codes of one tutorial map, as the generator paints them from its plan. */
export function tutorialTerrainRows(mapId: string): string[] {
  const plan = tutorialTerrainPlans.get(mapId);
  if (!plan) throw new Error(`No tutorial mission ${mapId}`);
  const terrains: Record<string, string> = generateTerrain(plan);
  // The generator's result is keyed by cell, such as "x3y0" for the fourth cell of the top row, so
  // the plan's height and width set the reading order. A missing cell or a skin without a code
  // becomes "?".
  return Array.from({ length: plan.height }, (_, y) =>
    Array.from({ length: plan.width }, (_, x) => codeOfSkin.get(terrains[`x${x}y${y}`]) ?? '?').join(''),
  );
}

/** The whole file of tutorial terrains, as it is committed. */
export function renderTutorialTerrains(): string {
  // Entries follow the order of the mission list, so reordering the missions changes the rendered
  // text; a mission without a plan stops the rendering with an error.
  const entries = tutorialMissions.map(({ id }) => {
    const rows = tutorialTerrainRows(id).map((row) => `    ${JSON.stringify(row)},`);
    return `  ${id}: [\n${rows.join('\n')}\n  ],`;
  });
  return [
    "// Written by tools/missions/write-tutorial-terrains.ts from each tutorial's seed and terrain mix:",
    '// run it again rather than editing these rows.',
    '// prettier-ignore',
    'export const tutorialTerrains = {',
    ...entries,
    '} satisfies Record<string, readonly string[]>;',
    '',
  ].join('\n');
}

// Importing the module must not write the file, or the test would overwrite what it is about to
// compare.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(tutorialTerrainsFile, renderTutorialTerrains());
  console.log(`Wrote ${tutorialTerrainsFile}`);
}
