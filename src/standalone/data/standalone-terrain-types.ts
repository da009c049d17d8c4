export interface StandaloneTerrainType {
  /** Movement points a step onto this terrain costs. */
  pathResistance: number;
  /** Defence bonus of a unit standing here. */
  defence: number;
  /** What the step costs a waterborne unit. */
  flowPathResistance?: number;
}

/** Movement costs and defence bonuses by terrain, as the unit set's movement and terrain defence have them. */
export const standaloneTerrainTypes: Readonly<Record<string, StandaloneTerrainType>> = {
  terra: { pathResistance: 1, defence: 5 },
  road: { pathResistance: 1, defence: 0 },
  bridge: { pathResistance: 1, defence: 0 },
  hill: { pathResistance: 2, defence: 10 },
  forest: { pathResistance: 2, defence: 10 },
  stone: { pathResistance: 3, defence: 15 },
  water: { pathResistance: 3, defence: 0, flowPathResistance: 1 },
};
