import type { MapRecord } from '../../engine';
import { forceClick, objective, onClick, onRound, unitAt, when } from '../mission-record-parts';
import { hintAt, hintLine } from './hint-line';
import { tutorialMission } from './tutorial-mission';

/** "Range attack": terrain defence, then archers and a catapult that strike without being struck back. */
export const missionTut2002: MapRecord = tutorialMission({
  id: 'mission_tut2_002',
  size: { width: 9, height: 20 },
  money: { human: 200, computer: 200 },
  aggression: 10,
  units: [
    unitAt('catapult', 1, 4, 11),
    unitAt('soldier', 2, 6, 8),
    unitAt('soldier', 2, 5, 8),
    unitAt('soldier', 2, 5, 5),
    unitAt('soldier', 2, 6, 10),
    unitAt('soldier', 2, 6, 11),
    unitAt('soldier', 1, 6, 13),
    unitAt('soldier', 1, 4, 12),
    unitAt('archer', 1, 4, 15),
  ],
  terrain: {
    seed: 2002,
    mix: { terra: 41, road: 23, bridge: 1, forest: 16, hill: 2, stone: 33, water: 64 },
    roadColumn: 6,
    rivers: [{ x: 0 }, { x: 8 }, { y: 2 }],
    // The first hint points at this wood and at the enemy standing on the road beside it.
    fixed: [
      { cell: { x: 5, y: 11 }, kind: 'forest' },
      { cell: { x: 6, y: 11 }, kind: 'road' },
    ],
  },
  nextMissionId: 'mission_tut2_003',
  defeat: [when('noUnit')],
  steps: [
    {
      id: 'round-1-started',
      conditions: [onRound(1)],
      scriptId: 'ask-to-select-soldier',
      items: [
        objective,
        {
          type: 'conversation',
          conversationId: '1',
          items: [hintAt({ x: 5, y: 11 }), hintLine(), hintAt({ x: 6, y: 11 }), hintAt({ x: 4, y: 12 })],
        },
        forceClick(4, 12),
      ],
    },
    // Of the two soldiers only this one reaches the wood beside the enemy on the road in one move.
    {
      id: 'soldier-selected',
      deps: ['round-1-started'],
      conditions: [onClick(4, 12)],
      scriptId: 'ask-to-move-soldier',
      items: [forceClick(5, 11)],
    },
    {
      id: 'soldier-moved',
      deps: ['soldier-selected'],
      conditions: [onClick(5, 11)],
      scriptId: 'ask-to-attack-by-soldier',
      items: [forceClick(6, 11)],
    },
    // The first tap on an enemy only aims; the second strikes.
    {
      id: 'soldier-aimed',
      deps: ['soldier-moved'],
      conditions: [onClick(6, 11)],
      scriptId: 'ask-to-confirm-soldier-attack',
      items: [forceClick(6, 11)],
    },
    {
      id: 'soldier-attacked',
      deps: ['soldier-aimed'],
      conditions: [onClick(6, 11)],
      scriptId: 'ask-to-make-way',
      items: [
        {
          type: 'conversation',
          conversationId: '2',
          items: [hintLine(), hintAt({ x: 6, y: 13 })],
        },
        forceClick(6, 13),
      ],
    },
    // The one cell from which the archer can shoot this turn is the one the other soldier holds.
    {
      id: 'soldier-2-selected',
      deps: ['soldier-attacked'],
      conditions: [onClick(6, 13)],
      scriptId: 'ask-to-move-soldier-2',
      items: [forceClick(5, 12)],
    },
    {
      id: 'soldier-2-moved',
      deps: ['soldier-2-selected'],
      conditions: [onClick(5, 12)],
      scriptId: 'ask-to-end-soldier-2-turn',
      items: [forceClick(5, 12)],
    },
    {
      id: 'soldier-2-waited',
      deps: ['soldier-2-moved'],
      conditions: [onClick(5, 12)],
      scriptId: 'ask-to-select-archer',
      items: [
        { type: 'conversation', conversationId: '7', items: [hintAt({ x: 4, y: 15 })] },
        forceClick(4, 15),
      ],
    },
    {
      id: 'archer-selected',
      deps: ['soldier-2-waited'],
      conditions: [onClick(4, 15)],
      scriptId: 'ask-to-move-archer',
      items: [forceClick(6, 13)],
    },
    {
      id: 'archer-moved',
      deps: ['archer-selected'],
      conditions: [onClick(6, 13)],
      scriptId: 'ask-to-attack-by-archer',
      items: [{ type: 'conversation', conversationId: '3', items: [hintLine()] }, forceClick(6, 11)],
    },
    {
      id: 'archer-aimed',
      deps: ['archer-moved'],
      conditions: [onClick(6, 11)],
      scriptId: 'ask-to-confirm-archer-attack',
      items: [forceClick(6, 11)],
    },
    {
      id: 'archer-attacked',
      deps: ['archer-aimed'],
      conditions: [onClick(6, 11)],
      scriptId: 'ask-to-select-catapult',
      items: [
        {
          type: 'conversation',
          conversationId: '4',
          items: [hintLine(), hintLine({ pointer: { x: 6, y: 11 } }), hintLine(), hintLine()],
        },
        forceClick(4, 11),
      ],
    },
    {
      id: 'catapult-selected',
      deps: ['archer-attacked'],
      conditions: [onClick(4, 11)],
      scriptId: 'ask-to-attack-by-catapult',
      items: [
        { type: 'conversation', conversationId: '5', items: [hintLine(), hintLine(), hintLine()] },
        forceClick(6, 10),
      ],
    },
    {
      id: 'catapult-aimed',
      deps: ['catapult-selected'],
      conditions: [onClick(6, 10)],
      scriptId: 'ask-to-confirm-catapult-attack',
      items: [forceClick(6, 10)],
    },
    {
      id: 'catapult-attacked',
      deps: ['catapult-aimed'],
      conditions: [onClick(6, 10)],
      scriptId: 'ask-to-end-turn',
      items: [{ type: 'conversation', conversationId: '6', items: [hintLine()] }],
    },
  ],
  texts: {
    en: {
      name: 'Range attack',
      objective: 'Defeat all enemy soldiers.',
      completed: 'Mission completed',
      conversations: {
        '1': [
          'Forests and mountains shelter the units that stand in them: they take less damage there.',
          'But rough ground is slow to cross: a move through it costs more of the unit\u2019s reach.',
          'Roads are quick to walk and give no cover at all. This enemy on the road is an easy target.',
          'Select this soldier, move him to a better place and attack from there.',
        ],
        '2': [
          'From the wood your soldier took a weaker counterattack than he dealt.',
          'Your archer needs this soldier\u2019s place. Move the soldier into the wood beside him and let him wait there.',
        ],
        '3': [
          'An archer shoots at enemies two cells away and fights hand to hand at one. Tap the wounded enemy twice to shoot.',
        ],
        '4': [
          'This soldier could not strike back: only units that shoot answer a shot.',
          'This one is badly wounded and will likely retreat on his turn.',
          'Siege weapons hit even harder from afar.',
          'Select your catapult.',
        ],
        '5': [
          'A catapult cannot move and fire in the same turn, so it fires from where it stands.',
          'It hits targets two to four cells away. It cannot fight hand to hand, but it answers a shot from that far.',
          'Attack the enemy in its reach.',
        ],
        '6': ['Well done! End your turn now.'],
        '7': ['Now select your archer.'],
      },
    },
    ru: {
      name: 'Атака на расстоянии',
      objective: 'Победите всех вражеских солдат.',
      completed: 'Миссия завершена',
      conversations: {
        '1': [
          'Леса и горы укрывают стоящие в них отряды: там они получают меньше урона.',
          'Зато по бездорожью идти медленно: такой шаг отнимает больше хода.',
          'По дороге идти быстро, но она совсем не укрывает. Враг на дороге — лёгкая цель.',
          'Выберите этого солдата, переведите его на место получше и атакуйте оттуда.',
        ],
        '2': [
          'Из леса ваш солдат получил ответный удар слабее собственного.',
          'Лучнику нужно место этого солдата. Переведите солдата в лес рядом и оставьте его там.',
        ],
        '3': [
          'Лучник стреляет во врагов за две клетки, а за одну бьётся врукопашную. Коснитесь раненого врага дважды, чтобы выстрелить.',
        ],
        '4': [
          'Этот солдат не смог ответить: на выстрел отвечают лишь те, кто стреляет сам.',
          'Этот сильно ранен и, скорее всего, отступит в свой ход.',
          'Осадные машины бьют издалека ещё сильнее.',
          'Выберите катапульту.',
        ],
        '5': [
          'Катапульта не может двигаться и стрелять в один ход, поэтому стреляет с места.',
          'Она бьёт цели в двух-четырёх клетках. Врукопашную она не сражается, но на выстрел с такого расстояния отвечает.',
          'Атакуйте врага в пределах досягаемости.',
        ],
        '6': ['Отлично! Теперь закончите ход.'],
        '7': ['Теперь выберите лучника.'],
      },
    },
  },
});
