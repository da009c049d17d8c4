import { localize } from '../lib/localize';
import type { Aura, PlayerColor, UnitEffect } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { UnitFeature } from '../units/unit-template';
import { getOwnerColor } from './get-owner-color';

/** A living unit's details, for the unit panel. */
export interface UnitInfo {
  readonly type: string;
  readonly name: string;
  readonly description: string;
  readonly color: PlayerColor | null;
  readonly health: number;
  readonly maxHealth: number;
  readonly level: number;
  /** One above the level, but never past the last one. */
  readonly nextLevel: number;
  readonly xp: number;
  readonly xpForCurrentLevel: number;
  /** Equal to `xpForCurrentLevel` at the top level. */
  readonly xpForNextLevel: number;
  /** The auras covering the unit now. */
  readonly underAuras: readonly Aura[];
  readonly effects: readonly UnitEffect[];
  readonly features: readonly UnitFeature[];
}

/** Copies everything it hands out, so the panel never holds a part of the battle record. */
export function getUnitInfo(repo: Repo, id: number): UnitInfo {
  const unit = repo.requireUnit(id, false);
  const { name, description } = localize(unit.i18n);
  const nextLevel = Math.min(unit.level + 1, unit.levelList.length);
  return {
    type: unit.type,
    name,
    description,
    color: getOwnerColor(repo, unit.ownerId),
    health: unit.health,
    maxHealth: unit.maxHealth,
    level: unit.level,
    nextLevel,
    xp: unit.xp,
    xpForCurrentLevel: unit.levelList[unit.level - 1],
    xpForNextLevel: unit.levelList[nextLevel - 1],
    underAuras: structuredClone(repo.getAuras({ unit })),
    effects: structuredClone(unit.effects),
    features: structuredClone(unit.features),
  };
}
