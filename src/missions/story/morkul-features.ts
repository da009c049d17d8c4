import type { UnitFeature, UnitTemplate } from '../../engine';

/**
 * Morkul on his citadel's tower: his own features without his walk, then a walk of range 0, so he
 * never leaves the tower, and the lightning that reaches across the whole citadel.
 */
export function buildMorkulFeatures(unitSet: readonly UnitTemplate[]): UnitFeature[] {
  const template = unitSet.find((entry) => entry.type === 'morkul');
  if (!template) throw new Error('Unit type morkul not found in the unit set');
  return [
    ...structuredClone(template.features).filter((feature) => feature.type !== 'movable'),
    {
      type: 'movable',
      config: {
        range: 0,
        deactivateAfterMove: false,
        terrainResistance: { terra: 1, road: 1, bridge: 1, hill: 2, forest: 2, stone: 3, water: 100 },
      },
    },
    {
      type: 'range-attacker',
      config: { min: 50, max: 55, range: 16, counterAttackRatio: 70, counterAttackTimes: 1 },
      state: { counterAttacked: 0 },
    },
  ];
}
