/*
 * Guards the look of natural ground on the skirmish, story and tutorial maps. The first test
 * proves that the picture files of a varied skin differ in content; the second that neighbouring
 * cells are not given the same picture. The second compares what skinPictureAt returns, not
 * pixels, so it needs the first to mean anything to the eye.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapRecord } from '../../../src/engine/builder/map-record';
import { skinPictureAt, skinPictureCount, skinPictureKey, variedSkins } from '../../../src/engine/terrain/skin-pictures';
import { buildStoryMissions } from '../../../src/missions/story/story-missions';
import { readDefaultUnitSet } from '../../../src/missions/read-default-unit-set';
import { tutorialMissions } from '../../../src/missions/tutorial/tutorial-missions';

const root = join(__dirname, '../../..');
/**
 * Read from disk rather than built from the plans, so these are the maps as last generated.
 */
const skirmishMaps = readdirSync(join(root, 'assets/maps'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => JSON.parse(readFileSync(join(root, 'assets/maps', file), 'utf8')) as MapRecord);
const shippedMaps = [...skirmishMaps, ...buildStoryMissions(readDefaultUnitSet), ...tutorialMissions];

describe('natural ground on the shipped maps', () => {
  it('is drawn in pictures that really differ', () => {
    for (const skin of variedSkins) {
      const files = Array.from({ length: skinPictureCount }, (_, v) =>
        readFileSync(join(root, `assets/images/map/terra/terra/${skinPictureKey(skin, v)}.png`)).toString('base64'),
      );
      // Two files with equal bytes leave the set one short; the skin is included so that a failure
      // names it.
      expect([skin, new Set(files).size]).toEqual([skin, skinPictureCount]);
    }
  });

  it.each(shippedMaps.map((map) => [map.id, map] as const))(
    '%s shows no picture of a natural skin on two neighbouring cells',
    (_, map) => {
      // Past the right or bottom edge there is no terrain entry, so this gives undefined and the
      // edge cells need no special case.
      const shown = (x: number, y: number) => {
        const skin = map.terrains[`x${x}y${y}` as keyof MapRecord['terrains']];
        return skin && skinPictureAt(skin, { x, y });
      };
      const varied = new Set<string>(variedSkins);
      for (let y = 0; y < map.size.height; y++)
        for (let x = 0; x < map.size.width; x++) {
          const skin = map.terrains[`x${x}y${y}` as keyof MapRecord['terrains']];
          if (!varied.has(skin)) continue;
          // Looking right and down meets each pair of side-by-side cells once; diagonal neighbours
          // may share a picture.
          for (const [nx, ny] of [
            [x + 1, y],
            [x, y + 1],
          ])
            expect([x, y, nx, ny, shown(x, y) === shown(nx, ny)]).toEqual([x, y, nx, ny, false]);
        }
    },
  );
});
