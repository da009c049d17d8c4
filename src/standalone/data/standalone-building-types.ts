/**
 * Holds the building figures in a table keyed by type name, where a figure that a type lacks is
 * left out, not set to zero.
 */
export interface StandaloneBuildingType {
  /**
   * Set for the castle and the farm alone.
   */
  earn?: number;
  healthUp: number;
  defence: number;
  abilities: string[];
  availableStates: string[];
  /**
   * Set only for the farm, to one of its `availableStates`.
   */
  state?: string;
}

/** The four building types with the battle builder's values, without their texts. */
export const standaloneBuildingTypes: Readonly<Record<string, StandaloneBuildingType>> = {
  castle: { earn: 50, healthUp: 20, defence: 15, abilities: ['unitStore', 'healing'], availableStates: [] },
  farm: {
    earn: 30,
    healthUp: 20,
    defence: 15,
    abilities: ['healing'],
    availableStates: ['normal', 'destroyed'],
    state: 'normal',
  },
  well: { healthUp: 20, defence: 15, abilities: ['healing', 'neutral'], availableStates: [] },
  temple: { healthUp: 20, defence: 15, abilities: ['healing', 'neutral'], availableStates: [] },
};
