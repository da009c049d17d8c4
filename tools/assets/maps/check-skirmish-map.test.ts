/*
 * Spoils a valid generated map in one way per case and expects the checker to name that problem. A
 * case takes its own clone of the first planned map, lets its table row change it, and looks for
 * the row's fragment in the joined problem list. The unspoiled map has to give an empty list,
 * which shows that a fragment found later comes from the row's own change.
 */
import type { MapRecord } from '../../../src/engine/builder/map-record';
import { buildSkirmishMap } from './build-skirmish-map';
import { checkSkirmishMap } from './check-skirmish-map';
import { skirmishMapPlans } from './skirmish-map-plans';

/**
 * The record holds the plan's texts by reference, so without the clone the row that deletes the
 * Spanish texts would take them from the plan that later cases build from.
 */
const valid = (): MapRecord => structuredClone(buildSkirmishMap(skirmishMapPlans[0]));
type Mutable = { -readonly [key in keyof MapRecord]: MapRecord[key] } & Record<string, unknown>;

describe('checkSkirmishMap', () => {
  it('passes a generated map', () => {
    expect(checkSkirmishMap(valid(), 'skirmish_001_001')).toEqual([]);
  });

  // The rows lean on the first plan's layout: a 10 x 10 board with the castle of seat 1 on x2y8.
  // The canvas puts a seat's castle and commander at the front of their lists, hence index 0 for
  // both.
  it.each<[string, (map: Mutable) => void, string]>([
    ['a file named after another map', () => undefined, 'differs from the file name'],
    ['a mission id', (map) => (map.id = 'mission_001_001'), 'is not skirmish_001_'],
    ['five players', (map) => map.players.push(...[3, 4, 5].map((id) => ({ ...map.players[1], id, teamId: id }))), '5 players'],
    ['a shared team', (map) => (map.players[1].teamId = 1), 'player 2 is'],
    ['rich players', (map) => (map.players[0].money = 500), 'player 1 is'],
    ['a computer in the first seat', (map) => (map.players[0].type = 'ai'), 'player 1 is'],
    ['an unknown unit type', (map) => (map.units[1].type = 'knight'), 'unknown type knight'],
    ['a unit of nobody', (map) => (map.units[1].ownerId = 7), 'belongs to no player (7)'],
    ['units with their own features', (map) => (map.units[0].features = []), 'carries its own features'],
    ['a building without state', (map) => delete map.buildings[0].state, 'has no state'],
    ['a destroyed castle', (map) => (map.buildings[0].state = 'destroyed'), 'castle at x2y8 cannot be destroyed'],
    ['a castle on the top row', (map) => (map.buildings[0].cell = { x: 5, y: 0 }), 'would reach above the board'],
    ['two things on one cell', (map) => (map.units[0].cell = map.buildings[0].cell), 'more than one thing on x2y8'],
    ['a missing terrain entry', (map) => delete map.terrains.x0y0, '99 terrain entries for 100 cells'],
    ['an unknown skin', (map) => (map.terrains.x0y0 = 'lava-1'), 'unknown skin lava-1'],
    ['a village on the road', (map) => (map.terrains[`x${map.buildings[1].cell.x}y${map.buildings[1].cell.y}`] = 'road-1'), 'stands on road'],
    ['a purchase list', (map) => (map.purchasableUnits = ['soldier']), 'purchasableUnits'],
    ['a second trigger', (map) => map.triggers?.push({ id: 2, conditions: [], scriptId: 'start' }), 'triggers are'],
    ['a win script', (map) => (map.scripts = [{ id: 'start', items: [{ type: 'win' }] }]), 'scripts are'],
    ['no Spanish texts', (map) => delete (map.i18n as Record<string, unknown>).es, 'no es texts'],
    ['a third objective', (map) => map.i18n.ru?.objectives?.push({ id: 'noUnit', text: 'x' }), 'ru objectives are'],
    [
      'a player with neither castle nor commander',
      (map) => {
        map.units = map.units.filter((unit) => unit.ownerId !== 2);
        map.buildings = map.buildings.filter((building) => building.ownerId !== 2);
      },
      'player 2 starts with neither castle nor commander',
    ],
  ])('refuses %s', (_, spoil, problem) => {
    const map = valid() as Mutable;
    spoil(map);
    // Read after the spoiling, so a changed id still agrees with its file name and only the first
    // row meets the file name rule.
    const fileId = problem.includes('file name') ? 'skirmish_001_002' : map.id;
    // Further problems may stand beside the expected one: the three added players, for example,
    // also start with neither castle nor commander.
    expect(checkSkirmishMap(map, fileId).join('\n')).toContain(problem);
  });
});
