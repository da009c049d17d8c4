import type { MapRecord } from '../../engine';
import { forceClick, objective, onClick, onRound, unitAt, when } from '../mission-record-parts';
import { hintAt, hintLine } from './hint-line';
import { tutorialMission } from './tutorial-mission';

/** "Basic controls": selecting, moving, waiting, ending a turn and a first fight, soldier against soldier. */
export const missionTut2001: MapRecord = tutorialMission({
  id: 'mission_tut2_001',
  size: { width: 9, height: 18 },
  money: { human: 200, computer: 200 },
  aggression: 10,
  units: [
    unitAt('soldier', 1, 5, 14),
    unitAt('soldier', 1, 4, 14),
    unitAt('soldier', 1, 5, 13),
    unitAt('soldier', 2, 4, 4),
    unitAt('soldier', 2, 5, 3),
  ],
  terrain: {
    seed: 2001,
    mix: { terra: 64, road: 20, forest: 14, hill: 5, stone: 59 },
    roadColumn: 5,
  },
  nextMissionId: 'mission_tut2_002',
  defeat: [when('noUnit')],
  steps: [
    {
      id: 'round-1-started',
      conditions: [onRound(1)],
      scriptId: 'ask-to-select-unit',
      items: [
        objective,
        {
          type: 'conversation',
          conversationId: '1',
          items: [hintLine(), hintLine(), hintAt({ x: 5, y: 13 })],
        },
        forceClick(5, 13),
      ],
    },
    {
      id: 'unit-selected',
      deps: ['round-1-started'],
      conditions: [onClick(5, 13)],
      scriptId: 'ask-to-move-unit',
      items: [
        {
          type: 'conversation',
          conversationId: '2',
          items: [hintLine(), hintLine({ pointer: { x: 5, y: 9 } })],
        },
        forceClick(5, 9),
      ],
    },
    {
      id: 'unit-moved',
      deps: ['unit-selected'],
      conditions: [onClick(5, 9)],
      scriptId: 'ask-to-confirm-move',
      items: [{ type: 'conversation', conversationId: '3', items: [hintLine()] }, forceClick(5, 9)],
    },
    {
      id: 'unit-turn-ended',
      deps: ['unit-moved'],
      conditions: [{ type: 'unit-action', unitActionType: 'wait' }],
      scriptId: 'ask-to-continue-with-other-units',
      items: [{ type: 'conversation', conversationId: '4', items: [hintLine(), hintLine()] }],
    },
    {
      id: 'round-2-started',
      conditions: [onRound(2)],
      scriptId: 'ask-to-approach-enemy',
      items: [{ type: 'conversation', conversationId: '5', items: [hintLine()] }],
    },
    {
      id: 'unit-approached-enemy',
      // The attack is asked for only after the hint to approach, even if a soldier is in reach before.
      deps: ['round-2-started'],
      conditions: [{ type: 'unit-selected', availableUnitAction: 'attack' }],
      scriptId: 'ask-to-attack-enemy',
      items: [{ type: 'conversation', conversationId: '6', items: [hintLine()] }],
    },
    {
      id: 'unit-attacked-enemy',
      deps: ['unit-approached-enemy'],
      conditions: [{ type: 'unit-action', unitActionType: 'attack' }],
      scriptId: 'ask-to-attack-with-other-units',
      items: [{ type: 'conversation', conversationId: '7', items: [hintLine(), hintLine(), hintLine()] }],
    },
  ],
  texts: {
    en: {
      name: 'Basic controls',
      objective: 'Defeat all enemy soldiers.',
      completed: 'Mission completed',
      conversations: {
        '1': [
          'Welcome, commander! This short lesson shows how to give orders to your troops.',
          'The blue soldiers at the bottom of the map are yours. The red ones up north are the enemy.',
          'Tap the soldier in front to select him.',
        ],
        '2': [
          'The blue cells show how far the selected soldier can go this turn.',
          'Tap the marked cell to move him there.',
        ],
        '3': ['Tap the soldier once more: he will wait where he stands and end his turn.'],
        '4': [
          'Now move the other two soldiers the same way.',
          'When everyone has moved, end the turn with the button at the bottom right. Drag the map with your finger to look around.',
        ],
        '5': ['The enemies are within reach now. Move a soldier next to one of them.'],
        '6': ['Your soldier can strike the enemy beside him. Tap the enemy to attack.'],
        '7': [
          'The enemy struck back: every unit that survives a melee attack counterattacks.',
          'A wounded unit deals less damage, so his answer was weaker than your blow.',
          'Attack with your other soldiers too and finish the enemy off.',
        ],
      },
    },
    ru: {
      name: 'Основы управления',
      objective: 'Победите всех вражеских солдат.',
      completed: 'Миссия завершена',
      conversations: {
        '1': [
          'Добро пожаловать, командир! Этот короткий урок покажет, как отдавать приказы войскам.',
          'Синие солдаты внизу карты — ваши. Красные на севере — враги.',
          'Коснитесь переднего солдата, чтобы выбрать его.',
        ],
        '2': [
          'Синие клетки показывают, как далеко выбранный солдат может пройти за этот ход.',
          'Коснитесь отмеченной клетки, чтобы отправить его туда.',
        ],
        '3': ['Коснитесь солдата ещё раз: он останется на месте и закончит свой ход.'],
        '4': [
          'Теперь так же передвиньте двух других солдат.',
          'Когда все сходят, закончите ход кнопкой в правом нижнем углу. Карту можно двигать пальцем.',
        ],
        '5': ['Враги уже близко. Подведите солдата вплотную к одному из них.'],
        '6': ['Ваш солдат может ударить стоящего рядом врага. Коснитесь врага, чтобы атаковать.'],
        '7': [
          'Враг ответил: каждый отряд, переживший ближнюю атаку, контратакует.',
          'Раненый отряд наносит меньше урона, поэтому его ответ слабее вашего удара.',
          'Атакуйте и другими солдатами, чтобы добить врага.',
        ],
      },
    },
  },
});
