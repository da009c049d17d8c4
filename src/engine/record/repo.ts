/*
 * Holds the loaded battle record in one field and offers lookups, in-place changes and throwing
 * lookups by id over it. Reads and changes alike go through the data accessor, so both fail while
 * no record is loaded. Filtered queries hand the record's lists to the filter functions, and
 * queries by cell first try a lazily built cell index. Queries return the stored objects
 * themselves, so a change made through a mutator shows in objects fetched earlier. Most mutators
 * find their target with a require method and throw before changing the record when it is missing.
 */
import type { Cell, CellKey } from '../lib/cell';
import { isSameCell } from '../lib/is-same-cell';
import type { FeatureType } from '../units/unit-template';
import type {
  Aura,
  BattleBuilding,
  BattlePlayer,
  BattleRecord,
  BattleUnit,
  Grave,
  Script,
  Tile,
  Trigger,
  UnitEffect,
} from './battle-record';
import { CellIndex } from './cell-index';
import { copyRecord } from './copy-record';
import { parseBattleRecord } from './parse-battle-record';
import {
  filterAuras,
  filterBuildings,
  filterGraves,
  filterPlayers,
  filterUnits,
  type AuraFilter,
  type BuildingFilter,
  type GraveFilter,
  type PlayerFilter,
  type TeamOf,
  type UnitFilter,
} from './record-filters';

/** Owns the one loaded battle record: every part reads it here and changes it through requests. */
export class Repo {
  private record: BattleRecord | undefined;

  get data(): BattleRecord {
    if (!this.record) throw new Error('No battle is loaded');
    return this.record;
  }

  /**
   * Keeps the given object without copying it, so the caller and the repo share it from then on.
   * The cell index is not cleared here; cellIndex checks it against the new lists on its next use.
   */
  set data(record: BattleRecord) {
    this.record = record;
  }

  get isLoaded(): boolean {
    return this.record !== undefined;
  }

  /** Leaves no battle loaded: every query and change fails until the next record is loaded. */
  unload(): void {
    this.record = undefined;
  }

  private index: CellIndex | undefined;

  /**
   * Buildings and tiles by cell, made anew when the record's lists were replaced or grew; none for
   * a record without both lists.
   */
  private cellIndex(): CellIndex | undefined {
    const { buildings, tiles } = this.data;
    // Without both lists there is nothing to index, and callers treat undefined as a sign to
    // search the plain list.
    if (!Array.isArray(buildings) || !Array.isArray(tiles)) return undefined;
    if (!this.index?.holds(buildings, tiles)) this.index = new CellIndex(buildings, tiles);
    return this.index;
  }

  /**
   * An arrow function in a field, so it keeps its `this` when handed to the filters. It looks the
   * player up at call time and gives undefined for no player, for an unknown id and for a player
   * without a team.
   */
  private readonly teamOf: TeamOf = (playerId) =>
    playerId === null || playerId === undefined
      ? undefined
      : this.data.players.find((player) => player.id === playerId)?.teamId;

  // Queries

  getBattle(): BattleRecord {
    return this.data;
  }

  getPlayers(filter: PlayerFilter = {}): BattlePlayer[] {
    return filterPlayers(this.data.players, filter, this.teamOf);
  }

  getPlayer(filter: PlayerFilter = {}): BattlePlayer | undefined {
    return this.getPlayers(filter)[0];
  }

  /**
   * Gives undefined when no player has the active id, where requireActivePlayer throws.
   */
  getActivePlayer(): BattlePlayer | undefined {
    return this.data.players.find((player) => player.id === this.data.activePlayerId);
  }

  getTerrains(): Record<CellKey, string> {
    return this.data.terrains;
  }

  getTiles(): Tile[] {
    return this.data.tiles;
  }

  getTile(cell: Cell): Tile | undefined {
    const indexed = this.cellIndex()?.tileOn(cell);
    // Null from the index is a final answer, returned as undefined without a search. Only
    // undefined leads to the scan below.
    if (indexed !== undefined) return indexed ?? undefined;
    return this.data.tiles.find((tile) => isSameCell(tile.cell, cell));
  }

  getBuildings(filter: BuildingFilter = {}): BattleBuilding[] {
    // Asked for a cell, only the buildings on it need filtering, in the same order.
    const onCell = filter.cell === undefined ? undefined : this.cellIndex()?.buildingsOn(filter.cell);
    // The full filter still runs on the indexed buildings, so its other conditions hold too. An
    // empty result for the cell is kept, since only null or undefined falls back to the whole
    // list.
    return filterBuildings(onCell ?? this.data.buildings, filter, this.teamOf);
  }

  getBuilding(filter: BuildingFilter = {}): BattleBuilding | undefined {
    return this.getBuildings(filter)[0];
  }

  getUnits(filter: UnitFilter = {}, includeDead = false): BattleUnit[] {
    return filterUnits(this.data.units, filter, includeDead, this.teamOf);
  }

  getUnit(filter: UnitFilter = {}, includeDead = false): BattleUnit | undefined {
    return this.getUnits(filter, includeDead)[0];
  }

  getGraves(filter: GraveFilter = {}): Grave[] {
    return filterGraves(this.data.graves, filter);
  }

  getGrave(filter: GraveFilter = {}): Grave | undefined {
    return this.getGraves(filter)[0];
  }

  getAuras(filter: AuraFilter = {}): Aura[] {
    return filterAuras(this.data.auras, filter, this.teamOf);
  }

  getAura(filter: AuraFilter = {}): Aura | undefined {
    return this.getAuras(filter)[0];
  }

  getTriggers(): Trigger[] {
    return this.data.triggers;
  }

  getScripts(): Script[] {
    return this.data.scripts;
  }

  /**
   * Gives 0 both when no building passes the filter and when the one found has no healthUp.
   */
  getBuildingHeal(cell: Cell, playerId: number): number {
    return this.getBuilding({ cell, healing: playerId })?.healthUp ?? 0;
  }

  /** Units are never removed, so the next id is the count of all units plus one. */
  getNextUnitId(): number {
    return this.data.units.length + 1;
  }

  getCounterValue(name: string): number | undefined {
    return this.data.counters.find((counter) => counter.name === name)?.value;
  }

  // Mutators

  updateBattle(update: Partial<BattleRecord>): void {
    // Builds a new top-level object, so a record fetched earlier keeps its old round, while lists
    // not named in the update stay shared between the two.
    this.data = { ...this.data, ...update };
    // The presence of the key counts, not its value: any update naming the round adds one to every
    // counter, even if the number stays the same. A counter at 0 in round 3 stands at 1 after an
    // update to round 4.
    if ('round' in update) {
      for (const counter of this.data.counters) counter.value += 1;
    }
  }

  /**
   * Object.assign writes into the stored player, so references held elsewhere stay current. A key
   * present with the value undefined overwrites the old value; leave the key out to keep it.
   */
  updatePlayer(id: number, update: Partial<BattlePlayer>): BattlePlayer {
    return Object.assign(this.requirePlayer(id), update);
  }

  updateBuilding(id: number, update: Partial<BattleBuilding>): BattleBuilding {
    // Moving a building neither replaces nor lengthens the list, so the index has to be dropped
    // here or it would still list the building under its old cell.
    if (update.cell !== undefined) this.index = undefined;
    return Object.assign(this.requireBuilding(id), update);
  }

  /**
   * Reaches dead units as well, so a unit can still be changed after it has died.
   */
  updateUnit(id: number, update: Partial<BattleUnit>): BattleUnit {
    return Object.assign(this.requireUnit(id, true), update);
  }

  updateAura(id: number, update: Partial<Aura>): Aura {
    return Object.assign(this.requireAura(id), update);
  }

  updateGrave(cell: Cell, update: Partial<Grave>): Grave {
    const grave = this.data.graves.find((candidate) => isSameCell(candidate.cell, cell));
    if (!grave) {
      throw new Error(
        `Grave with cell ${cell.x}_${cell.y} not found. Graves: ${JSON.stringify(this.data.graves)}`,
      );
    }
    return Object.assign(grave, update);
  }

  /** Stores a copy under the next id, whatever id it came with. */
  addUnit(unit: Omit<BattleUnit, 'id'> & { id?: number }): BattleUnit {
    // The id comes after the spread so that it wins over one in the given unit. With four units
    // stored, dead ones included, the new one gets 5.
    const stored = { ...copyRecord(unit), id: this.getNextUnitId() } as BattleUnit;
    this.data.units.push(stored);
    return stored;
  }

  /** Stores a copy under one more than the highest aura id, whatever id it came with. */
  addAura(aura: Omit<Aura, 'id'> & { id?: number }): Aura {
    // Auras can be removed, so the count would not do: with ids 2 and 5 left the next is 6, where
    // count plus one would give 3, and later 5 again. An empty list gives 1.
    const id = this.data.auras.reduce((highest, candidate) => Math.max(highest, candidate.id), 0) + 1;
    const stored = { ...copyRecord(aura), id } as Aura;
    this.data.auras.push(stored);
    return stored;
  }

  addGrave(cell: Cell, ttl: number): Grave {
    // Copies the coordinates, so a later change to the caller's cell does not move the grave.
    const grave = { cell: { x: cell.x, y: cell.y }, ttl };
    this.data.graves.push(grave);
    return grave;
  }

  /**
   * Puts a filtered list in place of the old one, so a loop over the old list is not disturbed. An
   * unknown id changes nothing, and units keep the id in underAuras until removeUnitUnderAuras is
   * called.
   */
  removeAura(id: number): void {
    this.data.auras = this.data.auras.filter((aura) => aura.id !== id);
  }

  removeGrave(cell: Cell): void {
    this.data.graves = this.data.graves.filter((grave) => !isSameCell(grave.cell, cell));
  }

  addUnitEffect(unitId: number, effect: UnitEffect): void {
    const unit = this.requireUnit(unitId, true);
    // A unit gains no second effect of the same type: the old one is dropped and a copy of the new
    // one goes to the end of the list.
    unit.effects = [
      ...unit.effects.filter((candidate) => candidate.type !== effect.type),
      copyRecord(effect),
    ];
  }

  updateUnitEffect(unitId: number, type: UnitEffect['type'], update: Partial<UnitEffect>): void {
    const effect = this.requireUnit(unitId, true).effects.find((candidate) => candidate.type === type);
    if (!effect) throw new Error(`Unit with id ${unitId} has no effect with type '${type}'`);
    // Only the duration is taken over; other fields of the update are ignored. Zero is a valid
    // duration and is written.
    if (update.duration !== undefined) effect.duration = update.duration;
  }

  removeUnitEffect(unitId: number, type: UnitEffect['type']): void {
    const unit = this.requireUnit(unitId, true);
    unit.effects = unit.effects.filter((candidate) => candidate.type !== type);
  }

  /**
   * Works on living units only. Adding the same aura twice lists it twice, and one call of
   * removeUnitUnderAuras takes out both entries.
   */
  addUnitUnderAuras(unitId: number, auraId: number): BattleUnit {
    const unit = this.requireUnit(unitId, false);
    unit.underAuras = [...unit.underAuras, auraId];
    return unit;
  }

  removeUnitUnderAuras(unitId: number, auraId: number): BattleUnit {
    const unit = this.requireUnit(unitId, false);
    unit.underAuras = unit.underAuras.filter((id) => id !== auraId);
    return unit;
  }

  updateUnitFeatureState(unitId: number, type: FeatureType, update: Record<string, unknown>): void {
    const feature = this.requireUnit(unitId, true).features.find((candidate) => candidate.type === type);
    if (!feature) throw new Error(`Feature with type ${type} not found`);
    // A shallow merge that starts from an empty state if there is none: { a: 1, b: 2 } updated
    // with { b: 3 } becomes { a: 1, b: 3 }.
    feature.state = { ...(feature.state ?? {}), ...update };
  }

  updateTrigger(id: string | number, done: boolean): void {
    // Strict comparison: a trigger with id 1 is not found by '1'.
    const trigger = this.data.triggers.find((candidate) => candidate.id === id);
    if (!trigger) throw new Error(`Trigger with id ${id} not found`);
    trigger.done = done;
  }

  updateScript(id: string, done: boolean): void {
    this.requireScript(id).done = done;
  }

  addCounter(name: string): void {
    // Starting a counter again keeps its value instead of setting it back to 0.
    if (this.data.counters.some((counter) => counter.name === name)) return;
    this.data.counters.push({ name, value: 0 });
  }

  /** Replaces the record; a text that is not a battle record is refused and the loaded one kept. */
  fromJSON(text: string): void {
    this.data = parseBattleRecord(text);
  }

  // The stored record of that id, or the error every mutator gives for a missing target.

  requirePlayer(id: number): BattlePlayer {
    const player = this.data.players.find((candidate) => candidate.id === id);
    if (!player) throw new Error(`Player with id ${id} not found`);
    return player;
  }

  requireActivePlayer(): BattlePlayer {
    return this.requirePlayer(this.data.activePlayerId);
  }

  requireScript(id: string): Script {
    const script = this.data.scripts.find((candidate) => candidate.id === id);
    if (!script) throw new Error(`Script with id ${id} not found`);
    return script;
  }

  requireUnit(id: number, includeDead: boolean): BattleUnit {
    // With includeDead false, a dead unit gives the same error as an id that does not exist.
    const unit = this.data.units.find((candidate) => candidate.id === id && (includeDead || !candidate.dead));
    if (!unit) throw new Error(`Unit with id ${id} not found`);
    return unit;
  }

  requireBuilding(id: number): BattleBuilding {
    const building = this.data.buildings.find((candidate) => candidate.id === id);
    if (!building) throw new Error(`Building with id ${id} not found`);
    return building;
  }

  requireAura(id: number): Aura {
    const aura = this.data.auras.find((candidate) => candidate.id === id);
    if (!aura) throw new Error(`Aura with id ${id} not found`);
    return aura;
  }
}
