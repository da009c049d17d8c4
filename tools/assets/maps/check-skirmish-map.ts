/*
 * Holds a map record against the fixed form that the skirmish canvas produces, from its id and
 * board down to its texts. A broken rule adds a sentence and the checks go on, so one run can
 * report several problems. The board size and the player ids are read early because the checks of
 * units, buildings and terrain depend on them. The map generator runs this on every planned map
 * and throws on a non-empty list before it writes a file.
 */
import type { MapRecord } from '../../../src/engine/builder/map-record';
import type { Cell } from '../../../src/engine/lib/cell';
import { parseCellKey } from '../../../src/engine/lib/parse-cell-key';
import { toCellKey } from '../../../src/engine/lib/to-cell-key';
import { defaultUnitSet } from '../../../src/engine/units/default-unit-set';
import { terrainSkins } from './terrain-skins';

/**
 * The generator also uses this pattern to pick which old map and preview files it may delete, so a
 * wider pattern puts more files within its reach.
 */
export const skirmishIdPattern = /^skirmish_001_\d{3}$/;
export const skirmishLanguages = ['en', 'ru', 'es'] as const;

const buildingTypes = ['castle', 'farm', 'well', 'temple'];
const largestBoard = 16_384;

/**
 * Everything wrong with a skirmish map file, one sentence each; an empty list means the battle
 * builder, the map list and the defeat rule will all be happy with it.
 */
export function checkSkirmishMap(map: MapRecord, fileId?: string): string[] {
  const problems: string[] = [];
  const fail = (problem: string) => problems.push(problem);
  const record = map as unknown as Record<string, unknown>;

  if (fileId !== undefined && map.id !== fileId) fail(`id ${map.id} differs from the file name ${fileId}`);
  if (!skirmishIdPattern.test(map.id)) fail(`id ${map.id} is not skirmish_001_ and three digits`);
  if (map.type !== 'skirmish') fail(`type is ${map.type}, not skirmish`);

  // Without a size both values are undefined and their product is NaN: the board check fails, the
  // cell limit stays silent, and every cell then counts as off the board.
  const { width, height } = map.size ?? {};
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) fail(`size ${width}x${height} is not a board`);
  // The limit itself is already too many: 128x128 makes 16384 cells and is refused, 128x127 makes
  // 16256 and passes.
  if (width * height >= largestBoard) fail(`${width}x${height} has too many cells for the terrain picture`);
  const inside = (cell: Cell) => Number.isInteger(cell?.x) && Number.isInteger(cell?.y) && cell.x >= 0 && cell.y >= 0 && cell.x < width && cell.y < height;

  const players = map.players ?? [];
  if (players.length < 2 || players.length > 4) fail(`${players.length} players, not 2 to 4`);
  players.forEach((player, index) => {
    const expected = { id: index + 1, type: index === 0 ? 'human' : 'ai', teamId: index + 1, unitLimit: 25, money: 200 };
    // Comparing the JSON text makes key order and extra fields count too. The order, the 25 and
    // the 200 repeat what the canvas writes, so a change there has to be made here as well.
    if (JSON.stringify(player) !== JSON.stringify(expected)) fail(`player ${index + 1} is ${JSON.stringify(player)}, not ${JSON.stringify(expected)}`);
  });
  const playerIds = new Set(players.map((player) => player.id));

  const unitTypes = new Set(['commander', ...defaultUnitSet.map((template) => template.type)]);
  for (const unit of map.units ?? []) {
    const at = inside(unit.cell) ? toCellKey(unit.cell) : JSON.stringify(unit.cell);
    if (!inside(unit.cell)) fail(`unit at ${at} is off the board`);
    if (!unitTypes.has(unit.type)) fail(`unit at ${at} has the unknown type ${unit.type}`);
    if (!playerIds.has(unit.ownerId)) fail(`unit at ${at} belongs to no player (${unit.ownerId})`);
    // Tests for the key, not its value, so even an empty list is refused.
    if ('features' in unit) fail(`unit at ${at} carries its own features`);
  }

  for (const building of map.buildings ?? []) {
    const at = inside(building.cell) ? toCellKey(building.cell) : JSON.stringify(building.cell);
    if (!inside(building.cell)) fail(`building at ${at} is off the board`);
    if (!buildingTypes.includes(building.type)) fail(`building at ${at} has the unknown type ${building.type}`);
    // Null marks a building nobody owns yet; a missing ownerId is not null and is reported.
    if (building.ownerId !== null && !playerIds.has(building.ownerId)) fail(`building at ${at} belongs to no player (${building.ownerId})`);
    if (building.state !== 'normal' && building.state !== 'destroyed') fail(`building at ${at} has no state`);
    if (building.state === 'destroyed' && building.type !== 'farm') fail(`${building.type} at ${at} cannot be destroyed`);
    // A castle is drawn two cells high, from the row above its own.
    if (building.type === 'castle' && building.cell?.y === 0) fail(`castle at ${at} would reach above the board`);
    // Drops the variant number, so "terra-3" becomes "terra": a farm may stand there, a castle may
    // not. A cell without terrain gives undefined, which matches neither pad.
    const kind = map.terrains?.[toCellKey(building.cell)]?.replace(/-\d+$/, '');
    const pad = building.type === 'farm' ? 'terra' : 'road';
    if (kind !== pad) fail(`${building.type} at ${at} stands on ${kind}; its pad is painted as ${pad}`);
  }

  const occupied = [...(map.units ?? []), ...(map.buildings ?? [])].map((item) => toCellKey(item.cell));
  // Keeps each key that has appeared earlier in the list. Units and buildings share that list, so
  // a unit standing on a building is caught too.
  const repeated = occupied.filter((key, index) => occupied.indexOf(key) !== index);
  if (repeated.length > 0) fail(`more than one thing on ${[...new Set(repeated)].join(', ')}`);

  const keys = Object.keys(map.terrains ?? {});
  if (keys.length !== width * height) fail(`${keys.length} terrain entries for ${width * height} cells`);
  // The count alone would let a stray key hide a gap: on a 10 x 10 board with x10y0 in place of
  // x0y0 there are still 100 entries, but only 99 pass this filter.
  const cellKeys = new Set(keys.filter((key) => /^x\d+y\d+$/.test(key) && inside(parseCellKey(key))));
  if (cellKeys.size !== keys.length) fail(`terrain keys outside the board or malformed`);
  for (const [key, skin] of Object.entries(map.terrains ?? {})) {
    if (!terrainSkins.includes(skin)) fail(`terrain ${key} has the unknown skin ${skin}`);
  }

  for (const player of players) {
    // A castle without an owner counts for nobody, and a missing list counts as no castle.
    const castle = map.buildings?.some((building) => building.type === 'castle' && building.ownerId === player.id);
    const commander = map.units?.some((unit) => unit.type === 'commander' && unit.ownerId === player.id);
    // Without either the defeat rule removes the player before it has moved.
    if (!castle && !commander) fail(`player ${player.id} starts with neither castle nor commander`);
  }

  if ('purchasableUnits' in record) fail('purchasableUnits is set; skirmish maps offer the default list');
  // The same trigger the canvas writes, again compared as text, so a second trigger or another key
  // order is a problem.
  const trigger = [{ id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start' }];
  if (JSON.stringify(map.triggers) !== JSON.stringify(trigger)) fail(`triggers are ${JSON.stringify(map.triggers)}`);
  const script = [{ id: 'start', items: [{ type: 'objective' }] }];
  if (JSON.stringify(map.scripts) !== JSON.stringify(script)) fail(`scripts are ${JSON.stringify(map.scripts)}`);

  for (const language of skirmishLanguages) {
    const texts = map.i18n?.[language];
    if (!texts) {
      fail(`no ${language} texts`);
      // One sentence is enough for a missing language; the checks below would read from undefined.
      continue;
    }
    if (typeof texts.name !== 'string' || texts.name.trim() === '') fail(`no ${language} name`);
    if (typeof texts.objective !== 'string' || texts.objective.trim() === '') fail(`no ${language} objective`);
    const objectives = texts.objectives ?? [];
    const ids = objectives.map((objective) => objective.id);
    // The order counts as well as the ids, and a missing list fails as an empty one.
    if (JSON.stringify(ids) !== JSON.stringify(['noEnemyCommander', 'noEnemyCastle'])) fail(`${language} objectives are ${ids.join(', ')}`);
    if (objectives.some((objective) => typeof objective.text !== 'string' || objective.text === '')) fail(`${language} objective without text`);
  }
  return problems;
}
