/*
 * Builds the table of unit types from a few small helpers. `commander` makes whole rows that
 * differ only in key and name, while the other rows are written out and take their level list and
 * texts from the same helpers. The helpers run as the module loads and return new arrays and
 * objects on each call, so rows do not share a mutable list. Keys link the tables: `abilities`
 * names entries of the ability table, and `langKey` names a row of this one.
 */
import type { StandaloneRange } from './standalone-range';

export interface StandaloneUnitType {
  atk: StandaloneRange;
  /** How far it strikes: a number of steps, or the nearest and farthest reach of a siege engine. */
  atkRange: number | StandaloneRange;
  /**
   * Set only for the sorceress. Her `summoner` ability holds a 2 of its own, so changing one
   * figure leaves the other as it was.
   */
  raiseRange?: number;
  /**
   * Set only for the wisp. The record of its `attackAura` ability holds the attack figure but no
   * range.
   */
  auraRange?: number;
  def: number;
  mov: number;
  /** Absent for a unit that no castle recruits. */
  cost?: number;
  /**
   * Keys of `standaloneUnitAbilities`; the list may be empty, as for the golem. A misspelt key
   * still compiles, but the tables test catches it.
   */
  abilities: string[];
  /**
   * Starts at 0 in every row; the crystal and `morkul-heavens-fury` have that single entry.
   */
  levelList: number[];
  /** The type whose texts and face the unit uses. */
  langKey: string;
  i18n: { en: { name: string; description: string } };
}

/**
 * Ten rising values whose steps widen from 84 (0 to 84) to 124 (802 to 926). A function, not a
 * constant, so that a change to one row's array cannot reach another row.
 */
const levels = () => [0, 84, 172, 265, 362, 464, 571, 684, 802, 926];
/**
 * Shared by the rows from `commander` and by `morkul-heavens-fury`, which is written out because
 * its figures differ and it has no cost.
 */
const commanderAbilities = () => ['commander', 'villageCaptor', 'castleCaptor', 'repairer'];
/**
 * Wraps the texts in `i18n`, ready to be spread into a row.
 */
const texts = (name: string, description: string) => ({ i18n: { en: { name, description } } });
/**
 * Puts the name into the description as well, so `morkul` and `morkul-heavens-fury`, both given
 * 'Morkul', read the same.
 */
const commanderText = (name: string) =>
  texts(
    name,
    `${name} is a commander, very strong in attack and defence. Commanders take castles to raise troops, and a fallen commander can be revived in a castle.`,
  );
/**
 * `key` has to equal the key the row is stored under, because it becomes `langKey`:
 * `commander('demon-lord', 'Demon Lord')` under 'demon-lord' points at its own texts.
 */
const commander = (key: string, name: string): StandaloneUnitType => ({
  atk: { min: 55, max: 65 },
  atkRange: 2,
  def: 20,
  mov: 5,
  cost: 200,
  abilities: commanderAbilities(),
  levelList: levels(),
  langKey: key,
  ...commanderText(name),
});

/** The standalone front end's unit table: abilities stand where the unit set has features. */
export const standaloneUnitTypes: Readonly<Record<string, StandaloneUnitType>> = {
  broderic: commander('broderic', 'Broderic'),
  hennard: commander('hennard', 'Hennard'),
  'demon-lord': commander('demon-lord', 'Demon Lord'),
  morkul: commander('morkul', 'Morkul'),
  'morkul-heavens-fury': {
    atk: { min: 55, max: 65 },
    atkRange: 16,
    def: 45,
    mov: 1,
    abilities: commanderAbilities(),
    levelList: [0],
    langKey: 'morkul',
    ...commanderText('Morkul'),
  },
  soldier: {
    atk: { min: 50, max: 55 },
    atkRange: 2,
    def: 5,
    mov: 5,
    cost: 150,
    abilities: ['villageCaptor', 'repairer'],
    levelList: levels(),
    langKey: 'soldier',
    ...texts(
      'Soldier',
      'A cheap and steady foot soldier, the backbone of every army. Soldiers can capture villages.',
    ),
  },
  archer: {
    atk: { min: 50, max: 55 },
    atkRange: 3,
    def: 5,
    mov: 5,
    cost: 250,
    abilities: ['marksman'],
    levelList: levels(),
    langKey: 'archer',
    ...texts('Archer', 'Strikes from a distance and deals with flying foes, but is frail up close.'),
  },
  elemental: {
    atk: { min: 50, max: 55 },
    atkRange: 2,
    def: 10,
    mov: 5,
    cost: 300,
    abilities: ['waterborne'],
    levelList: levels(),
    langKey: 'elemental',
    ...texts('Elemental', 'A spirit of the rivers: slow on land, quick and hard to hit in the water.'),
  },
  sorceress: {
    atk: { min: 40, max: 45 },
    atkRange: 2,
    raiseRange: 2,
    def: 5,
    mov: 5,
    cost: 400,
    abilities: ['summoner'],
    levelList: levels(),
    langKey: 'sorceress',
    ...texts('Sorceress', 'Weak in a fight, but raises skeletons from the graves of the fallen.'),
  },
  wisp: {
    atk: { min: 35, max: 40 },
    atkRange: 2,
    auraRange: 3,
    def: 10,
    mov: 5,
    cost: 500,
    abilities: ['attackAura', 'warriorOfLight'],
    levelList: levels(),
    langKey: 'wisp',
    ...texts('Wisp', 'A spark of light that inspires nearby allies and burns the undead.'),
  },
  'dire-wolf': {
    atk: { min: 60, max: 65 },
    atkRange: 2,
    def: 15,
    mov: 6,
    cost: 600,
    abilities: ['poisoner'],
    levelList: levels(),
    langKey: 'dire-wolf',
    ...texts('Dire wolf', 'A fast hunter whose bite poisons its prey and slows it down.'),
  },
  golem: {
    atk: { min: 60, max: 70 },
    atkRange: 2,
    def: 30,
    mov: 5,
    cost: 600,
    abilities: [],
    levelList: levels(),
    langKey: 'golem',
    ...texts('Golem', 'A walking rock: very hard to wound and strong in attack.'),
  },
  catapult: {
    atk: { min: 50, max: 70 },
    atkRange: { min: 3, max: 5 },
    def: 10,
    mov: 4,
    cost: 700,
    abilities: ['destroyer', 'stationary'],
    levelList: levels(),
    langKey: 'catapult',
    ...texts('Catapult', 'Hurls stones far across the field and wrecks villages, but cannot defend itself.'),
  },
  dragon: {
    atk: { min: 70, max: 80 },
    atkRange: 2,
    def: 25,
    mov: 7,
    cost: 1000,
    abilities: ['airborne'],
    levelList: levels(),
    langKey: 'dragon',
    ...texts('Dragon', 'The mightiest beast of the realm, flying over any ground.'),
  },
  skeleton: {
    atk: { min: 40, max: 50 },
    atkRange: 2,
    def: 2,
    mov: 5,
    cost: 100,
    abilities: ['undead'],
    levelList: levels(),
    langKey: 'skeleton',
    ...texts('Skeleton', 'Raised bones that fight without fear and leave no grave behind.'),
  },
  crystal: {
    atk: { min: 0, max: 0 },
    atkRange: 0,
    def: 15,
    mov: 4,
    cost: 0,
    abilities: [],
    levelList: [0],
    langKey: 'crystal',
    ...texts('Crystal', 'A precious crystal that cannot fight; it must be kept safe.'),
  },
};
