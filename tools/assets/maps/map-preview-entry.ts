import type { MapRecord } from '../../../src/engine/builder/map-record';

/** One entry of the map list: what the map selection shows and filters on, without loading the map. */
export interface MapPreviewEntry {
  id: string;
  type: 'skirmish';
  size: { width: number; height: number };
  players: { id: number; type: 'human' | 'ai'; teamId: number; unitLimit: number; money: number }[];
  i18n: { en: { name: string }; ru: { name: string }; es: { name: string }; zh: { name: null } };
}

/** The list entry of a skirmish map, made from the map itself so the two never disagree. */
export function toMapPreviewEntry(map: MapRecord): MapPreviewEntry {
  const name = (language: 'ru' | 'es') => map.i18n[language]?.name ?? map.i18n.en.name;
  return {
    id: map.id,
    type: 'skirmish',
    size: { width: map.size.width, height: map.size.height },
    players: map.players.map(({ id, type, teamId, unitLimit, money }) => ({ id, type, teamId, unitLimit, money })),
    i18n: { en: { name: map.i18n.en.name }, ru: { name: name('ru') }, es: { name: name('es') }, zh: { name: null } },
  };
}
