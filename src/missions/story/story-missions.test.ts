/*
 * Checks the eight story missions as plain data, without playing a battle. The records are built
 * once when the module loads, and every test reads the same array, so none of them may change a
 * record. Tests over the whole campaign pin titles, gold, totals and a few special scripts, while
 * a block repeated for each mission checks terrain, placement, script links, texts and asset
 * files. The small helpers at the top turn records into flat lists and cell keys that both groups
 * use. Expected numbers are written out by hand, so a deliberate change to a mission has to be
 * made here too.
 */
import { existsSync } from 'node:fs';
import type { MapRecord, MapTexts, MapUnit, TerrainKind, UnitTemplate } from '../../engine';
import type { MissionScriptItem } from '../mission-record-parts';
import { readDefaultUnitSet } from '../read-default-unit-set';
import { buildStoryMissions } from './story-missions';

/**
 * Building happens while tests are still being collected, because describe.each below needs the
 * list by then. An error thrown while building therefore stops the whole file rather than one
 * test. Later tests pick missions by index, so missions[4] is the fifth and missions[7] the
 * eighth.
 */
const missions = buildStoryMissions(readDefaultUnitSet);
/**
 * The set read for the first mission serves as the reference for all eight, including the
 * comparison of Morkul's features in the last one.
 */
const unitSet: readonly UnitTemplate[] = readDefaultUnitSet(missions[0]);
const templateOf = (type: string) => unitSet.find((template) => template.type === type);
/**
 * The path climbs from src/missions/story to the folder that holds src, then goes into assets.
 * Moving this file to another depth would make every asset check fail.
 */
const asset = (path: string) => existsSync(new URL(`../../../assets/${path}`, import.meta.url));

/**
 * Drops a trailing hyphen and number, so a skin such as 'forest-12' counts as 'forest'; a name
 * without that ending stays as it is. The cast checks nothing at run time.
 */
const kindOf = (skin: string) => skin.replace(/-\d+$/, '') as TerrainKind;
/**
 * Gives the key format used by the terrain map: x 7, y 2 becomes 'x7y2'. The same string also
 * serves to spot two things on one cell.
 */
const keyOf = ({ x, y }: { x: number; y: number }) => `x${x}y${y}` as keyof MapRecord['terrains'];

/**
 * Joins the items of all scripts in the order the record lists them, which the text checks below
 * depend on. A record without scripts gives an empty list.
 */
const items = (record: MapRecord): MissionScriptItem[] =>
  (record.scripts ?? []).flatMap((script) => script.items);
/**
 * Collects units that are not on the map at the start but come through addUnits items. Mission 7
 * yields 17 of them, all from its script 'n1'.
 */
const broughtUnits = (record: MapRecord): MapUnit[] =>
  items(record).flatMap((item) => (item.type === 'addUnits' ? item.units : []));
const textsOf = (record: MapRecord, language: string) => record.i18n[language] as MapTexts;

// The terrain mix every map was drawn to, cell kind by cell kind.
const mixes: Record<string, Record<TerrainKind, number>> = {
  mission_001_001: { terra: 46, road: 29, bridge: 0, forest: 49, hill: 19, stone: 63, water: 10 },
  mission_001_002: { terra: 31, road: 34, bridge: 2, forest: 43, hill: 24, stone: 25, water: 57 },
  mission_001_003: { terra: 13, road: 29, bridge: 6, forest: 51, hill: 16, stone: 16, water: 85 },
  mission_001_004: { terra: 38, road: 51, bridge: 2, forest: 73, hill: 26, stone: 53, water: 45 },
  mission_001_005: { terra: 36, road: 46, bridge: 0, forest: 63, hill: 25, stone: 110, water: 0 },
  mission_001_006: { terra: 32, road: 59, bridge: 5, forest: 37, hill: 17, stone: 28, water: 62 },
  mission_001_007: { terra: 44, road: 32, bridge: 6, forest: 65, hill: 17, stone: 54, water: 105 },
  mission_001_008: { terra: 52, road: 40, bridge: 2, forest: 45, hill: 13, stone: 32, water: 82 },
};

describe('the story missions', () => {
  it('are the eight missions of campaign 001 in playing order, with their titles in both languages', () => {
    expect(
      missions.map((record) => [record.id, textsOf(record, 'en').name, textsOf(record, 'ru').name]),
    ).toEqual([
      ['mission_001_001', 'Temple raiders', 'Храмовые налетчики'],
      ['mission_001_002', 'To the rescue', 'К спасению'],
      ['mission_001_003', 'Path of shadows', 'Путь теней'],
      ['mission_001_004', 'Reinforcements', 'Подкрепление'],
      ['mission_001_005', 'Escort duty', 'Служба эскорта'],
      ['mission_001_006', 'Northbound', 'Идущий на север'],
      ['mission_001_007', 'Rendezvous', 'Встреча'],
      ['mission_001_008', "Heaven's fury", 'Небесная ярость'],
    ]);
  });

  it('start each side with its gold, and offer in castles only the units a mission names', () => {
    const recruits = [
      'soldier',
      'archer',
      'elemental',
      'sorceress',
      'wisp',
      'dire-wolf',
      'golem',
      'catapult',
    ];
    // The gold pair follows the order of the seats, human first. 'all' is only this test's mark
    // for a record without purchasableUnits, a key storyMission leaves out when the plan has none.
    // The recruits list is compared in order, so reordering a mission's units fails here as well.
    expect(
      missions.map((record) => [
        record.players.map((player) => player.money),
        record.purchasableUnits ?? 'all',
      ]),
    ).toEqual([
      [[0, 0], 'all'],
      [
        [200, 0],
        ['soldier', 'archer'],
      ],
      [[300, 0], 'all'],
      [[500, 200], recruits],
      [[0, 0], 'all'],
      [[600, 600], 'all'],
      [[500, 200], 'all'],
      [[900, 200], 'all'],
    ]);
  });

  it('hold as many triggers, scripts, units, lines and pages as the campaign was written with', () => {
    const shown = missions.flatMap(items);
    // Sums over all eight missions, so one changed mission moves them. Mission 8 alone gives 15
    // start units, 15 conversation lines and 2 story pages. There is one more trigger than there
    // are scripts, which is possible because several triggers may run the same script.
    expect({
      triggers: missions.flatMap((record) => record.triggers ?? []).length,
      scripts: missions.flatMap((record) => record.scripts ?? []).length,
      startUnits: missions.flatMap((record) => record.units).length,
      broughtUnits: missions.flatMap(broughtUnits).length,
      conversationLines: shown.flatMap((item) => (item.type === 'conversation' ? item.items : [])).length,
      storyPages: shown.flatMap((item) => (item.type === 'story' ? item.items : [])).length,
    }).toEqual({
      triggers: 32,
      scripts: 31,
      startUnits: 73,
      broughtUnits: 41,
      conversationLines: 56,
      storyPages: 6,
    });
  });

  describe.each(missions.map((record) => [record.id, record] as const))('%s', (id, record) => {
    const { width, height } = record.size;
    // The upper bounds are exclusive: on a map 14 wide, x 13 is inside and x 14 is not.
    const inside = ({ x, y }: { x: number; y: number }) => x >= 0 && y >= 0 && x < width && y < height;
    const terrainAt = (cell: { x: number; y: number }) => kindOf(record.terrains[keyOf(cell)]);

    it('has the two mission seats: the human on team 1, the computer player on team 2', () => {
      expect(record.type).toBe('mission');
      // Money is taken out because it differs from mission to mission and is checked above; the
      // rest of each seat must be the same everywhere.
      expect(record.players.map(({ money: _money, ...seat }) => seat)).toEqual([
        { id: 1, type: 'human', teamId: 1, unitLimit: 25 },
        { id: 2, type: 'ai', teamId: 2, unitLimit: 25 },
      ]);
    });

    it('covers every cell with a painted skin, in the terrain mix it was drawn to', () => {
      const keys = Object.keys(record.terrains);
      // The count and the loop work together. For mission 8 there must be 14 × 19 = 266 keys, and
      // each of the 266 cells must have its own, so there is no room for a stray key outside the
      // map.
      expect(keys).toHaveLength(width * height);
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) expect(record.terrains).toHaveProperty(`x${x}y${y}`);
      for (const skin of new Set(Object.values(record.terrains))) {
        expect(asset(`images/map/terra/terra/${skin}.png`), skin).toBe(true);
      }
      const mix = { terra: 0, road: 0, bridge: 0, forest: 0, hill: 0, stone: 0, water: 0 };
      // A skin of an unknown kind would add a new key holding NaN to the tally, so the comparison
      // below fails instead of skipping it.
      for (const skin of Object.values(record.terrains)) mix[kindOf(skin)]++;
      expect(mix).toEqual(mixes[id]);
    });

    it('puts every building on its own cell of dry ground', () => {
      const cells = record.buildings.map((building) => keyOf(building.cell));
      // A set drops repeats, so two buildings on one cell make it smaller than the list. Units are
      // not compared with buildings, since a unit may start on one, as the demon lord does on his
      // castle in mission 6.
      expect(new Set(cells).size).toBe(cells.length);
      for (const building of record.buildings) {
        expect(inside(building.cell)).toBe(true);
        expect(['terra', 'road'], `${building.type} on ${keyOf(building.cell)}`).toContain(
          terrainAt(building.cell),
        );
      }
    });

    it('places every unit, at the start or brought by a script, on its own cell of ground it can enter', () => {
      // Start units and brought units are checked as one list, so a script may not bring a unit to
      // a cell where another one started, even if that one could have moved away by then.
      const units = [...record.units, ...broughtUnits(record)];
      const cells = units.map((unit) => keyOf(unit.cell));
      expect(new Set(cells).size).toBe(cells.length);
      for (const unit of units) {
        const template = templateOf(unit.type);
        expect(template, unit.type).toBeDefined();
        // The walk comes from the unit set, not from the record's own features. Morkul's walk
        // there has range 0, and even terra at cost 1 would be too dear for it.
        const walk = template?.features.find((feature) => feature.type === 'movable');
        const cost =
          walk?.type === 'movable' ? walk.config.terrainResistance[terrainAt(unit.cell)] : Infinity;
        expect(inside(unit.cell)).toBe(true);
        const range = walk?.type === 'movable' ? walk.config.range : 0;
        // Entering the cell must cost no more than one full walk: a cost of 2 passes with range 4,
        // a cost of 100 does not. A unit without a walk gets an infinite cost against range 0 and
        // fails.
        expect(cost, `${unit.type} on ${keyOf(unit.cell)} (${terrainAt(unit.cell)})`).toBeLessThanOrEqual(
          range,
        );
      }
    });

    it('runs only scripts it has, each required script included, and has unique trigger and script ids', () => {
      const scriptIds = (record.scripts ?? []).map((script) => script.id);
      const triggerIds = (record.triggers ?? []).map((trigger) => trigger.id);
      expect(new Set(scriptIds).size).toBe(scriptIds.length);
      expect(new Set(triggerIds).size).toBe(triggerIds.length);
      for (const trigger of record.triggers ?? []) expect(scriptIds).toContain(trigger.scriptId);
      for (const script of record.scripts ?? [])
        for (const required of script.requires ?? []) expect(scriptIds).toContain(required);
      expect(record.triggers?.[0]).toEqual({
        id: 1,
        conditions: [{ type: 'round', round: 1 }],
        scriptId: 'start',
      });
      expect(record.triggers?.at(-1)?.scriptId).toBe('defeat');
      // Looks for a trigger whose only condition is commanderIsDead; one that combined it with
      // another condition would not match.
      expect((record.triggers ?? []).map((trigger) => trigger.conditions)).toContainEqual([
        { type: 'commanderIsDead' },
      ]);
    });

    it.each(['en', 'ru'])('has in %s a text for every page and line its scripts show', (language) => {
      const texts = textsOf(record, language);
      expect(texts.location).toBeTruthy();
      expect(texts.objective).toBeTruthy();
      expect(texts.stories).toBeInstanceOf(Array);
      expect(texts.conversations).toBeInstanceOf(Array);
      expect(texts.notifications).toBeInstanceOf(Array);
      const shown = items(record);
      for (const item of shown) {
        if (item.type === 'story') {
          const entry = texts.stories?.find((story) => story.id === item.storyId);
          // A missing entry gives undefined here, which never equals a number, so absent texts
          // fail just like a wrong number of pages.
          expect(entry?.items.length, `story ${item.storyId}`).toBe(item.items.length);
        }
        if (item.type === 'conversation') {
          const entry = texts.conversations?.find((lines) => lines.id === item.conversationId);
          expect(entry?.items.length, `conversation ${item.conversationId}`).toBe(item.items.length);
          for (const text of entry?.items ?? []) expect(text.text.trim()).not.toBe('');
        }
        if (item.type === 'notification') {
          expect(
            texts.notifications?.find((notice) => notice.id === item.notificationId)?.header,
          ).toBeTruthy();
        }
      }
      // Nothing written that no script shows.
      expect(texts.stories?.map((story) => story.id)).toEqual(
        shown.flatMap((item) => (item.type === 'story' ? [item.storyId] : [])),
      );
      // Compares whole lists, so the texts must follow the order in which the scripts show them,
      // and a conversation shown twice would not match a single entry.
      expect(texts.conversations?.map((lines) => lines.id)).toEqual(
        shown.flatMap((item) => (item.type === 'conversation' ? [item.conversationId] : [])),
      );
    });

    it('names only pictures and faces that exist, and gives a side to every speaker and to no narrator', () => {
      for (const item of items(record)) {
        if (item.type === 'story') {
          for (const page of item.items) {
            if (page.illustration !== undefined)
              expect(asset(`content/story/${page.illustration}.png`), page.illustration).toBe(true);
          }
        }
        if (item.type === 'conversation') {
          for (const line of item.items) {
            // A narrator's line has null as its character, so it has no face to look up and must
            // not carry a side.
            if (line.character === null) expect(line.position).toBeUndefined();
            else {
              expect(asset(`content/face/${line.character}.png`), line.character).toBe(true);
              expect(['left', 'right']).toContain(line.position);
            }
            if (line.cell) expect(inside(line.cell)).toBe(true);
          }
        }
      }
    });
  });

  it('breaks a line in two story pages and one conversation line, the same in both languages', () => {
    for (const language of ['en', 'ru']) {
      const texts = missions.map((record) => textsOf(record, language));
      const pages = texts.flatMap((text) => text.stories ?? []).flatMap((story) => story.items);
      const lines = texts.flatMap((text) => text.conversations ?? []).flatMap((lines) => lines.items);
      // The counts cover the whole campaign in one language. One of the two pages is the epilogue
      // of mission 8, and the single line is Broderic's last one there.
      expect(pages.filter((page) => page.text.includes('<br>'))).toHaveLength(2);
      expect(lines.filter((line) => line.text.includes('<br>'))).toHaveLength(1);
    }
  });

  it('gives Morkul his own features with a walk of range 0 and a strike of range 16 in place of his walk', () => {
    const morkul = missions[7].units.find((unit) => unit.type === 'morkul');
    const own = templateOf('morkul')?.features ?? [];
    expect(morkul?.cell).toEqual({ x: 7, y: 2 });
    // The order counts: the template's other features come first in their own order, then the new
    // walk, then the strike, just as buildMorkulFeatures puts them together.
    expect(morkul?.features).toEqual([
      ...own.filter((feature) => feature.type !== 'movable'),
      {
        type: 'movable',
        config: {
          range: 0,
          deactivateAfterMove: false,
          terrainResistance: { terra: 1, road: 1, bridge: 1, hill: 2, forest: 2, stone: 3, water: 100 },
        },
      },
      {
        type: 'range-attacker',
        config: { min: 50, max: 55, range: 16, counterAttackRatio: 70, counterAttackTimes: 1 },
        state: { counterAttacked: 0 },
      },
    ]);
    // The record owns its copy: a battle changing a feature state cannot reach the unit set.
    expect(morkul?.features?.[0]).not.toBe(own.find((feature) => feature.type !== 'movable'));
  });

  it('springs the escort ambushes in order: each requires every one before it', () => {
    const escort = missions[4];
    // Scripts without a requires list are read as having an empty one, which is what the first
    // ambush expects. Both the order of the scripts and the order inside each list are compared.
    expect(
      escort.scripts
        ?.filter((script) => script.id.startsWith('ambush'))
        .map((script) => [script.id, script.requires ?? []]),
    ).toEqual([
      ['ambush-1', []],
      ['ambush-2', ['ambush-1']],
      ['ambush-3', ['ambush-1', 'ambush-2']],
      ['ambush-4', ['ambush-1', 'ambush-2', 'ambush-3']],
    ]);
  });

  it('ends the campaign with the epilogue without picture and the campaign notice with its sound', () => {
    const win = missions[7].scripts?.find((script) => script.id === 'win');
    // The first item, the closing conversation, is skipped. The empty page object is what a story
    // with a null picture turns into, and win has to come last.
    expect(win?.items.slice(1)).toEqual([
      { type: 'story', storyId: '2', items: [{}] },
      { type: 'notification', notificationId: '3', sound: 'victory.mp3' },
      { type: 'win' },
    ]);
    expect(textsOf(missions[7], 'en').notifications).toEqual([{ id: '3', header: 'Campaign completed' }]);
    expect(textsOf(missions[7], 'ru').notifications).toEqual([{ id: '3', header: 'Кампания завершена' }]);
  });
});
