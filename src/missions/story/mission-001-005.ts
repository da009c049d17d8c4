import type { MapRecord } from '../../engine';
import {
  addUnits,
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
  unitOnPlace,
  when,
  win,
} from '../mission-record-parts';
import { storyMission } from './story-mission';

/** The city lies in the south-east corner; reaching it is the win, and the whole way there is an ambush. */
const cityGate = [15, 10, 19, 13] as const;

/** The crystal travels through the mountain pass to Caldren; each stretch of the road hides an ambush. */
export const mission001005: MapRecord = storyMission({
  id: 'mission_001_005',
  size: { width: 20, height: 14 },
  money: { human: 0, computer: 0 },
  units: [
    unitAt('crystal', 1, 11, 2),
    unitAt('broderic', 1, 11, 3),
    unitAt('archer', 1, 12, 2),
    unitAt('sorceress', 1, 12, 3),
    unitAt('soldier', 1, 11, 4),
    unitAt('dire-wolf', 1, 10, 3),
  ],
  buildings: [
    buildingAt('temple', null, 2, 3),
    buildingAt('temple', null, 7, 7),
    buildingAt('temple', null, 12, 10),
    buildingAt('well', null, 6, 12),
    buildingAt('well', null, 4, 6),
    buildingAt('well', null, 12, 7),
    buildingAt('well', null, 18, 10),
  ],
  triggers: [
    startTrigger(),
    trigger(2, 'ambush-1', unitOnPlace(0, 2, 8, 13)),
    trigger(3, 'ambush-2', unitOnPlace(0, 9, 19, 13)),
    trigger(4, 'ambush-3', unitOnPlace(7, 8, 19, 13)),
    trigger(5, 'ambush-4', unitOnPlace(...cityGate)),
    trigger(6, 'win', when('noEnemyUnit'), unitOnPlace(...cityGate)),
    defeatWhen(7, 'commanderIsDead'),
    defeatWhen(8, 'crystalIsDead'),
  ],
  scripts: [
    script('start', [
      conversation('1', says('soldier', 'right', [11, 3]), says('broderic', 'left')),
      objective,
    ]),
    script('ambush-1', [
      addUnits(unitAt('skeleton', 2, 4, 3), unitAt('archer', 2, 5, 4), unitAt('skeleton', 2, 4, 5)),
      conversation('2', says('soldier', 'right')),
    ]),
    script(
      'ambush-2',
      [addUnits(unitAt('archer', 2, 5, 12), unitAt('dire-wolf', 2, 7, 11), unitAt('dire-wolf', 2, 7, 10))],
      ['ambush-1'],
    ),
    script(
      'ambush-3',
      [addUnits(unitAt('dire-wolf', 2, 11, 7), unitAt('golem', 2, 12, 8), unitAt('dire-wolf', 2, 12, 9))],
      ['ambush-1', 'ambush-2'],
    ),
    script(
      'ambush-4',
      [
        addUnits(
          unitAt('dire-wolf', 2, 16, 12),
          unitAt('golem', 2, 17, 12),
          unitAt('dire-wolf', 2, 18, 12),
          unitAt('archer', 2, 18, 11),
        ),
      ],
      ['ambush-1', 'ambush-2', 'ambush-3'],
    ),
    script('win', [win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Escort duty',
      location: 'Pathway to Caldren',
      objective: 'Deliver the crystal south to the city. The crystal and Broderic must survive.',
      objectives: {
        unitOnPlace: 'Bring the crystal to the city',
        crystalIsDead: 'The crystal must survive',
        commanderIsDead: 'Broderic must survive',
      },
      conversations: {
        '1': [
          'The crystal is loaded, my lord. The road to Caldren winds down through the pass, and there is no village on it where we could rest or buy help.',
          'Then we carry it with what we have. Keep the crystal in the middle of the column, and watch the rocks.',
        ],
        '2': ['Ambush! Bones in the rocks to the west! Guard the crystal!'],
      },
    },
    ru: {
      name: 'Служба эскорта',
      location: 'Дорога в Калдрен',
      objective: 'Доставьте кристалл на юг, в город. Кристалл и Бродерик должны уцелеть.',
      objectives: {
        unitOnPlace: 'Доставьте кристалл в город',
        crystalIsDead: 'Кристалл должен уцелеть',
        commanderIsDead: 'Бродерик должен выжить',
      },
      conversations: {
        '1': [
          'Кристалл погружен, милорд. Дорога в Калдрен петляет через перевал, и на ней нет ни одной деревни, где можно отдохнуть или нанять помощь.',
          'Значит, понесём его тем, что есть. Держите кристалл в середине колонны и следите за скалами.',
        ],
        '2': ['Засада! В скалах на западе кости! Охраняйте кристалл!'],
      },
    },
  },
});
