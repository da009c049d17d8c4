/*
 * Holds the three finished tutorial records against a hand-written table of sizes, gold, terrain
 * counts and hint lengths. The suite is repeated per table row: the row's id picks the map, and
 * the row's size gives the list of cells that the terrain checks walk. Triggers and scripts are
 * then compared by position, since a record keeps both in the same order. The last two tests pick
 * their map by its place in the list, so they rely on the order that the first test pins down.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { MapRecord, TerrainKind } from '../../engine';
import { tutorialMissions } from './tutorial-missions';

/**
 * The path climbs three folders from this test's own folder, so moving the test file means
 * changing it as well.
 */
const tilePictures = join(__dirname, '../../../assets/images/map/terra/terra');
const skinAt = (map: MapRecord, x: number, y: number) =>
  (map.terrains as Record<string, string>)[`x${x}y${y}`];
/**
 * Cuts the variant number off a skin, so that forest-12 counts as forest. A cell without a skin
 * gives undefined instead of throwing.
 */
const kindAt = (map: MapRecord, x: number, y: number) => skinAt(map, x, y)?.replace(/-\d+$/, '');

const expected: {
  id: string;
  name: { en: string; ru: string };
  size: [number, number];
  money: [number, number];
  /**
   * Left out for the third mission, whose computer player must then have no aiPreferences at all.
   */
  aggression?: number;
  /**
   * Cells per terrain kind. The counts must add up to width times height: for the first mission 64
   * + 20 + 14 + 5 + 59 = 162 = 9 × 18. Repainting a map means counting again.
   */
  mix: Partial<Record<TerrainKind, number>>;
  units: number;
  buildings: number;
  next: string;
  /**
   * Number of lines by conversation id, compared both with the texts and with the script items
   * that show them.
   */
  conversations: Record<string, number>;
}[] = [
  {
    id: 'mission_tut2_001',
    name: { en: 'Basic controls', ru: 'Основы управления' },
    size: [9, 18],
    money: [200, 200],
    aggression: 10,
    mix: { terra: 64, road: 20, forest: 14, hill: 5, stone: 59 },
    units: 5,
    buildings: 0,
    next: 'mission_tut2_002',
    conversations: { '1': 3, '2': 2, '3': 1, '4': 2, '5': 1, '6': 1, '7': 3 },
  },
  {
    id: 'mission_tut2_002',
    name: { en: 'Range attack', ru: 'Атака на расстоянии' },
    size: [9, 20],
    money: [200, 200],
    aggression: 10,
    mix: { terra: 41, road: 23, bridge: 1, forest: 16, hill: 2, stone: 33, water: 64 },
    units: 9,
    buildings: 0,
    next: 'mission_tut2_003',
    conversations: { '1': 4, '2': 2, '3': 1, '4': 4, '5': 3, '6': 1, '7': 1 },
  },
  {
    id: 'mission_tut2_003',
    name: { en: 'Reinforcements', ru: 'Вызов подкреплений' },
    size: [12, 19],
    money: [400, 0],
    mix: { terra: 97, road: 30, bridge: 1, forest: 20, hill: 5, stone: 40, water: 35 },
    units: 9,
    buildings: 8,
    next: 'mission_001_001',
    conversations: { '1': 5, '2': 2, '3': 3, '4': 2, '5': 1, '6': 1, '7': 3, '8': 1, '9': 3 },
  },
];

describe('the tutorial missions', () => {
  it('are the three tutorials in order', () => {
    expect(tutorialMissions.map((map) => map.id)).toEqual(expected.map((mission) => mission.id));
  });

  describe.each(expected)('$id', (mission) => {
    const map = tutorialMissions.find((candidate) => candidate.id === mission.id)!;
    const [width, height] = mission.size;
    // Lists the cells row by row: with a width of 9, index 20 becomes x 2, y 2.
    const cells = Array.from({ length: width * height }, (_, index) => ({
      x: index % width,
      y: Math.floor(index / width),
    }));

    it('has the human against one computer player, with their gold', () => {
      expect(map.type).toBe('mission');
      expect(map.size).toEqual({ width, height });
      expect(map.players).toEqual([
        { id: 1, type: 'human', teamId: 1, unitLimit: 25, money: mission.money[0] },
        {
          id: 2,
          type: 'ai',
          teamId: 2,
          unitLimit: 25,
          money: mission.money[1],
          ...(mission.aggression ? { aiPreferences: { aggression: mission.aggression } } : {}),
        },
      ]);
      expect([map.units.length, map.buildings.length]).toEqual([mission.units, mission.buildings]);
    });

    it('paints every cell, and nothing else, with a skin that has a tile picture, in the planned mix', () => {
      // Sorted on both sides because key order does not matter. Equal lists rule out a missing
      // cell as well as one beyond the edge.
      expect(Object.keys(map.terrains).sort()).toEqual(cells.map(({ x, y }) => `x${x}y${y}`).sort());
      const skins = new Set(Object.values(map.terrains));
      // The skin is passed as the message, so a failure names the picture that was not found.
      for (const skin of skins) expect(existsSync(join(tilePictures, `${skin}.png`)), skin).toBe(true);
      const mix: Record<string, number> = {};
      // A cell without a skin would be counted under the key "undefined" and so break the
      // comparison with the table.
      for (const { x, y } of cells) mix[kindAt(map, x, y)] = (mix[kindAt(map, x, y)] ?? 0) + 1;
      expect(mix).toEqual(mission.mix);
    });

    it('starts every unit on dry land and every building on open ground inside the map', () => {
      for (const { cell } of [...map.units, ...map.buildings]) {
        expect(cell.x >= 0 && cell.x < width && cell.y >= 0 && cell.y < height, `${cell.x},${cell.y}`).toBe(
          true,
        );
      }
      // A bridge is refused as well as water, although units may cross one later in the battle.
      for (const { cell, type } of map.units)
        expect(kindAt(map, cell.x, cell.y), type).not.toMatch(/water|bridge/);
      for (const { cell, type } of map.buildings) expect(kindAt(map, cell.x, cell.y), type).toBe('terra');
      // Only units are compared with each other here, so a unit that starts on a building's cell
      // passes.
      const occupied = map.units.map(({ cell }) => `${cell.x},${cell.y}`);
      expect(new Set(occupied).size).toBe(occupied.length);
    });

    it('puts win and defeat first, gives every trigger its script, and chains steps only on triggers before them', () => {
      const triggers = map.triggers ?? [];
      const scripts = map.scripts ?? [];
      expect(triggers.slice(0, 2).map((trigger) => trigger.id)).toEqual(['win', 'defeat']);
      // Equal lists in equal order are what lets the checks below pair scripts[index] with
      // triggers[index].
      expect(scripts.map((script) => script.id)).toEqual(triggers.map((trigger) => trigger.scriptId));
      expect(new Set(triggers.map((trigger) => trigger.id)).size).toBe(triggers.length);
      triggers.forEach((trigger, index) => {
        // Only ids from lower positions are allowed, so no trigger can depend on itself and no
        // circle of steps can form. The first trigger can have no dependency.
        const earlier = triggers.slice(0, index).map((candidate) => candidate.id);
        for (const dep of trigger.deps ?? []) expect(earlier, `${trigger.id} needs ${dep}`).toContain(dep);
      });
      expect(scripts[0].items).toEqual([
        { type: 'notification', notificationId: '2', sound: 'victory.mp3' },
        { type: 'openMap', missionId: mission.next },
      ]);
      expect(scripts[1].items).toEqual([{ type: 'defeat' }]);
      // Victory is told by the notification and openMap items alone, so no script may carry an
      // item of type win.
      expect(scripts.flatMap((script) => script.items).filter((item) => item.type === 'win')).toEqual([]);
    });

    it('ends each step with a forced tap on the cell the next step waits for', () => {
      const triggers = map.triggers ?? [];
      const scripts = map.scripts ?? [];
      for (const [index, trigger] of triggers.entries()) {
        const next = triggers[index + 1];
        // Steps that do not finish with a forced tap are skipped. One that does needs a following
        // trigger, because without it waitsFor is undefined and the comparison fails.
        const last = scripts[index].items.at(-1);
        if (last?.type !== 'force-click') continue;
        // A tap on the unit that just moved ends its turn, which the next step sees as its action, or after
        // which the next hint comes with the next round.
        const waitsFor =
          next?.conditions.find((condition) => condition.type === 'click') ?? next?.conditions[0];
        // For a unit-action or round condition the expected value is the condition itself, so the
        // check passes without comparing cells. Otherwise the next step must wait for a click on
        // exactly the cell that this step forces.
        const expected =
          waitsFor?.type === 'unit-action' || waitsFor?.type === 'round'
            ? waitsFor
            : { type: 'click', cell: last.cell };
        expect(waitsFor, String(trigger.id)).toEqual(expected);
      }
    });

    it.each(['en', 'ru'])(
      'has %s texts for every line of every hint and the completed notice',
      (language) => {
        const texts = map.i18n[language]!;
        expect(texts.name).toBe(mission.name[language as 'en' | 'ru']);
        expect(texts.objective).not.toBe('');
        expect(texts.location).toBeUndefined();
        expect(texts.stories).toEqual([]);
        expect(texts.notifications).toEqual([
          { id: '2', header: language === 'en' ? 'Mission completed' : 'Миссия завершена' },
        ]);
        const lines = Object.fromEntries(
          (texts.conversations ?? []).map(({ id, items }) => [id, items.length]),
        );
        expect(lines).toEqual(mission.conversations);
        for (const { items } of texts.conversations ?? [])
          for (const { text } of items) expect(text.trim()).not.toBe('');
        const conversations = (map.scripts ?? [])
          .flatMap((script) => script.items)
          .filter((item) => item.type === 'conversation');
        expect(
          Object.fromEntries(conversations.map((item) => [item.conversationId, item.items.length])),
        ).toEqual(mission.conversations);
        for (const item of conversations) {
          for (const line of item.items) {
            // Hint lines have no speaking character and therefore no side of the screen to stand
            // on.
            expect(line.character).toBeNull();
            expect(line.position).toBeUndefined();
          }
        }
      },
    );
  });

  it('puts the wood and the road the range lesson talks about where its hints point', () => {
    const map = tutorialMissions[1];
    // The hints name these cells in their text and pointers, so a repainted map must keep wood at
    // (5,11) and road at (6,11), with an enemy standing on the road.
    expect([kindAt(map, 5, 11), kindAt(map, 6, 11)]).toEqual(['forest', 'road']);
    expect(map.units.find(({ cell }) => cell.x === 6 && cell.y === 11)?.ownerId).toBe(2);
  });

  it('hires only soldiers and archers in the third lesson, and loses it only without a unit and a free castle', () => {
    const map = tutorialMissions[2];
    expect(map.purchasableUnits).toEqual(['soldier', 'archer']);
    // Index 1 is the defeat trigger, as the order check above guarantees. The wound trigger is
    // looked up by id because its place is not fixed.
    expect(map.triggers?.[1].conditions).toEqual([{ type: 'noUnit' }, { type: 'noFreeCastle' }]);
    expect(map.triggers?.find((trigger) => trigger.id === 'unit-wounded')?.conditions).toEqual([
      { type: 'unit-wounded', healthRatio: 40 },
    ]);
  });
});
