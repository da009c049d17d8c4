import type { MapRecord } from '../../engine';
import { buildingAt, forceClick, objective, onClick, onRound, unitAt, when } from '../mission-record-parts';
import { hintAt, hintLine } from './hint-line';
import { tutorialMission } from './tutorial-mission';

/** "Reinforcements": a castle to take and hire in, villages to capture and repair, and healing. */
export const missionTut2003: MapRecord = tutorialMission({
  id: 'mission_tut2_003',
  size: { width: 12, height: 19 },
  money: { human: 400, computer: 0 },
  purchasableUnits: ['soldier', 'archer'],
  units: [
    unitAt('broderic', 1, 5, 13),
    unitAt('soldier', 1, 6, 13),
    unitAt('soldier', 1, 5, 12),
    unitAt('soldier', 2, 9, 3),
    unitAt('soldier', 2, 10, 3),
    unitAt('archer', 2, 9, 2),
    unitAt('archer', 2, 10, 2),
    unitAt('soldier', 2, 9, 4),
    unitAt('soldier', 2, 10, 4),
  ],
  buildings: [
    buildingAt('farm', null, 0, 11),
    buildingAt('castle', null, 5, 10),
    buildingAt('farm', null, 7, 10),
    buildingAt('farm', null, 1, 12, 'destroyed'),
    buildingAt('well', null, 7, 13),
    buildingAt('farm', 2, 5, 4),
    buildingAt('farm', 2, 2, 5),
    buildingAt('farm', 2, 3, 4),
  ],
  terrain: {
    seed: 2003,
    mix: { terra: 97, road: 30, bridge: 1, forest: 20, hill: 5, stone: 40, water: 35 },
    roadColumn: 5,
    rivers: [{ y: 7 }],
  },
  nextMissionId: 'mission_001_001',
  // The commander can still be revived while the castle stands free, so the mission goes on.
  defeat: [when('noUnit'), when('noFreeCastle')],
  steps: [
    {
      id: 'round-1-started',
      conditions: [onRound(1)],
      scriptId: 'ask-to-select-commander',
      items: [
        objective,
        {
          type: 'conversation',
          conversationId: '1',
          items: [
            hintLine({ cell: { x: 10, y: 2 } }),
            hintAt({ x: 5, y: 13 }),
            hintLine(),
            hintAt({ x: 5, y: 10 }),
            hintAt({ x: 5, y: 13 }),
          ],
        },
        forceClick(5, 13),
      ],
    },
    {
      id: 'commander-selected',
      deps: ['round-1-started'],
      conditions: [onClick(5, 13)],
      scriptId: 'ask-to-move-commander',
      items: [forceClick(5, 10)],
    },
    {
      id: 'commander-moved',
      deps: ['commander-selected'],
      conditions: [onClick(5, 10)],
      scriptId: 'ask-to-capture-castle',
      items: [forceClick(5, 10)],
    },
    {
      id: 'castle-captured',
      deps: ['commander-moved'],
      conditions: [onClick(5, 10)],
      scriptId: 'ask-to-hire-units',
      items: [
        { type: 'conversation', conversationId: '2', items: [hintLine(), hintAt({ x: 5, y: 10 })] },
        forceClick(5, 10),
      ],
    },
    {
      id: 'castle-opened',
      deps: ['castle-captured'],
      conditions: [onClick(5, 10)],
      scriptId: 'ask-to-select-soldier',
      items: [
        {
          type: 'conversation',
          conversationId: '3',
          items: [hintLine(), hintLine(), hintAt({ x: 6, y: 13 })],
        },
        forceClick(6, 13),
      ],
    },
    {
      id: 'soldier-selected',
      // Asked for by the castle's hint: before it the tap is only a tap.
      deps: ['castle-opened'],
      conditions: [onClick(6, 13)],
      scriptId: 'ask-to-move-soldier',
      items: [forceClick(7, 10)],
    },
    {
      id: 'soldier-moved',
      deps: ['soldier-selected'],
      conditions: [onClick(7, 10)],
      scriptId: 'ask-to-capture-village',
      items: [forceClick(7, 10)],
    },
    {
      id: 'village-captured',
      deps: ['soldier-moved'],
      conditions: [onClick(7, 10)],
      scriptId: 'ask-to-select-soldier-2',
      items: [
        { type: 'conversation', conversationId: '4', items: [hintLine(), hintAt({ x: 1, y: 12 })] },
        forceClick(5, 12),
      ],
    },
    // The ruin is one cell too far for a soldier's first turn: he walks up to it now and rebuilds it in
    // the next round, and captures it in the one after.
    {
      id: 'soldier-2-selected',
      deps: ['village-captured'],
      conditions: [onClick(5, 12)],
      scriptId: 'ask-to-move-soldier-2',
      items: [forceClick(2, 12)],
    },
    {
      id: 'soldier-2-moved',
      deps: ['soldier-2-selected'],
      conditions: [onClick(2, 12)],
      scriptId: 'ask-to-end-soldier-2-turn',
      items: [forceClick(2, 12)],
    },
    {
      id: 'round-2-started',
      conditions: [onRound(2)],
      scriptId: 'ask-to-repair-village',
      items: [
        { type: 'conversation', conversationId: '8', items: [hintAt({ x: 2, y: 12 })] },
        forceClick(2, 12),
      ],
    },
    {
      id: 'repairer-selected',
      deps: ['round-2-started'],
      conditions: [onClick(2, 12)],
      scriptId: 'ask-to-move-repairer',
      items: [forceClick(1, 12)],
    },
    {
      id: 'repairer-moved',
      deps: ['repairer-selected'],
      conditions: [onClick(1, 12)],
      scriptId: 'ask-to-confirm-repair',
      items: [forceClick(1, 12)],
    },
    {
      id: 'village-repaired',
      deps: ['repairer-moved'],
      conditions: [onClick(1, 12)],
      scriptId: 'confirm-village-repaired',
      items: [{ type: 'conversation', conversationId: '5', items: [hintLine()] }],
    },
    {
      id: 'round-3-started',
      conditions: [onRound(3)],
      scriptId: 'ask-to-select-soldier-3',
      items: [
        { type: 'conversation', conversationId: '6', items: [hintAt({ x: 1, y: 12 })] },
        forceClick(1, 12),
      ],
    },
    {
      id: 'soldier-3-selected',
      deps: ['round-3-started', 'village-repaired'],
      conditions: [onClick(1, 12)],
      scriptId: 'ask-to-capture-village-2',
      items: [forceClick(1, 12)],
    },
    {
      id: 'village-2-captured',
      deps: ['soldier-3-selected'],
      conditions: [onClick(1, 12)],
      scriptId: 'confirm-village-2-captured',
      items: [
        {
          type: 'conversation',
          conversationId: '7',
          items: [hintLine({ cell: { x: 1, y: 12 } }), hintAt({ x: 0, y: 11 }), hintLine()],
        },
      ],
    },
    {
      id: 'unit-wounded',
      conditions: [{ type: 'unit-wounded', healthRatio: 40 }],
      scriptId: 'ask-to-move-wounded-unit-back',
      items: [
        {
          type: 'conversation',
          conversationId: '9',
          items: [hintLine({ pointer: { ref: 'most-wounded-unit' } }), hintAt({ x: 7, y: 13 }), hintLine()],
          watches: [{ type: 'most-wounded-unit' }],
        },
      ],
    },
  ],
  texts: {
    en: {
      name: 'Reinforcements',
      objective: 'Defeat all enemy units.',
      completed: 'Mission completed',
      conversations: {
        '1': [
          'Enemy troops are marching on us from the north-east.',
          'This is your commander, Broderic. Keep him out of harm\u2019s way.',
          'Should he fall, he can be brought back to life in a castle.',
          'A castle hires new troops once it is yours. This one stands free.',
          'Select the commander and lead him into the castle.',
        ],
        '2': ['The castle is yours!', 'Tap the castle to hire soldiers and archers.'],
        '3': [
          'Every turn a castle brings you 50 gold and each village 30.',
          'The more villages you hold, the more troops you can hire.',
          'Select this soldier and send him to capture the village nearby.',
        ],
        '4': [
          'The village is yours.',
          'That village lies in ruins. Send your second soldier up to it: next turn he can rebuild it.',
        ],
        '5': ['The village is rebuilt. Next turn it can be captured.'],
        '6': ['Capture the rebuilt village now.'],
        '7': [
          'Well done! Your income is now 110 gold a turn.',
          'One more village is waiting here.',
          'Take it too, and hire more troops to meet the enemy.',
        ],
        '8': ['Now move your soldier onto the ruined village and rebuild it.'],
        '9': [
          'This unit is badly wounded. Move it back to heal before it is lost.',
          'A well restores 20 health points a turn to the unit standing on it.',
          'Castles and villages heal your units too.',
        ],
      },
    },
    ru: {
      name: 'Вызов подкреплений',
      objective: 'Победите все вражеские отряды.',
      completed: 'Миссия завершена',
      conversations: {
        '1': [
          'Вражеские войска идут на нас с северо-востока.',
          'Это ваш командир, Бродерик. Берегите его.',
          'Если он падёт, его можно вернуть к жизни в замке.',
          'Захваченный замок нанимает новые войска. Этот замок свободен.',
          'Выберите командира и отведите его в замок.',
        ],
        '2': ['Замок ваш!', 'Коснитесь замка, чтобы нанять солдат и лучников.'],
        '3': [
          'Каждый ход замок приносит вам 50 золотых, а каждая деревня — 30.',
          'Чем больше у вас деревень, тем больше войск можно нанять.',
          'Выберите этого солдата и отправьте его захватить ближнюю деревню.',
        ],
        '4': [
          'Деревня ваша.',
          'Та деревня разрушена. Подведите к ней второго солдата: в следующий ход он её отстроит.',
        ],
        '5': ['Деревня отстроена. В следующий ход её можно захватить.'],
        '6': ['Захватите отстроенную деревню.'],
        '7': [
          'Отлично! Теперь ваш доход — 110 золотых за ход.',
          'Здесь ждёт ещё одна деревня.',
          'Захватите и её, наймите больше войск и встретьте врага.',
        ],
        '8': ['Теперь переведите солдата на разрушенную деревню и отстройте её.'],
        '9': [
          'Этот отряд тяжело ранен. Отведите его назад, пока он не погиб.',
          'Колодец восстанавливает стоящему на нём отряду 20 единиц здоровья за ход.',
          'Замки и деревни тоже лечат ваши отряды.',
        ],
      },
    },
  },
});
