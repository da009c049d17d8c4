import { createUnit } from '../lib/create-unit';
import { createUnitAura } from '../lib/create-unit-aura';
import { getTerrainType } from '../lib/get-terrain-type';
import { getUnitFeature } from '../lib/get-unit-feature';
import { parseCellKey } from '../lib/parse-cell-key';
import type { CellKey } from '../lib/cell';
import type {
  Aura,
  BattleBuilding,
  BattlePlayer,
  BattleRecord,
  BattleUnit,
  Tile,
} from '../record/battle-record';
import { filterAuras, type TeamOf } from '../record/record-filters';
import type { BattlePreferences } from './battle-preferences';
import { buildingTypes } from './building-types';
import type { MapRecord } from './map-record';
import type { SetupPathFinder } from './setup-path-finder';

/**
 * A new battle record of a map under complete preferences. Everything is checked and copied here,
 * before anything is stored: the record shares no object with the map, the preferences or a template.
 */
export function buildBattleRecord(
  map: MapRecord,
  preferences: BattlePreferences,
  pathFinder: SetupPathFinder,
): BattleRecord {
  const ownPreferences = structuredClone(preferences);
  const players: BattlePlayer[] = ownPreferences.players.map((player) => ({
    id: player.id,
    type: player.type,
    color: player.color,
    teamId: player.teamId,
    money: player.money,
    unitLimit: player.unitLimit,
    defeated: false,
  }));

  const buildings: BattleBuilding[] = map.buildings.map((building, index) => {
    if (!Object.hasOwn(buildingTypes, building.type))
      throw new Error(`Map "${map.id}" has a building of unknown type "${building.type}"`);
    return {
      id: index + 1,
      ...structuredClone(buildingTypes[building.type]),
      ...structuredClone(building),
      // The map's owner and state win; a building the map leaves unowned or unstated is so.
      ownerId: building.ownerId ?? null,
      state: building.state ?? 'normal',
    };
  });

  const units: BattleUnit[] = map.units.map((mapUnit, index) => {
    const owner = ownPreferences.players.find((player) => player.id === mapUnit.ownerId);
    if (!owner)
      throw new Error(`Map "${map.id}" has a unit of player ${mapUnit.ownerId}, who has no preferences`);
    const type = mapUnit.type === 'commander' ? owner.commander : mapUnit.type;
    const template = ownPreferences.unitSet.find((entry) => entry.type === type);
    if (!template) throw new Error(`Unit type "${type}" of map "${map.id}" is not in the unit set`);
    const unit: BattleUnit = { id: index + 1, ...createUnit(template, mapUnit.cell, mapUnit.ownerId) };
    if (mapUnit.features) unit.features = structuredClone(mapUnit.features);
    return unit;
  });

  const tiles: Tile[] = Object.entries(map.terrains).map(([key, skin]) => ({
    cell: parseCellKey(key as CellKey),
    skin,
    type: getTerrainType(skin),
  }));

  const teamOf: TeamOf = (playerId) => players.find((player) => player.id === playerId)?.teamId;
  pathFinder.init(map.size);
  const auras: Aura[] = [];
  for (const unit of units) {
    const feature = getUnitFeature(unit, 'has-aura');
    if (!feature) continue;
    const teamId = teamOf(unit.ownerId);
    if (teamId === undefined) throw new Error(`Player ${unit.ownerId} of map "${map.id}" has no team`);
    const cells = pathFinder
      .getReachableCells(unit.cell, feature.config.range)
      .map((reached) => reached.cell);
    auras.push({ id: auras.length + 1, ...createUnitAura(unit, feature, teamId, cells) });
  }
  for (const unit of units) unit.underAuras = filterAuras(auras, { unit }, teamOf).map((aura) => aura.id);

  return {
    mapId: map.id,
    type: map.type,
    size: { ...map.size },
    i18n: structuredClone(map.i18n),
    round: 1,
    activePlayerId: 1,
    ended: false,
    preferences: ownPreferences,
    players,
    terrains: { ...map.terrains },
    tiles,
    buildings,
    units,
    graves: [],
    auras,
    triggers: (map.triggers ?? []).map((trigger) => ({ ...structuredClone(trigger), done: false })),
    scripts: (map.scripts ?? []).map((script) => ({
      ...structuredClone(script),
      requires: [...(script.requires ?? [])],
      done: false,
    })),
    counters: [],
  };
}
