import type { MapTexts } from '../../../src/engine/builder/map-record';
import type { SkirmishTexts } from './skirmish-map-canvas';

export interface MapWording {
  name: string;
  objective: string;
}

// Carried with every map for the record; the defeat rule, not these, decides who has lost.
const objectives = {
  en: { noEnemyCommander: 'Defeat all enemy commanders', noEnemyCastle: 'Capture all enemy castles' },
  ru: { noEnemyCommander: 'Победите всех вражеских командиров', noEnemyCastle: 'Захватите все вражеские замки' },
  es: { noEnemyCommander: 'Derrota a todos los comandantes enemigos', noEnemyCastle: 'Conquista todos los castillos enemigos' },
};

/** A skirmish map's texts in every language it ships with, from its name and one-sentence goal. */
export function skirmishTexts(wording: { en: MapWording; ru: MapWording; es: MapWording }): SkirmishTexts {
  const texts = (language: 'en' | 'ru' | 'es'): MapTexts => ({
    name: wording[language].name,
    objective: wording[language].objective,
    objectives: [
      { id: 'noEnemyCommander', text: objectives[language].noEnemyCommander },
      { id: 'noEnemyCastle', text: objectives[language].noEnemyCastle },
    ],
    stories: [],
    conversations: [],
    notifications: [],
  });
  return { en: texts('en'), ru: texts('ru'), es: texts('es') };
}
