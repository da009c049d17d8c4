/*
 * Gives the shape of a unit's definition as pure data: its price, health, defence and texts, plus
 * a list of features. Each entry in that list pairs a feature type with the config that type
 * needs. `FeatureConfigs` is where these pairs are set, and both the feature types and the feature
 * union are derived from it, so a new feature starts as a new key there.
 */
import type { I18nRecord } from '../lib/localize';

export type TerrainKind = 'terra' | 'road' | 'bridge' | 'hill' | 'forest' | 'stone' | 'water';
export type BuildingType = 'castle' | 'farm' | 'well' | 'temple';
export type UnitCategory = 'air' | 'water' | 'undead';

export interface AbsoluteModifier {
  readonly type: 'absolute';
  readonly value: number;
}

export interface MovableConfig {
  range: number;
  deactivateAfterMove: boolean;
  /**
   * Needs a number for each `TerrainKind`, so after a new kind is added, a table written without
   * it no longer compiles.
   */
  terrainResistance: Record<TerrainKind, number>;
}

export interface TerrainDefenceConfig {
  defenceBonus: Record<TerrainKind, AbsoluteModifier>;
}

export interface BuildingDefenceConfig {
  defenceBonus: Record<BuildingType, AbsoluteModifier>;
}

export interface MeleeAttackerConfig {
  min: number;
  max: number;
}

export interface RangeAttackerConfig {
  min: number;
  max: number;
  range: number;
  counterAttackRatio: number;
  counterAttackTimes: number;
}

export type AttackBonusConfig = Partial<Record<UnitCategory, number>>;

export interface PoisonerConfig {
  attack: number;
  defence: number;
  duration: number;
}

export interface BuildingListConfig {
  buildings: BuildingType[];
}

export interface DestroyerConfig {
  range: number;
  xp: number;
}

export interface SummonerConfig {
  range: number;
}

export interface BuriableConfig {
  graveTtl: number;
}

export interface RevivableConfig {
  extraCostPerDeath: number;
}

export interface AuraConfig {
  range: number;
  properties: Record<string, AbsoluteModifier>;
}

/** Feature type to its config; `state` is what a feature changes during a battle. */
export interface FeatureConfigs {
  movable: MovableConfig;
  'uses-terrain-defence': TerrainDefenceConfig;
  'uses-building-defence': BuildingDefenceConfig;
  'melee-attacker': MeleeAttackerConfig;
  'range-attacker': RangeAttackerConfig;
  'has-attack-bonus': AttackBonusConfig;
  poisoner: PoisonerConfig;
  captor: BuildingListConfig;
  repairer: BuildingListConfig;
  destroyer: DestroyerConfig;
  summoner: SummonerConfig;
  buriable: BuriableConfig;
  revivable: RevivableConfig;
  commander: null;
  'has-aura': AuraConfig;
}

export type FeatureType = keyof FeatureConfigs;

/**
 * Builds one object type per feature and joins them by indexing with `FeatureType`, so checking
 * `type` narrows `config`: after `feature.type === 'summoner'`, `config` is a `SummonerConfig`.
 * For 'commander' the config must still be written, as null.
 */
export type UnitFeature = {
  [K in FeatureType]: { type: K; config: FeatureConfigs[K]; state?: Record<string, unknown> };
}[FeatureType];

export type UnitFeatureOf<K extends FeatureType> = Extract<UnitFeature, { type: K }>;

export interface UnitTexts {
  name: string;
  description: string;
}

export interface UnitTemplate {
  type: string;
  levelList: number[];
  cost: number;
  maxHealth: number;
  defence: number;
  categories: UnitCategory[];
  features: UnitFeature[];
  i18n: I18nRecord<UnitTexts>;
}
