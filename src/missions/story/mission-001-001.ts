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
  story,
  trigger,
  unitAt,
  when,
  win,
} from '../mission-record-parts';
import { storyMission } from './story-mission';

/** The campaign opens at the Temple of Courage, where undead raiders fall on the wells. */
export const mission001001: MapRecord = storyMission({
  id: 'mission_001_001',
  size: { width: 12, height: 18 },
  money: { human: 0, computer: 0 },
  units: [
    unitAt('skeleton', 2, 10, 6),
    unitAt('skeleton', 2, 8, 6),
    unitAt('broderic', 1, 4, 12),
    unitAt('archer', 1, 3, 13),
    unitAt('soldier', 1, 3, 11),
  ],
  buildings: [
    buildingAt('well', null, 1, 4),
    buildingAt('well', null, 10, 13),
    buildingAt('temple', null, 9, 6),
    buildingAt('farm', 1, 4, 11),
    buildingAt('farm', 1, 8, 11),
    buildingAt('farm', 2, 6, 4),
    buildingAt('farm', 2, 8, 4),
  ],
  triggers: [
    startTrigger(),
    trigger(2, 'n1', when('noEnemyUnit')),
    trigger(3, 'win', when('noEnemyUnit')),
    defeatWhen(4, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [
      story('1', 'story-1-1', 'story-1-2', 'story-1-3'),
      conversation('1', says('tamplier', 'left'), says('broderic', 'right'), says('soldier', 'left')),
      objective,
    ]),
    script('n1', [
      addUnits(unitAt('archer', 2, 1, 4), unitAt('soldier', 2, 10, 13)),
      conversation('2', says('soldier', 'left', [1, 4]), says('broderic', 'right', [10, 13])),
    ]),
    script('win', [
      conversation(
        '3',
        says('tamplier', 'right'),
        says('broderic', 'left'),
        says('tamplier', 'right'),
        says('broderic', 'left'),
      ),
      win,
    ]),
    defeatScript(),
  ],
  texts: {
    en: {
      name: 'Temple raiders',
      location: 'The Temple of Courage',
      objective: 'Stop the raiders at the Temple of Courage. Broderic must survive.',
      objectives: { noEnemyUnit: 'Destroy all raiders', commanderIsDead: 'Broderic must survive' },
      stories: {
        '1': [
          'For a hundred years the kingdom of Caldren knew peace.<br>Its four temples kept the old light burning, and the old enemy sleeping.',
          'Then the northern sky turned grey. Graves opened in the night, and the dead walked again, as if someone far away had called their names.',
          'The knight Broderic was sent with a handful of men to the Temple of Courage, the first shrine on the road north. He arrived to find smoke over its fields.',
        ],
      },
      conversations: {
        '1': [
          'Sir knight, the gods must have sent you! Dead men came out of the hills at dawn. They are tearing the temple apart stone by stone.',
          'Dead men do not wander on their own. Someone sends them. Stay behind us, guardian, we will deal with them.',
          'Two of them at the temple, my lord. Bones and rust. Let the archer soften them up before we close in.',
        ],
        '2': [
          'More of them at the western well! These ones carry bows.',
          'And another at the eastern well. They are after the water. Cut them off before they foul it.',
        ],
        '3': [
          'It is over. The temple stands, thanks to you. But I fear this was only a scouting party.',
          'A scouting party of the dead... What were they looking for?',
          'The crystal that we guard, perhaps, or the road to the other temples. The Temple of Wisdom sent no word for three days. Lord Hennard rode there last week.',
          'Then that is where we go next. Pray for us, guardian.',
        ],
      },
    },
    ru: {
      name: 'Храмовые налетчики',
      location: 'Храм Отваги',
      objective: 'Остановите налётчиков у Храма Отваги. Бродерик должен выжить.',
      objectives: { noEnemyUnit: 'Уничтожьте всех налётчиков', commanderIsDead: 'Бродерик должен выжить' },
      stories: {
        '1': [
          'Сто лет королевство Калдрен жило в мире.<br>Четыре храма хранили древний свет, и древний враг спал.',
          'Потом северное небо посерело. По ночам раскрывались могилы, и мёртвые снова ходили по земле, будто кто-то издалека позвал их по именам.',
          'Рыцаря Бродерика с горсткой воинов отправили к Храму Отваги, первой святыне на северной дороге. Когда он прибыл, над полями храма стоял дым.',
        ],
      },
      conversations: {
        '1': [
          'Сэр рыцарь, вас послали сами боги! На рассвете с холмов пришли мертвецы. Они разбирают храм по камню.',
          'Мертвецы не бродят сами по себе. Их кто-то посылает. Держись позади нас, страж, мы с ними разберёмся.',
          'Двое у храма, милорд. Кости да ржавчина. Пусть лучник их потреплет, прежде чем мы сойдёмся врукопашную.',
        ],
        '2': [
          'Ещё несколько у западного колодца! У этих луки.',
          'И ещё один у восточного колодца. Им нужна вода. Отрежьте их, пока они её не отравили.',
        ],
        '3': [
          'Всё кончено. Храм устоял благодаря вам. Но боюсь, это был лишь передовой отряд.',
          'Передовой отряд мертвецов... Что они искали?',
          'Может быть, кристалл, который мы храним, или дорогу к другим храмам. Храм Мудрости молчит уже три дня. Лорд Хеннард поехал туда на прошлой неделе.',
          'Значит, туда мы и отправимся. Молись за нас, страж.',
        ],
      },
    },
  },
});
