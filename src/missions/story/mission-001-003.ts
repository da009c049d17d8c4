import type { MapRecord } from '../../engine';
import {
  addUnits,
  buildingAt,
  conversation,
  defeatScript,
  defeatWhen,
  narrates,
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

/** Broderic's column crosses the Forest of Mists, where the wolves hunt and the well keeps its spirits. */
export const mission001003: MapRecord = storyMission({
  id: 'mission_001_003',
  size: { width: 12, height: 18 },
  money: { human: 300, computer: 0 },
  units: [
    unitAt('soldier', 1, 8, 14),
    unitAt('broderic', 1, 9, 14),
    unitAt('archer', 1, 8, 15),
    unitAt('sorceress', 1, 9, 15),
    unitAt('dire-wolf', 2, 7, 13),
    unitAt('dire-wolf', 2, 9, 11),
  ],
  buildings: [buildingAt('well', null, 5, 8)],
  triggers: [
    startTrigger(),
    trigger(2, 'n1', when('noEnemyUnit')),
    trigger(3, 'win', when('noEnemyUnit')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [
      conversation(
        '1',
        says('soldier', 'right', [9, 14]),
        says('broderic', 'left'),
        says('soldier', 'right'),
      ),
      objective,
    ]),
    script('n1', [
      addUnits(
        unitAt('elemental', 1, 4, 8),
        unitAt('elemental', 1, 5, 7),
        unitAt('elemental', 1, 6, 8),
        unitAt('wisp', 2, 3, 1),
        unitAt('dire-wolf', 2, 2, 2),
        unitAt('dire-wolf', 2, 4, 2),
        unitAt('dire-wolf', 2, 1, 8),
        unitAt('dire-wolf', 2, 2, 7),
        unitAt('dire-wolf', 2, 9, 6),
      ),
      conversation(
        '2',
        says('soldier', 'right', [2, 8]),
        says('broderic', 'left'),
        narrates([5, 8]),
        says('broderic', 'left'),
      ),
    ]),
    script('win', [win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Path of shadows',
      location: 'Forest of Mists',
      objective: 'Cross the forest safely and destroy all opposition. Broderic must survive.',
      objectives: { noEnemyUnit: 'Destroy all opposition', commanderIsDead: 'Broderic must survive' },
      conversations: {
        '1': [
          'Wolves, my lord! Right across the path. Their eyes glow like coals.',
          'These are no forest beasts. Something has poisoned them. Keep together and strike as one.',
          'And keep your purses shut, lads: there is nobody out here to sell us a sword.',
        ],
        '2': [
          'The whole pack is coming out of the west! And a light is moving behind them.',
          'A wisp leads them... The enemy has turned even the forest spirits. Fall back to the well!',
          'The water of the old well stirs. Three shapes rise from it, cold and clear, and turn to face the wolves.',
          'The spirits of the well fight with us! Then the forest has not fallen yet. Forward!',
        ],
      },
    },
    ru: {
      name: 'Путь теней',
      location: 'Туманный лес',
      objective: 'Пройдите через лес без потерь и уничтожьте всех противников. Бродерик должен выжить.',
      objectives: { noEnemyUnit: 'Уничтожьте всех противников', commanderIsDead: 'Бродерик должен выжить' },
      conversations: {
        '1': [
          'Волки, милорд! Прямо поперёк тропы. Глаза горят, как угли.',
          'Это не лесные звери. Их что-то отравило. Держитесь вместе и бейте разом.',
          'И не развязывайте кошельки, ребята: здесь некому продать нам даже меч.',
        ],
        '2': [
          'С запада идёт вся стая! А за ними движется какой-то свет.',
          'Их ведёт огонёк... Враг обратил даже лесных духов. Отходим к колодцу!',
          'Вода старого колодца всколыхнулась. Из неё поднялись три фигуры, холодные и прозрачные, и повернулись к волкам.',
          'Духи колодца сражаются за нас! Значит, лес ещё не пал. Вперёд!',
        ],
      },
    },
  },
});
