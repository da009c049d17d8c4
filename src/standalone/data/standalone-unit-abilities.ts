/**
 * Describes unit abilities in a table keyed by ability name. Each record has an English label and
 * description, and some add the figures that belong to them. The `abilities` lists of the unit
 * types refer to these keys.
 */
export interface StandaloneUnitAbility {
  def?: number;
  /**
   * The figure carries no condition: `marksman` and `warriorOfLight` both hold 30, and only their
   * descriptions tell the enemies apart.
   */
  atk?: number;
  raiseRange?: number;
  rounds?: number;
  i18n: { en: { label: string; description: string } };
}

/**
 * Returns an object holding just `i18n`, so it serves as a whole record, as for `undead`, or is
 * spread beside figures, as for `marksman`.
 */
const texts = (label: string, description: string) => ({ i18n: { en: { label, description } } });

export const standaloneUnitAbilities: Readonly<Record<string, StandaloneUnitAbility>> = {
  waterborne: {
    def: 15,
    atk: 10,
    ...texts(
      'Waterborne',
      'Can move through water terrains using 1 movement point. Has attack and defence bonus when on water.',
    ),
  },
  airborne: { atk: 10, ...texts('Airborne', 'Can move though all terrains using only 1 movement point.') },
  villageCaptor: texts('Village captor', 'Can capture villages.'),
  castleCaptor: texts('Castle captor', 'Can capture castles.'),
  repairer: texts('Repairer', 'Can repair destroyed villages.'),
  destroyer: texts('Destroyer', 'Can destroy villages.'),
  undead: texts('Undead', "Won't create a tombstone when die"),
  commander: texts('Commander', 'Can be revived in the castle if they fall in battle.'),
  stationary: texts('Stationary', 'Can either move or attack during a turn, but not do both.'),
  marksman: { atk: 30, ...texts('Marksman', 'Has attack bonus against airborne enemies.') },
  summoner: { raiseRange: 2, ...texts('Summoner', 'Can summon skeletons from tombstones.') },
  attackAura: { atk: 10, ...texts('Attack aura', 'Will attach inspired effect to the nearest allies.') },
  warriorOfLight: { atk: 30, ...texts('Warrior of light', 'Has attack bonus against undead enemies.') },
  poisoner: {
    rounds: 2,
    ...texts('Poisoner', "Can poison enemies when attacks. Doesn't work if the enemy also has this ability."),
  },
};
