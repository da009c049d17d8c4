/*
 * Turns each story mission into rows of one-line terrain codes and writes them out as a TypeScript
 * source file. A mission's record gives a plan, the plan gives kinds, the kinds get skins, and the
 * skins are turned back into codes. Rendering is kept apart from writing, so a test can compare
 * the text without touching the disk.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { terrainCodes } from '../../src/missions/terrain-codes';
import { buildStoryMissions } from '../../src/missions/story/story-missions';
import { defaultUnitSet } from '../../src/engine/units/default-unit-set';
import { storyTerrainPlan, storyTerrainShapes } from './story-terrain-plans';
import { generateTerrainKinds, skinTerrain } from './terrain-generator';

export const storyTerrainsFile = fileURLToPath(
  new URL('../../src/missions/story/story-terrains.ts', import.meta.url),
);

/**
 * The code table inverted, from skin to code; if two codes shared a skin, the later one would win.
 */
const codeOfSkin = new Map(Object.entries(terrainCodes).map(([code, skin]) => [skin, code]));

/** The rows of terrain codes of one story map, as the generator makes them from its plan. */
export function storyTerrainRows(mapId: string): string[] {
  const record = buildStoryMissions(() => defaultUnitSet).find((mission) => mission.id === mapId);
  if (!record) throw new Error(`No story mission ${mapId}`);
  const plan = storyTerrainPlan(record);
  // The plan's seed also picks the picture variants, so the same record gives the same rows. A
  // skin without a code shows up as "?".
  return skinTerrain(generateTerrainKinds(plan), plan.seed).map((row) =>
    row.map((skin) => codeOfSkin.get(skin) ?? '?').join(''),
  );
}

/** The whole file of story terrains, as it is committed. */
export function renderStoryTerrains(): string {
  const entries = Object.keys(storyTerrainShapes).map((mapId) => {
    const rows = storyTerrainRows(mapId).map((row) => `    ${JSON.stringify(row)},`);
    return `  ${mapId}: [\n${rows.join('\n')}\n  ],`;
  });
  // The closing empty string makes the text end in a newline; the committed file is compared
  // exactly, so spacing counts too.
  return [
    "// Written by tools/missions/write-story-terrains.ts from each mission's seed and terrain mix:",
    '// run it again rather than editing these rows.',
    '// prettier-ignore',
    'export const storyTerrains = {',
    ...entries,
    '} satisfies Record<string, readonly string[]>;',
    '',
  ].join('\n');
}

// Writes only when run directly as a script; importing the module, as the test does, leaves the
// file alone.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(storyTerrainsFile, renderStoryTerrains());
  console.log(`Wrote ${storyTerrainsFile}`);
}
