import type { I18nRecord } from '../lib/localize';
import type { BuildingState } from '../record/battle-record';

export type BuildingAbility = 'unitStore' | 'healing' | 'neutral';

export interface BuildingTexts {
  name: string;
  description: string;
}

/** What every building of a type carries into a battle; the map's own fields are laid over it. */
export interface BuildingTemplate {
  earn?: number;
  healthUp: number;
  defence: number;
  abilities: BuildingAbility[];
  availableStates?: BuildingState[];
  state?: BuildingState;
  i18n: I18nRecord<BuildingTexts>;
}
