/**
 * Lists unit effects with their English texts and signed figures: poisoned has -10 for attack and
 * inspired has 10; a figure left out is undefined.
 */
export interface StandaloneUnitEffect {
  moveRange?: number;
  def?: number;
  atk?: number;
  i18n: { en: { label: string; description: string } };
}

export const standaloneUnitEffects: Readonly<Record<string, StandaloneUnitEffect>> = {
  poisoned: {
    moveRange: -1,
    def: -10,
    atk: -10,
    i18n: { en: { label: 'Poisoned', description: 'Has a penalty to attack and move.' } },
  },
  inspired: { atk: 10, i18n: { en: { label: 'Inspired', description: 'Gains an attack bonus.' } } },
};
