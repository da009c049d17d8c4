import type { MapRecord } from '../../engine';
import {
  buildingAt,
  conversation,
  defeatScript,
  defeatWhen,
  objective,
  says,
  script,
  startTrigger,
  trigger,
  unitAt,
  when,
  win,
} from '../mission-record-parts';
import { storyMission } from './story-mission';

/** Hennard marches north from the city gates against the demon lord's castle: gold against gold. */
export const mission001006: MapRecord = storyMission({
  id: 'mission_001_006',
  size: { width: 12, height: 20 },
  money: { human: 600, computer: 600 },
  units: [
    unitAt('demon-lord', 2, 5, 5),
    unitAt('wisp', 2, 6, 5),
    unitAt('golem', 2, 4, 6),
    unitAt('catapult', 2, 5, 6),
    unitAt('soldier', 2, 6, 6),
    unitAt('dire-wolf', 2, 7, 6),
    unitAt('soldier', 2, 5, 7),
    unitAt('hennard', 1, 5, 17),
    unitAt('archer', 1, 7, 17),
    unitAt('soldier', 1, 8, 17),
    unitAt('golem', 1, 8, 16),
    unitAt('dire-wolf', 1, 4, 16),
    unitAt('catapult', 1, 3, 17),
  ],
  buildings: [
    buildingAt('castle', 2, 5, 5),
    buildingAt('farm', 2, 5, 7),
    buildingAt('farm', 2, 7, 8),
    buildingAt('farm', null, 10, 6),
    buildingAt('farm', null, 2, 7),
    buildingAt('farm', null, 4, 12),
    buildingAt('farm', null, 10, 10, 'destroyed'),
    buildingAt('farm', null, 9, 13, 'destroyed'),
    buildingAt('farm', 1, 2, 14),
    buildingAt('farm', 1, 8, 17),
    buildingAt('castle', 1, 5, 17),
  ],
  triggers: [
    startTrigger(),
    trigger(3, 'win', when('noEnemyUnit'), when('allCastles')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [conversation('1', says('hennard', 'left', [5, 17])), objective]),
    script('win', [conversation('2', says('hennard', 'left')), win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Northbound',
      location: 'The Gates of Caldren',
      objective: 'Occupy the enemy castle and destroy all enemy troops. Hennard must survive.',
      objectives: {
        allCastles: 'Occupy the enemy castle',
        noEnemyUnit: 'Destroy all enemy troops',
        commanderIsDead: 'Hennard must survive',
      },
      conversations: {
        '1': [
          'The crystal is safe inside the walls, but a demon lord sits in the northern castle and blocks the road to Broderic. We march north and we do not stop.',
        ],
        '2': ['The north road is open. Now, to Broderic, before the enemy closes it again.'],
      },
    },
    ru: {
      name: 'Идущий на север',
      location: 'Врата Калдрена',
      objective: 'Займите вражеский замок и уничтожьте все вражеские войска. Хеннард должен выжить.',
      objectives: {
        allCastles: 'Займите вражеский замок',
        noEnemyUnit: 'Уничтожьте все вражеские войска',
        commanderIsDead: 'Хеннард должен выжить',
      },
      conversations: {
        '1': [
          'Кристалл в безопасности за стенами, но в северном замке засел повелитель демонов и перекрыл дорогу к Бродерику. Мы идём на север и не останавливаемся.',
        ],
        '2': ['Северная дорога открыта. А теперь к Бродерику, пока враг снова её не перекрыл.'],
      },
    },
  },
});
