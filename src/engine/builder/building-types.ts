import type { BuildingType } from '../units/unit-template';
import type { BuildingTemplate } from './building-template';

const texts = (en: string, ru: string): BuildingTemplate['i18n'] => ({
  en: { name: en, description: '' },
  ru: { name: ru, description: '' },
});

/** The four building types. Treat as read-only: battles take copies. */
export const buildingTypes: Readonly<Record<BuildingType, BuildingTemplate>> = {
  castle: {
    earn: 50,
    healthUp: 20,
    defence: 15,
    abilities: ['unitStore', 'healing'],
    i18n: texts('Castle', 'Замок'),
  },
  farm: {
    earn: 30,
    healthUp: 20,
    defence: 15,
    abilities: ['healing'],
    availableStates: ['normal', 'destroyed'],
    state: 'normal',
    i18n: texts('Village', 'Деревня'),
  },
  well: { healthUp: 20, defence: 15, abilities: ['healing', 'neutral'], i18n: texts('Well', 'Колодец') },
  temple: { healthUp: 20, defence: 15, abilities: ['healing', 'neutral'], i18n: texts('Temple', 'Храм') },
};
