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

/** Hennard, cut off at the Temple of Wisdom, has to win back the two castles around it. */
export const mission001002: MapRecord = storyMission({
  id: 'mission_001_002',
  size: { width: 18, height: 12 },
  money: { human: 200, computer: 0 },
  units: [
    unitAt('hennard', 1, 9, 9),
    unitAt('archer', 1, 10, 10),
    unitAt('soldier', 1, 8, 10),
    unitAt('demon-lord', 2, 13, 3),
    unitAt('archer', 2, 14, 4),
    unitAt('soldier', 2, 7, 1),
  ],
  buildings: [
    buildingAt('temple', null, 8, 3),
    buildingAt('castle', null, 4, 5),
    buildingAt('castle', null, 13, 3),
    buildingAt('farm', null, 2, 4),
    buildingAt('farm', null, 6, 2),
    buildingAt('farm', null, 8, 7),
    buildingAt('farm', null, 11, 2),
    buildingAt('farm', null, 14, 6),
    buildingAt('farm', null, 6, 7, 'destroyed'),
    buildingAt('farm', null, 10, 5, 'destroyed'),
  ],
  purchasableUnits: ['soldier', 'archer'],
  triggers: [
    startTrigger(),
    trigger(3, 'win', when('noEnemyUnit'), when('allCastles')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [
      conversation(
        '1',
        says('hennard', 'left', [9, 9]),
        says('demon-lord', 'right', [13, 3]),
        says('soldier', 'left', [8, 10]),
        says('tamplier', 'right'),
        says('soldier', 'left'),
        says('hennard', 'left', [9, 9]),
        says('soldier', 'right', [4, 5]),
      ),
      objective,
    ]),
    script('win', [conversation('2', says('hennard', 'right'), says('soldier', 'left')), win]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'To the rescue',
      location: 'The Temple of Wisdom',
      objective: 'Destroy the attacking troops and occupy both castles. Hennard must survive.',
      objectives: {
        noEnemyUnit: 'Destroy all attacking troops',
        allCastles: 'Occupy both castles',
        commanderIsDead: 'Hennard must survive',
      },
      conversations: {
        '1': [
          'We held the temple for three days. Three days! And still they keep coming.',
          'Your temple is a ruin, Hennard, and your knights are tired. Give me the crystal and I will let you crawl home.',
          'My lord, he has taken the eastern castle. If he starts hiring swords there, we are finished.',
          'The crystal is not here, demon. It was sent to the Temple of Courage long ago. You bled for nothing.',
          'Then let us make him bleed too. We have a little gold left, enough for a few men.',
          'Good. We break out of this valley, and we do it now.',
          'The western castle stands empty, my lord. Whoever takes it first can raise troops there.',
        ],
        '2': [
          'Both castles are ours. Send riders to the Temple of Courage: if the crystal is there, the enemy will go for it next.',
          'Yes, my lord. And word came that Sir Broderic is already on his way through the Forest of Mists.',
        ],
      },
    },
    ru: {
      name: 'К спасению',
      location: 'Храм Мудрости',
      objective: 'Уничтожьте атакующие войска и займите оба замка. Хеннард должен выжить.',
      objectives: {
        noEnemyUnit: 'Уничтожьте все атакующие войска',
        allCastles: 'Займите оба замка',
        commanderIsDead: 'Хеннард должен выжить',
      },
      conversations: {
        '1': [
          'Мы держали храм три дня. Три дня! А они всё идут и идут.',
          'Твой храм в руинах, Хеннард, а твои рыцари устали. Отдай мне кристалл, и я позволю тебе уползти домой.',
          'Милорд, он занял восточный замок. Если он начнёт нанимать там войска, нам конец.',
          'Кристалла здесь нет, демон. Его давно отправили в Храм Отваги. Ты проливал кровь впустую.',
          'Тогда пусть и он прольёт свою. У нас осталось немного золота, хватит на несколько бойцов.',
          'Хорошо. Мы прорываемся из этой долины, и прямо сейчас.',
          'Западный замок пустует, милорд. Кто займёт его первым, сможет набирать там войска.',
        ],
        '2': [
          'Оба замка наши. Пошлите гонцов в Храм Отваги: если кристалл там, враг пойдёт за ним.',
          'Слушаюсь, милорд. И пришла весть, что сэр Бродерик уже идёт через Туманный лес.',
        ],
      },
    },
  },
});
