/*
 * Builds every skirmish map once while the tests are being collected, then checks the results. The
 * maps must span small to large boards, match their committed JSON files, and look alike from
 * every seat. The last check moves each map by its own symmetry and compares it with itself, then
 * compares what surrounds each castle and how far the rivals are.
 */
import { readFileSync } from 'node:fs';
import type { MapRecord } from '../../../src/engine/builder/map-record';
import type { Cell } from '../../../src/engine/lib/cell';
import { distance } from '../../../src/engine/lib/distance';
import { parseCellKey } from '../../../src/engine/lib/parse-cell-key';
import { toCellKey } from '../../../src/engine/lib/to-cell-key';
import { buildSkirmishMap } from './build-skirmish-map';
import { symmetryTransforms } from './map-symmetry';
import { skirmishMapPlans } from './skirmish-map-plans';

const built = skirmishMapPlans.map((plan) => ({ plan, map: buildSkirmishMap(plan) }));
/**
 * Drops a trailing number, so `forest-2` reads as `forest` and an image may wear another skin. A
 * cell outside the map gives undefined and so fails the comparison.
 */
const kindAt = (map: MapRecord, cell: Cell) => map.terrains[toCellKey(cell)]?.replace(/-\d+$/, '');
const castleOf = (map: MapRecord, ownerId: number) =>
  map.buildings.find((building) => building.type === 'castle' && building.ownerId === ownerId)!.cell;

/** A seat's home ground: every building and unit within four steps of its castle, and whose it is. */
function surroundings(map: MapRecord, ownerId: number): string[] {
  const castle = castleOf(map, ownerId);
  return [...map.buildings, ...map.units]
    .filter((item) => distance(castle, item.cell) <= 4)
    .map((item) => {
      // Ownership is told relative to the seat, and no cells are named, so mirrored homes give
      // equal lists such as `0 castle own`.
      const owner = item.ownerId === null ? 'free' : item.ownerId === ownerId ? 'own' : 'rival';
      return `${distance(castle, item.cell)} ${item.type} ${owner}`;
    })
    .sort();
}

describe('skirmish maps', () => {
  it('cover small to large boards', () => {
    const sides = built.map(({ map }) => Math.max(map.size.width, map.size.height));
    expect(Math.min(...sides)).toBeLessThanOrEqual(10);
    expect(Math.max(...sides)).toBeGreaterThanOrEqual(25);
    expect(new Set(built.map(({ map }) => map.id)).size).toBe(built.length);
  });

  it.each(built.map(({ plan, map }) => [map.id, plan, map] as const))(
    '%s is the committed file, byte for byte',
    (id, plan, map) => {
      // A second build must equal the first, which catches chance or state carried over between
      // builds.
      expect(JSON.stringify(buildSkirmishMap(plan))).toBe(JSON.stringify(map));
      expect(readFileSync(new URL(`../../../assets/maps/${id}.json`, import.meta.url), 'utf8')).toBe(
        `${JSON.stringify(map, null, 2)}\n`,
      );
    },
  );

  it.each(built.map(({ plan, map }) => [map.id, plan.symmetry, map] as const))(
    '%s looks the same from every seat (%s)',
    (_, symmetry, map) => {
      for (const transform of symmetryTransforms(symmetry, map.size)) {
        // The seat whose castle each seat's castle lands on under this transform.
        const castleOwners = new Map(map.players.map((player) => [toCellKey(castleOf(map, player.id)), player.id]));
        // A castle whose image holds no seat's castle maps to undefined, and the owner check below
        // then fails.
        const seatOf = new Map(
          map.players.map((player) => [player.id, castleOwners.get(toCellKey(transform(castleOf(map, player.id))))]),
        );
        for (const key of Object.keys(map.terrains)) {
          const cell = parseCellKey(key);
          expect(kindAt(map, transform(cell)), `${key} under the transform`).toBe(kindAt(map, cell));
        }
        const buildingAt = new Map(map.buildings.map((building) => [toCellKey(building.cell), building]));
        for (const building of map.buildings) {
          const image = buildingAt.get(toCellKey(transform(building.cell)));
          expect(image?.type, `image of the ${building.type} on ${toCellKey(building.cell)}`).toBe(building.type);
          // Free buildings must stay free, while owned ones pass to the seat their owner's castle
          // lands on.
          expect(image?.ownerId).toBe(building.ownerId === null ? null : seatOf.get(building.ownerId));
        }
      }
      const seats = map.players.map((player) => player.id);
      const views = seats.map((seat) => surroundings(map, seat));
      for (const view of views) expect(view).toEqual(views[0]);
      const steps = seats.map((seat) =>
        seats
          .filter((other) => other !== seat)
          .map((other) => distance(castleOf(map, seat), castleOf(map, other)))
          .sort((a, b) => a - b),
      );
      for (const list of steps) expect(list).toEqual(steps[0]);
    },
  );
});
