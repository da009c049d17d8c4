/*
 * Keeps the whole state of one battle in plain arrays and answers queries and changes on it. A
 * battle starts with `createBattle` or `fromJSON`; until one of them has run there are no battle
 * values. Queries hand the matching arrays to the record filters, which return new lists holding
 * the stored records themselves, so a later update shows in records a caller already has. Changes
 * find their record by id through `require` and write into it, while `updateBattle` replaces the
 * battle values with a new object.
 */
import type { Cell, MapRecord } from '../../engine';
import type {
  StandaloneBattleValues,
  StandaloneBuilding,
  StandaloneCounter,
  StandaloneGrave,
  StandalonePlayer,
  StandaloneScript,
  StandaloneTrigger,
  StandaloneUnit,
  WithoutId,
} from './standalone-battle-records';
import {
  filterBuildings,
  filterGraves,
  filterPlayers,
  filterUnits,
  type StandaloneFilter,
  type TeamOf,
} from './standalone-record-filters';

/** What `createBattle` takes; buildings and units are added one by one afterwards. */
export interface StandaloneBattleInput {
  preferences: unknown;
  battle: StandaloneBattleValues;
  players: readonly StandalonePlayer[];
  terrains: MapRecord['terrains'];
  triggers: StandaloneTrigger[];
  scripts: StandaloneScript[];
}

/** The JSON form's keys, in the order they are written. */
const jsonKeys = [
  'preferences',
  'battle',
  'players',
  'terrains',
  'buildings',
  'units',
  'graves',
  'triggers',
  'scripts',
  'counters',
  'buildingIdIncrement',
  'unitIdIncrement',
  'graveIdIncrement',
] as const;

/**
 * Both `toJSON` and `fromJSON` walk this one list, so a new field of the repository is saved and
 * restored only once its name is added to `jsonKeys`.
 */
type JsonKey = (typeof jsonKeys)[number];

/** One battle held in memory, field by field; ids come from counters that only ever rise. */
export class StandaloneBattleRepository {
  preferences: unknown;
  /**
   * Undefined until `createBattle` or `fromJSON` sets it, although the type does not say so.
   */
  battle!: StandaloneBattleValues;
  players: StandalonePlayer[] = [];
  terrains: MapRecord['terrains'] = {};
  buildings: StandaloneBuilding[] = [];
  units: StandaloneUnit[] = [];
  graves: StandaloneGrave[] = [];
  triggers: StandaloneTrigger[] = [];
  scripts: StandaloneScript[] = [];
  counters: StandaloneCounter[] = [];
  buildingIdIncrement = 1;
  unitIdIncrement = 1;
  graveIdIncrement = 1;

  /**
   * An arrow field, so it keeps `this` when handed to the filters. It looks the player up at call
   * time and therefore follows team changes and a replaced player list.
   */
  private readonly teamOf: TeamOf = (playerId) =>
    playerId === null || playerId === undefined
      ? undefined
      : this.players.find((player) => player.id === playerId)?.teamId;

  createBattle(input: StandaloneBattleInput): void {
    this.preferences = input.preferences;
    this.battle = input.battle;
    // Copies keep later `updatePlayer` calls out of the caller's records. Each player starts with
    // an empty `wispAura` of their own, whatever the input held.
    this.players = input.players.map((player) => ({ ...player, wispAura: [] }));
    this.terrains = input.terrains;
    // Marking one done changes the record in place, and a mission's own record must stay as registered.
    this.triggers = input.triggers.map((trigger) => ({ ...trigger }));
    // Copied for the same reason as the triggers: `updateScript` writes `done` into the record.
    this.scripts = input.scripts.map((script) => ({ ...script }));
    this.buildings = [];
    this.units = [];
    this.graves = [];
    this.counters = [];
    // The lists were just emptied, so numbering can start over: the first building, unit and grave
    // of each new battle get id 1.
    this.buildingIdIncrement = 1;
    this.unitIdIncrement = 1;
    this.graveIdIncrement = 1;
  }

  // Queries

  getBattle(): StandaloneBattleValues {
    return this.battle;
  }

  getActivePlayer(): StandalonePlayer | undefined {
    // Before a battle is set the id is undefined, so the search matches no player instead of
    // throwing.
    return this.players.find((player) => player.id === this.battle?.activePlayerId);
  }

  getTerrains(): MapRecord['terrains'] {
    return this.terrains;
  }

  getTriggers(): StandaloneTrigger[] {
    return this.triggers;
  }

  getScripts(): StandaloneScript[] {
    return this.scripts;
  }

  getPlayers(filter: StandaloneFilter = {}): StandalonePlayer[] {
    return filterPlayers(this.players, filter, this.teamOf);
  }

  getPlayer(filter: StandaloneFilter = {}): StandalonePlayer | undefined {
    return this.getPlayers(filter)[0];
  }

  getBuildings(filter: StandaloneFilter = {}): StandaloneBuilding[] {
    return filterBuildings(this.buildings, filter, this.teamOf);
  }

  getBuilding(filter: StandaloneFilter = {}): StandaloneBuilding | undefined {
    return this.getBuildings(filter)[0];
  }

  getUnits(filter: StandaloneFilter = {}, includeDead = false): StandaloneUnit[] {
    return filterUnits(this.units, filter, includeDead, this.teamOf);
  }

  getUnit(filter: StandaloneFilter = {}, includeDead = false): StandaloneUnit | undefined {
    return this.getUnits(filter, includeDead)[0];
  }

  getGraves(filter: StandaloneFilter = {}): StandaloneGrave[] {
    return filterGraves(this.graves, filter);
  }

  getGrave(filter: StandaloneFilter = {}): StandaloneGrave | undefined {
    return this.getGraves(filter)[0];
  }

  /** What the first building on that cell that heals the player gives back, or 0. */
  getBuildingHeal(cell: Cell, playerId: number): number {
    // Takes the first match in the order the buildings were added. No match and a building without
    // `healthUp` both give 0.
    return this.getBuilding({ cell, healing: playerId })?.healthUp ?? 0;
  }

  getCounterValue(name: string): number | undefined {
    // Undefined means the counter was never added, which differs from 0, the value of one that has
    // not been increased yet.
    return this.counters.find((counter) => counter.name === name)?.value;
  }

  // Changes

  addCounter(name: string): void {
    // Adding a name again does not restart it: a counter that stands at 3 stays at 3.
    if (this.counters.some((counter) => counter.name === name)) return;
    this.counters.push({ name, value: 0 });
  }

  increaseCounters(): void {
    for (const counter of this.counters) counter.value += 1;
  }

  /** Unlike the engine's repository, a new round leaves the counters alone: `increaseCounters` moves them. */
  updateBattle(update: Partial<StandaloneBattleValues>): void {
    this.battle = { ...this.battle, ...update };
  }

  updatePlayer(id: number, update: Partial<StandalonePlayer>): StandalonePlayer {
    // Writes into the stored record and returns that same object, so its place in the list is
    // kept. An unknown id throws before anything is written.
    return Object.assign(this.require(this.players, id, 'Player'), update);
  }

  /** Dead units count: a fallen unit keeps its record and can still change. */
  updateUnit(id: number, update: Partial<StandaloneUnit>): StandaloneUnit {
    return Object.assign(this.require(this.units, id, 'Unit'), update);
  }

  updateBuilding(id: number, update: Partial<StandaloneBuilding>): void {
    Object.assign(this.require(this.buildings, id, 'Building'), update);
  }

  updateGrave(id: number, update: Partial<StandaloneGrave>): void {
    Object.assign(this.require(this.graves, id, 'Grave'), update);
  }

  updateTrigger(id: string | number, { done }: { done?: boolean }): void {
    // Ids are compared strictly, so the string "3" does not find a trigger with the number 3.
    // Leaving `done` out sets it to undefined.
    this.require(this.triggers, id, 'Trigger').done = done;
  }

  updateScript(id: string, { done }: { done?: boolean }): void {
    this.require(this.scripts, id, 'Script').done = done;
  }

  addBuilding(building: WithoutId<StandaloneBuilding>): StandaloneBuilding {
    // The id comes after the spread, so it wins over an id the argument might still carry at run
    // time.
    const stored = { ...building, id: this.buildingIdIncrement++ } as StandaloneBuilding;
    this.buildings.push(stored);
    return stored;
  }

  addUnit(unit: WithoutId<StandaloneUnit>): StandaloneUnit {
    const stored = { ...unit, id: this.unitIdIncrement++ } as StandaloneUnit;
    this.units.push(stored);
    return stored;
  }

  addGrave(grave: WithoutId<StandaloneGrave>): StandaloneGrave {
    const stored = { ...grave, id: this.graveIdIncrement++ } as StandaloneGrave;
    this.graves.push(stored);
    return stored;
  }

  removeUnit(id: number): void {
    // The counter is left alone, so ids are not reused: after units 1, 2 and 3, removing 3 still
    // gives the next unit id 4. An unknown id removes nothing.
    this.units = this.units.filter((unit) => unit.id !== id);
  }

  removeGrave(id: number): void {
    this.graves = this.graves.filter((grave) => grave.id !== id);
  }

  // JSON form

  toJSON(): string {
    const fields: Partial<Record<JsonKey, unknown>> = {};
    // A field that is undefined, such as unset `preferences`, is dropped by `JSON.stringify` and
    // reads back as undefined.
    for (const key of jsonKeys) fields[key] = this[key];
    return JSON.stringify(fields);
  }

  /** Takes every field from the text; a text that is not a JSON object is refused and nothing changes. */
  fromJSON(text: string): this {
    // Parsing and the shape check both come before the first assignment, so a refused text leaves
    // the current battle whole.
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('A stored battle must be a JSON object');
    }
    const fields = parsed as Record<JsonKey, never>;
    for (const key of jsonKeys) this[key] = fields[key];
    return this;
  }

  /**
   * Turns a missing record into an error that names its kind and id, so the update methods need no
   * check of their own.
   */
  private require<T extends { id: unknown }>(items: readonly T[], id: T['id'], kind: string): T {
    const item = items.find((candidate) => candidate.id === id);
    if (!item) throw new Error(`${kind} with id ${id} not found`);
    return item;
  }
}
