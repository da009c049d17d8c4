import type { MapRecord } from '../../engine';
import {
  addUnits,
  buildingAt,
  conversation,
  defeatScript,
  defeatWhen,
  objective,
  onRound,
  says,
  script,
  startTrigger,
  trigger,
  unitAt,
  when,
  win,
} from '../mission-record-parts';
import { storyMission } from './story-mission';

/** Broderic waits outside the city for Hennard; in round 8 both columns, and the enemy's host, arrive. */
export const mission001007: MapRecord = storyMission({
  id: 'mission_001_007',
  size: { width: 17, height: 19 },
  money: { human: 500, computer: 200 },
  units: [
    unitAt('broderic', 1, 14, 4),
    unitAt('soldier', 1, 14, 3),
    unitAt('archer', 1, 14, 2),
    unitAt('sorceress', 1, 13, 2),
    unitAt('sorceress', 2, 12, 8),
    unitAt('archer', 2, 13, 9),
    unitAt('soldier', 2, 13, 8),
    unitAt('dire-wolf', 2, 14, 8),
  ],
  buildings: [
    buildingAt('castle', null, 0, 9),
    buildingAt('castle', null, 12, 10),
    buildingAt('farm', null, 3, 9, 'destroyed'),
    buildingAt('farm', null, 1, 11, 'destroyed'),
    buildingAt('farm', null, 14, 10, 'destroyed'),
    buildingAt('farm', null, 8, 10, 'destroyed'),
    buildingAt('farm', null, 11, 8, 'destroyed'),
    buildingAt('farm', null, 8, 5, 'destroyed'),
    buildingAt('farm', null, 0, 14),
    buildingAt('farm', null, 3, 15),
    buildingAt('well', null, 13, 15),
    buildingAt('well', null, 11, 9),
  ],
  triggers: [
    startTrigger(),
    trigger(2, 'n1', onRound(8)),
    trigger(3, 'win', when('noEnemyUnit'), when('allCastles')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [objective]),
    script('n1', [
      addUnits(
        unitAt('soldier', 2, 12, 15),
        unitAt('golem', 2, 14, 15),
        unitAt('elemental', 2, 13, 13),
        unitAt('sorceress', 2, 13, 16),
        unitAt('golem', 1, 12, 17),
        unitAt('hennard', 1, 13, 17),
        unitAt('dragon', 1, 14, 17),
        unitAt('wisp', 1, 13, 18),
        unitAt('archer', 1, 12, 18),
        unitAt('demon-lord', 2, 0, 9),
        unitAt('soldier', 2, 1, 11),
        unitAt('soldier', 2, 3, 9),
        unitAt('golem', 2, 4, 10),
        unitAt('golem', 2, 5, 11),
        unitAt('dragon', 2, 2, 11),
        unitAt('dragon', 2, 4, 9),
        unitAt('wisp', 2, 2, 10),
      ),
      conversation(
        '1',
        says('demon-lord', 'left', [0, 9]),
        says('soldier', 'right', [14, 8]),
        says('broderic', 'left'),
        says('hennard', 'right', [13, 17]),
      ),
    ]),
    script('win', [win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Rendezvous',
      location: 'Outside the City',
      objective:
        'Carve a way west through the enemy, defeat its commander and occupy all castles. Broderic and Hennard must survive.',
      objectives: {
        noEnemyUnit: 'Defeat the enemy commander and all his troops',
        allCastles: 'Occupy all castles',
        commanderIsDead: 'Broderic and Hennard must survive',
      },
      conversations: {
        '1': [
          'You thought the city would save you? My host has come. Every castle in this valley will be mine by nightfall.',
          'My lord! Dragons over the western castle, and more troops coming up from the south!',
          'Hold your ground. We were told to wait for help, and help keeps its word.',
          'Broderic! Sorry to be late, old friend. I brought a dragon of our own. Shall we finish this together?',
        ],
      },
    },
    ru: {
      name: 'Встреча',
      location: 'Под стенами города',
      objective:
        'Пробейтесь на запад сквозь вражеские войска, победите их командира и займите все замки. Бродерик и Хеннард должны выжить.',
      objectives: {
        noEnemyUnit: 'Победите вражеского командира и все его войска',
        allCastles: 'Займите все замки',
        commanderIsDead: 'Бродерик и Хеннард должны выжить',
      },
      conversations: {
        '1': [
          'Думали, город вас спасёт? Моё войско пришло. К ночи каждый замок в этой долине будет моим.',
          'Милорд! Драконы над западным замком, и с юга подходят ещё войска!',
          'Держитесь. Нам обещали подмогу, а подмога держит слово.',
          'Бродерик! Прости за опоздание, старый друг. Я привёл и своего дракона. Закончим это вместе?',
        ],
      },
    },
  },
});
