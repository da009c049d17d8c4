/*
 * Builds the record of the first tutorial mission from the shared mission helpers. Triggers name
 * the script they run by its id, and scripts name conversations and notifications by ids that must
 * exist in the texts under `i18n`. The lesson is a chain: reaching the village runs "n1", which
 * starts the counter "village-captured"; trigger 3 waits for one round on it and runs "n2"; the
 * trigger for the first attack depends on trigger 3. A conversation needs as many speakers as it
 * has lines, as the four of conversation 1 show.
 */
import type { MapRecord } from '../../engine';
import {
  buildingAt,
  conversation,
  defeatScript,
  defeatWhen,
  says,
  script,
  startTrigger,
  trigger,
  unitAt,
  unitOnPlace,
  when,
} from '../../missions/mission-record-parts';
import { missionPlayers } from '../../missions/mission-players';
import { missionTexts } from '../../missions/mission-texts';
import { terrainFromRows } from '../../missions/terrain-from-rows';

/**
 * The cell of the farm, at x 4 and y 4. Spread twice into `unitOnPlace` it is both corners of the
 * area, so only this one cell counts. If it moves, the `buildingAt` call must move too.
 */
const village = [4, 4] as const;
/**
 * One spoken line by the soldier on the left. With a cell, the line carries that cell too; without
 * one it has none.
 */
const trainer = (at?: readonly [number, number]) => says('soldier', 'left', at);
/**
 * Both start with 0 gold. Their ids are 1 and 2, the owner numbers used for the units and the farm
 * below.
 */
const [human, computer] = missionPlayers(0, 0);

/** "Move & Attack": walk the commander to the village on the road, then beat the two soldiers. */
export const missionTutorial001: MapRecord = {
  id: 'mission_tutorial_001',
  type: 'mission',
  size: { width: 9, height: 9 },
  players: [human, { ...computer, aiPreferences: { aggression: 10 } }],
  units: [unitAt('broderic', 1, 0, 4), unitAt('soldier', 2, 8, 3), unitAt('soldier', 2, 8, 4)],
  buildings: [buildingAt('farm', 1, 4, 4, 'normal')],
  terrains: terrainFromRows([
    '~shsshss~',
    'sssshsshs',
    'fF....f..',
    '...f....f',
    '=========',
    '.F....f..',
    '..Ff.F...',
    'shsshshss',
    '~sshshhs~',
  ]),
  triggers: [
    startTrigger(),
    trigger(2, 'n1', unitOnPlace(...village, ...village)),
    trigger(3, 'n2', { type: 'round-counter', name: 'village-captured', rounds: 1 }),
    { ...trigger(4, 'n3', { type: 'unit-action', unitActionType: 'attack' }), deps: [3] },
    trigger(5, 'win', when('noEnemyUnit')),
    defeatWhen(6, 'commanderIsDead'),
  ],
  scripts: [
    script('start', [
      { type: 'notification', notificationId: '1', sound: 'bg-good.mp3' },
      conversation('1', trainer(), trainer([0, 4]), trainer([8, 4]), trainer(village)),
    ]),
    script('n1', [
      conversation('2', trainer(village)),
      { type: 'start-round-counter', name: 'village-captured' },
    ]),
    script('n2', [
      conversation('3', trainer(village)),
      { type: 'start-round-counter', name: 'village-captured' },
    ]),
    script('n3', [conversation('4', trainer())]),
    script('win', [
      { type: 'notification', notificationId: '2', sound: 'victory.mp3' },
      { type: 'openMap', missionId: 'mission_tutorial_002' },
    ]),
    defeatScript(),
  ],
  i18n: {
    en: missionTexts({
      name: 'Move & Attack',
      objective: 'Kill all enemies.',
      objectives: { noEnemyUnit: 'Kill all enemy units', commanderIsDead: 'Commander must survive' },
      notifications: { '1': { header: 'Training camp' }, '2': { header: 'Mission completed' } },
      conversations: {
        '1': [
          'Welcome to the training camp, commander! Today you learn to move and to fight.',
          'This is you. Tap your commander to see where he can go.',
          'Over there wait two enemy soldiers. Do not rush at them yet.',
          'First take the village in the middle of the road: walk onto it.',
        ],
        '2': ['The village is yours. End your turn with the button at the bottom right.'],
        '3': ['The enemy is coming. Move next to a soldier and attack him!'],
        '4': ['Well struck! Now destroy all the enemies.'],
      },
    }),
  },
};
