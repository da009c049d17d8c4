import type { StandaloneRange } from '../../data/standalone-range';

export interface UnitAbilityText {
  label: string;
  description: string;
}

export interface UnitEffectText {
  label: string;
  description: string;
  data?: { rounds?: number };
}

/** What the unit info panel reads of a unit. */
export interface UnitInfoRecord {
  type: string;
  color: string;
  name: string;
  level: number;
  xp: number;
  xpForCurrentLevel: number;
  xpForNextLevel: number;
  health: number;
  maxHealth: number;
  atk: StandaloneRange;
  def: number;
  cellDef?: number;
  mov: number;
  description: string;
  abilities: UnitAbilityText[];
  effects?: UnitEffectText[];
}

/** One unit type the picker and the store offer. */
export interface UnitOffer {
  id?: number | string;
  type: string;
  cost: number;
  name: string;
  atk: StandaloneRange;
  def: number;
  mov: number;
  description: string;
  abilities: UnitAbilityText[];
}
