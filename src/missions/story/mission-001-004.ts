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
  story,
  trigger,
  unitAt,
  when,
  win,
} from '../mission-record-parts';
import { storyMission } from './story-mission';

/** The first battle with a castle on each side: Broderic holds the Temple of Life against a siege. */
export const mission001004: MapRecord = storyMission({
  id: 'mission_001_004',
  size: { width: 16, height: 18 },
  money: { human: 500, computer: 200 },
  units: [
    unitAt('broderic', 1, 7, 3),
    unitAt('sorceress', 1, 3, 5),
    unitAt('elemental', 1, 7, 7),
    unitAt('soldier', 1, 5, 6),
    unitAt('archer', 1, 11, 5),
    unitAt('soldier', 1, 12, 5),
    unitAt('soldier', 2, 13, 8),
    unitAt('dire-wolf', 2, 11, 9),
    unitAt('demon-lord', 2, 13, 11),
    unitAt('catapult', 2, 12, 11),
    unitAt('golem', 2, 5, 13),
    unitAt('catapult', 2, 6, 12),
    unitAt('soldier', 2, 9, 13),
    unitAt('elemental', 2, 14, 7),
  ],
  buildings: [
    buildingAt('castle', 1, 7, 3),
    buildingAt('farm', 1, 7, 7),
    buildingAt('farm', 1, 1, 10),
    buildingAt('farm', 1, 9, 3),
    buildingAt('farm', 1, 12, 5),
    buildingAt('farm', 1, 5, 6),
    buildingAt('temple', null, 3, 5),
    buildingAt('farm', null, 4, 11, 'destroyed'),
    buildingAt('farm', 2, 5, 13),
    buildingAt('farm', 2, 13, 8),
    buildingAt('farm', 2, 9, 13),
    buildingAt('farm', 2, 14, 13),
    buildingAt('farm', 2, 12, 15),
    buildingAt('castle', 2, 13, 11),
  ],
  purchasableUnits: ['soldier', 'archer', 'elemental', 'sorceress', 'wisp', 'dire-wolf', 'golem', 'catapult'],
  triggers: [
    startTrigger(),
    trigger(3, 'win', when('noEnemyUnit'), when('allCastles')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [
      story('1', 'story-4-1'),
      conversation(
        '1',
        says('tamplier', 'left', [7, 3]),
        says('broderic', 'right', [12, 5]),
        says('soldier', 'left', [7, 12]),
        says('soldier', 'right'),
        says('broderic', 'left'),
      ),
      objective,
    ]),
    script('win', [conversation('2', says('soldier', 'right'), says('broderic', 'left')), win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Reinforcements',
      location: 'The Temple of Life',
      objective:
        'Protect the temple, destroy all enemy units and occupy the enemy castle. Broderic must survive.',
      objectives: {
        noEnemyUnit: 'Destroy all enemy units',
        allCastles: 'Occupy the enemy castle',
        commanderIsDead: 'Broderic must survive',
      },
      stories: {
        '1': [
          'Beyond the forest lay the Temple of Life, the oldest of the four, and the castle that had guarded it for centuries. Broderic reached its walls just as the enemy banners rose on the southern hills.',
        ],
      },
      conversations: {
        '1': [
          'Welcome, Sir Broderic. The castle is yours to command, and its treasury too. Use it well: the temple must not fall.',
          'Our archers hold the eastern fields. Who commands out there?',
          'A demon lord, sir, camped in the old southern keep. He has catapults and a golem, and he is building more.',
          'Gold will not win this alone, but it will buy us men. The castle can raise anything we can pay for.',
          'Then we fight for time and for ground. Hold the farms, raise troops, and when we are strong enough, we take his keep.',
        ],
        '2': [
          'The southern keep is ours, my lord! Not one of them is left standing.',
          'Good work. The Temple of Life is safe, but the enemy knows what it wants now. The crystal must go to Caldren, and quickly.',
        ],
      },
    },
    ru: {
      name: 'Подкрепление',
      location: 'Храм Жизни',
      objective:
        'Защитите храм, уничтожьте все вражеские войска и займите вражеский замок. Бродерик должен выжить.',
      objectives: {
        noEnemyUnit: 'Уничтожьте все вражеские войска',
        allCastles: 'Займите вражеский замок',
        commanderIsDead: 'Бродерик должен выжить',
      },
      stories: {
        '1': [
          'За лесом стоял Храм Жизни, старейший из четырёх, и замок, веками охранявший его. Бродерик подошёл к стенам как раз тогда, когда на южных холмах поднялись вражеские знамёна.',
        ],
      },
      conversations: {
        '1': [
          'Добро пожаловать, сэр Бродерик. Замок в вашем распоряжении, и казна тоже. Распорядитесь ею с умом: храм не должен пасть.',
          'Наши лучники держат восточные поля. Кто командует там?',
          'Повелитель демонов, сэр, засел в старой южной крепости. У него катапульты и голем, и он набирает ещё.',
          'Одним золотом эту битву не выиграть, но на него можно нанять людей. Замок даст любого бойца, за которого мы заплатим.',
          'Тогда мы бьёмся за время и за землю. Держите деревни, набирайте войска, а когда окрепнем, возьмём его крепость.',
        ],
        '2': [
          'Южная крепость наша, милорд! Ни одного врага не осталось.',
          'Отличная работа. Храм Жизни в безопасности, но теперь враг знает, чего хочет. Кристалл нужно доставить в Калдрен, и быстро.',
        ],
      },
    },
  },
});
