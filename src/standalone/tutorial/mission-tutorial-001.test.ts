/*
 * Checks the first tutorial mission as the finished record, after the shared helpers have built
 * it. The import on this line is needed for its effect: it registers the mission, which the first
 * test then looks up. The expected values are written out in full, so a change in a helper shows
 * up here as well as a change in the mission.
 */
import './register-tutorial-mission';
import { getMissionRegistry } from '../../missions/mission-registry';
import { missionTutorial001 } from './mission-tutorial-001';

describe('mission_tutorial_001', () => {
  const map = missionTutorial001;

  it("is in the page's mission registry, which it shares with the app's missions", () => {
    // Compares identity, so the registry must hold this very record and not a copy.
    expect(getMissionRegistry()['mission_tutorial_001']).toBe(map);
    expect((globalThis as { maps2?: unknown }).maps2).toBe(getMissionRegistry());
  });

  it('is a 9 by 9 mission with its ground row by row', () => {
    expect(map.type).toBe('mission');
    expect(map.size).toEqual({ width: 9, height: 9 });
    const keys = Object.keys(map.terrains);
    // The x part runs first: nine keys for row 0, then `x0y1` as the tenth. The order matters to
    // this test, not only the set of keys.
    expect(keys.slice(0, 10)).toEqual([
      'x0y0',
      'x1y0',
      'x2y0',
      'x3y0',
      'x4y0',
      'x5y0',
      'x6y0',
      'x7y0',
      'x8y0',
      'x0y1',
    ]);
    // One letter per terrain, with the two forests kept apart as F and G. A terrain not listed
    // gives undefined, which `join` writes as nothing, so its row comes out too short and the
    // comparison fails.
    const letters: Record<string, string> = {
      'water-1': 'W',
      'stone-1': 'S',
      'hill-1': 'H',
      'forest-1': 'F',
      'forest-2': 'G',
      'terra-1': 'T',
      'road-1': 'R',
    };
    // The outer index is y and the inner one x, so each string is one row from left to right.
    const rows = Array.from({ length: 9 }, (_, y) =>
      Array.from(
        { length: 9 },
        (_, x) => letters[(map.terrains as Record<string, string>)[`x${x}y${y}`]],
      ).join(''),
    );
    // The fifth row, y 4, is road from edge to edge. It joins the commander at 0,4, the farm at
    // 4,4 and a soldier at 8,4.
    expect(rows).toEqual([
      'WSHSSHSSW',
      'SSSSHSSHS',
      'FGTTTTFTT',
      'TTTFTTTTF',
      'RRRRRRRRR',
      'TGTTTTFTT',
      'TTGFTGTTT',
      'SHSSHSHSS',
      'WSSHSHHSW',
    ]);
  });

  it('seats the human and the computer with no gold, and places the commander, two soldiers and a farm', () => {
    expect(map.players).toEqual([
      { id: 1, type: 'human', teamId: 1, unitLimit: 25, money: 0 },
      { id: 2, type: 'ai', teamId: 2, unitLimit: 25, money: 0, aiPreferences: { aggression: 10 } },
    ]);
    // Each unit is reduced to type, owner and cell, so other fields of the unit records are not
    // checked here.
    expect(map.units.map(({ type, ownerId, cell }) => `${type} ${ownerId} ${cell.x},${cell.y}`)).toEqual([
      'broderic 1 0,4',
      'soldier 2 8,3',
      'soldier 2 8,4',
    ]);
    expect(map.buildings).toEqual([{ type: 'farm', cell: { x: 4, y: 4 }, ownerId: 1, state: 'normal' }]);
  });

  it('runs its lesson from triggers to scripts', () => {
    // Trigger 2 covers a single cell, since both corners of its area are 4,4. Trigger 4 names
    // trigger 3 in `deps`, and the other triggers have none.
    expect(map.triggers).toEqual([
      { id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start' },
      {
        id: 2,
        conditions: [{ type: 'unitOnPlace', areas: [{ x1: 4, y1: 4, x2: 4, y2: 4 }] }],
        scriptId: 'n1',
      },
      { id: 3, conditions: [{ type: 'round-counter', name: 'village-captured', rounds: 1 }], scriptId: 'n2' },
      { id: 4, conditions: [{ type: 'unit-action', unitActionType: 'attack' }], scriptId: 'n3', deps: [3] },
      { id: 5, conditions: [{ type: 'noEnemyUnit' }], scriptId: 'win' },
      { id: 6, conditions: [{ type: 'commanderIsDead' }], scriptId: 'defeat' },
    ]);
    // Keyed by id for the checks below. The ids are not whole numbers, so `Object.keys` still
    // gives them in script order.
    const scripts = Object.fromEntries(map.scripts!.map((script) => [script.id, script.items]));
    expect(Object.keys(scripts)).toEqual(['start', 'n1', 'n2', 'n3', 'win', 'defeat']);
    expect(scripts['start']).toEqual([
      { type: 'notification', notificationId: '1', sound: 'bg-good.mp3' },
      {
        type: 'conversation',
        conversationId: '1',
        items: [
          { character: 'soldier', position: 'left' },
          { character: 'soldier', position: 'left', cell: { x: 0, y: 4 } },
          { character: 'soldier', position: 'left', cell: { x: 8, y: 4 } },
          { character: 'soldier', position: 'left', cell: { x: 4, y: 4 } },
        ],
      },
    ]);
    // This counter carries the same name that trigger 3 waits for; the two must match.
    expect(scripts['n2'][1]).toEqual({ type: 'start-round-counter', name: 'village-captured' });
    expect(scripts['win']).toEqual([
      { type: 'notification', notificationId: '2', sound: 'victory.mp3' },
      { type: 'openMap', missionId: 'mission_tutorial_002' },
    ]);
    expect(scripts['defeat']).toEqual([{ type: 'defeat' }]);
  });

  it('has English texts for every conversation line and notification it uses', () => {
    const texts = map.i18n.en;
    expect(texts.name).toBe('Move & Attack');
    expect(texts.objective).toBe('Kill all enemies.');
    expect(texts.objectives).toEqual([
      { id: 'noEnemyUnit', text: 'Kill all enemy units' },
      { id: 'commanderIsDead', text: 'Commander must survive' },
    ]);
    expect(texts.notifications).toEqual([
      { id: '1', header: 'Training camp' },
      { id: '2', header: 'Mission completed' },
    ]);
    // Pairs each conversation with its number of lines. The four lines of conversation 1 match the
    // four speakers in the "start" script.
    expect(texts.conversations?.map((entry) => `${entry.id}:${entry.items.length}`)).toEqual([
      '1:4',
      '2:1',
      '3:1',
      '4:1',
    ]);
    // The mission passes no stories, and the finished texts hold an empty list for them.
    expect(texts.stories).toEqual([]);
  });
});
