/*
 * Builds the record of the last story mission inside a function rather than as a constant, because
 * one unit's features depend on a unit set that is looked up with the record itself. The plan goes
 * through storyMission first, which adds seats, terrain and texts. The finished record is handed
 * to unitSetOf, and the templates it returns go through buildMorkulFeatures into the morkul unit,
 * in place. That order cannot be turned round: the lookup needs the record, and the features need
 * the lookup. Scripts and texts are tied together only by ids and by position in their lists, so
 * they have to be edited together.
 */
import type { MapRecord, UnitTemplate } from '../../engine';
import {
  buildingAt,
  conversation,
  defeatScript,
  defeatWhen,
  narrates,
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
import { buildMorkulFeatures } from './morkul-features';
import { storyMission } from './story-mission';

/**
 * Cells count from 0, so on this 14 by 19 map x runs to 13 and y to 18. The unit placed here gets
 * a walk of range 0, so this cell fixes the centre of its strike of range 16 for the whole battle.
 * The mission tests expect exactly x 7, y 2.
 */
const morkulCell = { x: 7, y: 2 };

/**
 * The last battle, at Morkul's citadel. Morkul's features come from the unit set the battle will be
 * given, so the record is built only once that set can be read.
 */
export function buildMission001008(unitSetOf: (map: MapRecord) => readonly UnitTemplate[]): MapRecord {
  // Speakers and lines pair up by position: conversation '1' has eight speakers and eight texts
  // per language, and narrates() stands fourth because the fourth text is the thunder line. Adding
  // or moving a speaker means doing the same in both en and ru. Story '1' and conversation '1' may
  // share an id since they are looked up in separate lists. Victory asks only for noEnemyUnit, so
  // the enemy castles at 3,9 and 13,4 need not be taken. The null in story '2' gives a page
  // without a picture, and win stays last, after the epilogue and the notification.
  const record: MapRecord = storyMission({
    id: 'mission_001_008',
    size: { width: 14, height: 19 },
    money: { human: 900, computer: 200 },
    units: [
      unitAt('catapult', 2, 2, 9),
      unitAt('elemental', 2, 4, 9),
      unitAt('demon-lord', 2, 3, 9),
      unitAt('archer', 2, 6, 9),
      unitAt('wisp', 2, 7, 9),
      unitAt('morkul', 2, morkulCell.x, morkulCell.y),
      unitAt('dragon', 2, 12, 4),
      unitAt('demon-lord', 2, 13, 4),
      unitAt('hennard', 1, 6, 15),
      unitAt('broderic', 1, 8, 15),
      unitAt('golem', 1, 7, 15),
      unitAt('elemental', 1, 5, 15),
      unitAt('wisp', 1, 6, 16),
      unitAt('catapult', 1, 7, 16),
      unitAt('dragon', 1, 10, 14),
    ],
    buildings: [
      buildingAt('farm', null, 0, 12),
      buildingAt('farm', null, 3, 16),
      buildingAt('farm', null, 4, 11),
      buildingAt('farm', null, 10, 9, 'destroyed'),
      buildingAt('farm', null, 12, 6, 'destroyed'),
      buildingAt('castle', 2, 3, 9),
      buildingAt('castle', 2, 13, 4),
      buildingAt('farm', 2, 4, 3),
      buildingAt('farm', 2, 7, 4),
      buildingAt('farm', 2, 9, 1),
      buildingAt('farm', 2, 12, 3),
      buildingAt('farm', 2, 6, 9),
      buildingAt('farm', 1, 12, 15),
      buildingAt('farm', 1, 8, 17),
      buildingAt('castle', 1, 8, 15),
    ],
    triggers: [startTrigger(), trigger(3, 'win', when('noEnemyUnit')), defeatWhen(4, 'commanderIsDead')],
    scripts: [
      script('start', [
        story('1', 'story-8-1'),
        conversation(
          '1',
          says('broderic', 'left', [7, 1]),
          says('morkul', 'right', [12, 3]),
          says('hennard', 'left', [7, 10]),
          narrates(),
          says('broderic', 'left'),
          says('morkul', 'right'),
          says('hennard', 'left'),
          says('soldier', 'right'),
        ),
        objective,
      ]),
      script('win', [
        conversation(
          '2',
          says('morkul', 'right'),
          says('broderic', 'left'),
          says('morkul', 'right'),
          says('soldier', 'left'),
          says('tamplier', 'right'),
          says('hennard', 'left'),
          says('broderic', 'right'),
        ),
        story('2', null),
        { type: 'notification', notificationId: '3', sound: 'victory.mp3' },
        win,
      ]),
      defeatScript(),
    ],
    texts: {
      en: {
        name: "Heaven's fury",
        location: 'The Citadel of Varn',
        objective: 'Defeat Morkul and all his minions. Broderic and Hennard must survive.',
        objectives: {
          noEnemyUnit: 'Defeat Morkul and all his minions',
          commanderIsDead: 'Broderic and Hennard must survive',
        },
        stories: {
          '1': [
            'The trail of the dead led to the old citadel of Varn, abandoned since the last war. Now its towers glowed with a cold light, and on the highest of them stood Morkul, the sorcerer who had called the graves open.',
          ],
          '2': [
            'The storm over Varn broke at dawn, and for the first time in months the northern sky was blue.<br>The crystal went back to the Temple of Courage, the dead lay still, and the people of Caldren told the story of the two knights for a hundred years more.',
          ],
        },
        conversations: {
          '1': [
            'There he is, on the tower. Morkul. All of this was his doing.',
            'Knights of Caldren! You came all this way to die at my feet. From this tower I can strike anything that moves in my citadel.',
            'His lightning reaches across the whole courtyard. We cannot hide from it, so we must be quick.',
            'Thunder rolls over the citadel. Around the walls, the gates open and Morkul’s last servants march out.',
            'He will not come down to fight. Then we go up to him, through every one of them.',
            'Come then. The heavens themselves fight for me today.',
            'Keep the two of us apart from the tower until the demons fall. If one of us lives, Caldren lives.',
            'The men are ready, my lords. The castle below is ours, and the gold will last. Just give the word.',
          ],
          '2': [
            'No... The light... it was meant to serve me...',
            'The light serves no one, Morkul. It only burns those who try to chain it.',
            'Others will come... The graves will not stay closed forever...',
            'He is gone, my lords! The towers are going dark!',
            'Then the old enemy sleeps again. The temples will remember what you did here.',
            'We did it together, as we always have. Let us go home, Broderic.',
            'Home, then.<br>And may the temples never need us again.',
          ],
        },
        notifications: { '3': { header: 'Campaign completed' } },
      },
      ru: {
        name: 'Небесная ярость',
        location: 'Цитадель Варн',
        objective: 'Победите Моркула и всех его приспешников. Бродерик и Хеннард должны выжить.',
        objectives: {
          noEnemyUnit: 'Победите Моркула и всех его приспешников',
          commanderIsDead: 'Бродерик и Хеннард должны выжить',
        },
        stories: {
          '1': [
            'След мертвецов привёл к старой цитадели Варн, заброшенной со времён последней войны. Теперь её башни светились холодным светом, и на самой высокой из них стоял Моркул, колдун, открывший могилы.',
          ],
          '2': [
            'Буря над Варном утихла на рассвете, и впервые за много месяцев северное небо стало голубым.<br>Кристалл вернулся в Храм Отваги, мёртвые успокоились, а жители Калдрена ещё сто лет рассказывали историю о двух рыцарях.',
          ],
        },
        conversations: {
          '1': [
            'Вот он, на башне. Моркул. Всё это его рук дело.',
            'Рыцари Калдрена! Вы прошли такой путь, чтобы умереть у моих ног. С этой башни я достану любого, кто шевельнётся в моей цитадели.',
            'Его молнии бьют через весь двор. Спрятаться от них нельзя, значит, надо действовать быстро.',
            'Над цитаделью прокатился гром. Вокруг стен распахнулись ворота, и последние слуги Моркула двинулись в бой.',
            'Он не спустится сражаться. Значит, мы поднимемся к нему, через каждого из них.',
            'Идите же. Сегодня за меня сражаются сами небеса.',
            'Не подставляйте нас обоих под башню, пока не падут демоны. Пока жив хоть один из нас, жив и Калдрен.',
            'Воины готовы, милорды. Замок внизу наш, золота хватит. Только прикажите.',
          ],
          '2': [
            'Нет... Свет... он должен был служить мне...',
            'Свет никому не служит, Моркул. Он лишь сжигает тех, кто пытается заковать его в цепи.',
            'Придут другие... Могилы не останутся закрытыми навечно...',
            'Его больше нет, милорды! Башни гаснут!',
            'Значит, древний враг снова спит. Храмы будут помнить, что вы здесь сделали.',
            'Мы сделали это вместе, как всегда. Пойдём домой, Бродерик.',
            'Домой.<br>И пусть храмам больше никогда не понадобится наша помощь.',
          ],
        },
        notifications: { '3': { header: 'Кампания завершена' } },
      },
    },
  });
  // storyMission passes the units array through without copying it, so the object found here is
  // the very one inside the record, and changing it changes the record. The search stops at the
  // first match, which is enough because the plan places a single morkul.
  const morkul = record.units.find((unit) => unit.type === 'morkul');
  // The check satisfies the type of find, which may return undefined. unitSetOf receives the
  // record before these features are set, so it must not rely on them. buildMorkulFeatures throws
  // when the set has no morkul template, and then no record is returned at all. It clones what it
  // takes from the template, so the features stored here are not shared with the unit set.
  if (morkul) morkul.features = buildMorkulFeatures(unitSetOf(record));
  // This is the same object unitSetOf was given, now completed. Each call builds a new record, so
  // two callers do not share units or features.
  return record;
}
