/*
 * Runs small missions on a test battle and checks what their scripts do in answer to engine
 * events. `mission` builds the battle and writes triggers, scripts and texts into its record; an
 * emitted event or a unit turn then starts a pass over the triggers, and `lines` gives the
 * filtered trace. The arrows before a line count how deep the event is nested, which tells an item
 * given inside the causing event from one given later. Later items come in later microtasks, so
 * tests wait with `settle` before they judge the outcome.
 */
import type { MapScript, MapTexts, MapTrigger, ScriptItem } from '../builder/map-record';
import type { EngineEventType } from '../bus/engine-events';
import type { Cell } from '../lib/cell';
import { isSameCell } from '../lib/is-same-cell';
import { RecordingCrashReporter } from '../../platform/crash-report/recording-crash-reporter';
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import { FlatTestTiles } from '../terrain/flat-test-tiles';
import { createNodeCanvas } from '../terrain/node-canvas-factory';
import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// A soldier that walks one cell, and a runner that crosses the whole test map in one move.
const everywhere = { terra: 1, road: 1, bridge: 1, hill: 1, forest: 1, stone: 1, water: 1 };
/**
 * With a resistance of 1 on the listed terrains, range is the number of steps: the pikeman gets
 * one cell far, the runner six, enough to go from (0,0) to (4,0) in a single update of its cell.
 */
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', { type: 'pikeman', movable: { range: 1, terrainResistance: everywhere } }),
  deriveTemplate('soldier', { type: 'runner', movable: { range: 6, terrainResistance: everywhere } }),
];

interface MissionSpec extends BattleSpec {
  triggers: MapTrigger[];
  scripts: MapScript[];
  texts?: Partial<MapTexts>;
}

interface Mission extends TestBattle {
  crashReporter: RecordingCrashReporter;
  /** The view events, one line each. */
  view: string[];
  emit: TestBattle['context']['eventBus']['emitEvent'];
  /** The script's own events and the unit turn's end, one line each. */
  lines(): string[];
}

/**
 * `lines` shows these types and no others. Events such as unit-update or unit-added take part in
 * the nesting, and so in the number of arrows, but have no line of their own.
 */
const scriptEvents: EngineEventType[] = [
  'battle-init',
  'turn-start',
  'unit-add',
  'unit-attack',
  'unit-turn-ended',
  'story',
  'conversation',
  'notification',
  'force-click',
  'battle-end',
];

const tiles = new FlatTestTiles();

/**
 * A small mission of our own: the map's triggers, scripts and English texts on a test battle, with
 * the tile pictures loaded so that it can be opened.
 */
async function mission({ triggers, scripts, texts, ...spec }: MissionSpec): Promise<Mission> {
  // A new reporter for each mission, so that a test sees only the exceptions of its own scripts.
  const crashReporter = new RecordingCrashReporter();
  const game = makeBattle(
    { type: 'mission', unitSet, ...spec },
    {
      crashReporter,
      documentStore: new MemoryDocumentStore(),
      loadTileImage: tiles.loadImage,
      createCanvas: createNodeCanvas,
    },
  );
  await game.context.mapResourcesLoader.prepareTiles();
  const record = game.context.repo.getBattle();
  // The engine writes done into these records, so they are cloned from the spec. The flag comes
  // after the spread and is false at the start whatever the spec holds.
  record.triggers = triggers.map((trigger) => ({ ...structuredClone(trigger), done: false }));
  // Here requires stands before the spread and is a default that a script may replace, while done
  // stands after it and cannot be replaced.
  record.scripts = scripts.map((script) => ({ requires: [], ...structuredClone(script), done: false }));
  // The picture of the opening needs real skins: the fixture's "forest" is painted as "forest-1".
  for (const tile of record.tiles) tile.skin = `${tile.type}-1`;
  // Name and objective have defaults, but a list of stories, conversations or notifications that a
  // test does not give stays absent. The tests for missing texts rely on that difference between
  // no list and an empty one.
  record.i18n = { en: { name: 'The ford', objective: 'Hold the ford.', ...texts } };
  const view: string[] = [];
  game.context.clientEventSource.addListener((event) =>
    view.push(`${event.type} ${JSON.stringify(event.details)}`),
  );
  const bus = game.context.eventBus;
  // `emit` must be bound, as it is called on the mission and not on the bus. `lines` reads the
  // trace anew at each call, so a test can look at it between two steps.
  return Object.assign(game, {
    crashReporter,
    view,
    emit: bus.emitEvent.bind(bus) as Mission['emit'],
    lines: () => game.trace.lines({ only: scriptEvents }),
  });
}

/** One trigger that fires on the opening, with the one script it runs. */
const opening = (...items: ScriptItem[]) => ({
  triggers: [{ id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start' }] satisfies MapTrigger[],
  scripts: [{ id: 'start', items }],
});

const note = (notificationId: string): ScriptItem => ({ type: 'notification', notificationId });
/**
 * The header repeats the id, so a text that was found shows up as header=seen behind id=seen;
 * without a text the line would end at the id.
 */
const notes = (...ids: string[]) => ids.map((id) => ({ id, header: id }));

/** Every script run ends before the next timer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The ids of a move onto `to` and, when `target` is given, of a melee attack on it from there. */
function turnTo(game: TestBattle, unitId: number, to: Cell, target?: Cell): string[] {
  // Selecting is what makes the actions readable, but it also starts whatever waits for a
  // selection. In the lesson tests this matters: a step for unit-selected can fire here, before
  // the turn runs.
  game.select(unitId);
  const data = selectedData(game);
  const move = data.actions.find(
    (action) => (action.type === 'move' || action.type === 'remain') && isSameCell(action.cell, to),
  );
  if (!move) throw new Error(`unit ${unitId} cannot end on ${to.x},${to.y}`);
  if (!target) return [move.id];
  // The attack must be linked to the chosen move in the graph, since the same target may be open
  // to attack from other cells as well.
  const attack = data.actions.find(
    (action) =>
      action.type === 'melee-attack' &&
      isSameCell(action.cell, target) &&
      data.actionGraph.nodes[action.id].isAdjacent(data.actionGraph.nodes[move.id]),
  );
  if (!attack) throw new Error(`no attack on ${target.x},${target.y} from ${to.x},${to.y}`);
  return [move.id, attack.id];
}

// Puts console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('ScriptManager', () => {
  it('opens a mission with its story inside battle-init, then one item per later step', async () => {
    // The archer has 60 health against the soldier's 80, so the pointer to the most wounded unit
    // becomes the archer's cell (1,0). Texts are matched to items by position: with one text for
    // two items, the second goes out without any.
    const game = await mission({
      units: [
        { type: 'soldier', cell: [0, 0], health: 80 },
        { type: 'archer', cell: [1, 0], health: 60 },
      ],
      ...opening(
        { type: 'story', storyId: 'intro', items: [{ illustration: 'dawn' }, { illustration: 'ford' }] },
        {
          type: 'conversation',
          conversationId: 'ford',
          items: [
            { character: 'broderic', position: 'left', pointer: { ref: 'most-wounded-unit' } },
            { character: null, cell: { x: 3, y: 3 }, pointer: { x: 2, y: 2 } },
          ],
        },
        { type: 'notification', notificationId: 'scouts', sound: 'horn.mp3' },
      ),
      texts: {
        stories: [{ id: 'intro', items: [{ text: 'The river rose.' }] }],
        conversations: [{ id: 'ford', items: [{ text: 'Hold here.' }] }],
        notifications: [{ id: 'scouts', header: 'Scouts', text: 'They come.' }],
      },
    });
    // These are the live records, so their flags can be read again after each step.
    const [trigger] = game.context.repo.getTriggers();
    const [script] = game.context.repo.getScripts();

    game.emit('battle-init');
    expect(game.lines()).toEqual([
      '> battle-init',
      '>> story id=intro items=[{illustration:dawn,text:The river rose.},{illustration:ford}]',
    ]);
    // A script counts as done as soon as it has started, which keeps a later pass from running it
    // twice. Its trigger is done only after the last item.
    expect([script.done, trigger.done]).toEqual([true, false]);

    // One turn of the microtask queue brings exactly one more item. The conversation has a single
    // arrow because battle-init is already over.
    await Promise.resolve();
    expect(game.lines().slice(2)).toEqual([
      '> conversation id=ford items=[{character:broderic,text:Hold here.,position:left,pointer:(1,0)},' +
        '{character:null,cell:(3,3),pointer:(2,2)}]',
    ]);
    await Promise.resolve();
    expect(game.lines().slice(3)).toEqual([
      '> notification id=scouts sound=horn.mp3 header=Scouts content=They come.',
    ]);

    await settle();
    expect(trigger.done).toBe(true);
    expect(game.view.filter((line) => /^(story|conversation|notification) /.test(line))).toEqual([
      'story {"id":"intro","items":[{"illustration":"dawn","text":"The river rose."},{"illustration":"ford"}]}',
      'conversation {"id":"ford","items":[{"character":"broderic","text":"Hold here.","position":"left","pointer":{"x":1,"y":0}},' +
        '{"character":null,"cell":{"x":3,"y":3},"pointer":{"x":2,"y":2}}]}',
      'notification {"id":"scouts","sound":"horn.mp3","header":"Scouts","content":"They come."}',
    ]);
  });

  it('carries out the other item kinds and skips the kinds it does not know', async () => {
    const game = await mission({
      ...opening(
        { type: 'objective' },
        note('missing'),
        { type: 'start-round-counter', name: 'siege' },
        { type: 'start-round-counter', name: 'old' },
        { type: 'force-click', cell: { x: 1, y: 2 } },
        { type: 'openMap', missionId: 'mission_tut2_002' },
        { type: 'mystery' } as unknown as ScriptItem,
        {
          type: 'conversation',
          conversationId: 'alone',
          items: [{ character: 'hennard', pointer: { ref: 'most-wounded-unit' } }],
        },
      ),
      texts: { notifications: [], conversations: [] },
    });
    // The counter old is already running at 2, so starting it again must leave its value alone,
    // while siege is new and begins at 0.
    game.context.repo.getBattle().counters = [{ name: 'old', value: 2 }];
    game.emit('battle-init');
    await settle();

    // The objective goes out as a notification without an id, made of the map's name and
    // objective. A notification without a text still goes out, with its id alone. The counters and
    // the unknown kind leave no line, and the latter is no failure either.
    expect(game.lines()).toEqual([
      '> battle-init',
      '>> notification header=The ford content=Hold the ford.',
      '> notification id=missing',
      '> force-click cell=(1,2)',
      // A lesson is won by leading on to the next one; the rest of the script still plays.
      '> battle-end winnerTeamId=1 nextMissionId=mission_tut2_002',
      // No unit of player 1 is left to point at.
      '> conversation id=alone items=[{character:hennard,pointer:null}]',
    ]);
    expect(game.context.repo.getBattle().counters).toEqual([
      { name: 'old', value: 2 },
      { name: 'siege', value: 0 },
    ]);
    expect(game.crashReporter.exceptions).toEqual([]);
  });

  it('adds free, active units of the battle set, moving one off a taken cell to the closest free one', async () => {
    // The archer's cell (2,2) is held by the living soldier, so it comes up next to it at (1,2).
    // The extra health of 30 must reach the new hennard in place of a full value.
    const game = await mission({
      units: [
        { type: 'soldier', cell: [2, 2] },
        { type: 'soldier', cell: [4, 4], ownerId: 2, dead: true },
      ],
      ...opening({
        type: 'addUnits',
        units: [
          { type: 'archer', ownerId: 2, cell: { x: 2, y: 2 } },
          { type: 'hennard', ownerId: 1, cell: { x: 4, y: 4 }, ...{ health: 30 } },
        ],
      }),
    });
    const money = game.snapshot().players.map((player) => player.money);
    game.emit('battle-init');
    await settle();

    // Both inside the opening event, each answered at once.
    expect(
      game.trace
        .lines({ only: ['battle-init', 'unit-add', 'unit-added'] })
        .map((line) => line.split(' ')[0] + ' ' + line.split(' ')[1]),
    ).toEqual(['> battle-init', '>> unit-add', '>>> unit-added', '>> unit-add', '>>> unit-added']);
    // The two units of the spec have ids 1 and 2, the dead one included, so the added ones follow
    // as 3 and 4.
    const [archer, hennard] = [game.unit(3), game.unit(4)];
    expect(archer).toMatchObject({
      type: 'archer',
      ownerId: 2,
      cell: { x: 1, y: 2 },
      active: true,
      level: 1,
    });
    // A dead unit's cell is free.
    expect(hennard).toMatchObject({
      type: 'hennard',
      ownerId: 1,
      cell: { x: 4, y: 4 },
      health: 30,
      active: true,
    });
    expect(game.snapshot().players.map((player) => player.money)).toEqual(money);
    // The new unit owns its feature records.
    const template = game.context.repo
      .getBattle()
      .preferences.unitSet.find((unit) => unit.type === 'archer')!;
    expect(archer.features).toEqual(template.features);
    // Equal content but another object: if the record were shared, a change to this archer's
    // features would alter the unit set and with it later archers.
    expect(archer.features[0]).not.toBe(template.features[0]);
  });

  it('brings a wave when the last enemy dies, before the win, which waits for the wave to fall', async () => {
    //  .  .  .  .  .
    //  P  s  .  .  .      P: player 1's pikeman; s: player 2's last unit, one blow from death
    //  .  .  .  .  .
    const game = await mission({
      size: { width: 5, height: 3 },
      units: [
        { type: 'pikeman', cell: [0, 1] },
        { type: 'soldier', cell: [1, 1], ownerId: 2, health: 1 },
      ],
      triggers: [
        { id: 2, conditions: [{ type: 'noEnemyUnit' }], scriptId: 'wave' },
        { id: 3, conditions: [{ type: 'noEnemyUnit' }], scriptId: 'won' },
      ],
      scripts: [
        {
          id: 'wave',
          items: [
            {
              type: 'addUnits',
              units: [
                // The pikeman stands there: the soldier comes up on the closest free cell.
                { type: 'soldier', ownerId: 2, cell: { x: 0, y: 1 } },
                { type: 'archer', ownerId: 2, cell: { x: 4, y: 2 } },
              ],
            },
            { type: 'conversation', conversationId: 'wave', items: [{ character: 'morkul' }] },
          ],
        },
        { id: 'won', items: [{ type: 'win' }] },
      ],
      texts: { conversations: [{ id: 'wave', items: [{ text: 'More of them!' }] }] },
    });
    // The pikeman stays at (0,1) and kills the soldier at (1,1). That death starts a pass in which
    // both triggers could hold, as no enemy is left at its beginning.
    game.runUnitTurn(turnTo(game, 1, { x: 0, y: 1 }, { x: 1, y: 1 }));
    await settle();

    // Units are added within the event, but the conversation is a later item and waits until the
    // unit's turn is over. The soldier meant for (0,1) finds the pikeman there and comes up at
    // (0,0).
    expect(game.lines()).toEqual([
      '>>> unit-attack unit=#1 cell=(1,1)',
      // Inside the death of the last enemy, during the unit's turn.
      expect.stringMatching(/^>>>>>> unit-add unit=.*type:soldier.*cell:\(0,0\),ownerId:2}$/),
      expect.stringMatching(/^>>>>>> unit-add unit=.*type:archer.*cell:\(4,2\),ownerId:2}$/),
      '>> unit-turn-ended unit=#1',
      '> conversation id=wave items=[{character:morkul,text:More of them!}]',
    ]);
    // Conditions are judged one trigger after another, not all at the start of the pass. When the
    // second one is looked at, the wave already stands on the map, so the win stays open.
    expect(game.context.repo.getTriggers().map((trigger) => trigger.done)).toEqual([true, false]);

    game.trace.clear();
    // Units 3 and 4 are the wave. After the first death an enemy is still alive, so the pass it
    // starts does nothing.
    for (const id of [3, 4]) game.emit('unit-update', { unit: game.unit(id), update: { dead: true } });
    await settle();
    // Inside the death of the wave's last unit, not of the one before it.
    expect(game.lines()).toEqual(['>>> battle-end winnerTeamId=1']);
    expect(game.view.slice(-1)).toEqual(['battle-ended {"victory":true}']);
    expect(game.context.repo.getBattle().ended).toBe(true);
  });

  it('springs earlier ambushes with a later one, each once, their items interleaved', async () => {
    // Three rectangles along the top row; each ambush requires the ones before it.
    const ambush = (n: number, requires: string[]): MapScript => ({
      id: `ambush-${n}`,
      requires,
      items: [
        { type: 'addUnits', units: [{ type: 'soldier', ownerId: 2, cell: { x: n + 1, y: 2 } }] },
        note(`ambush-${n}`),
      ],
    });
    // The rectangles are the single cells (2,0), (3,0) and (4,0). The third script names both
    // earlier ones, and the second names the first, so ambush-1 is asked for twice along the way
    // but may run once.
    const game = await mission({
      size: { width: 6, height: 3 },
      units: [{ type: 'runner', cell: [0, 0] }],
      triggers: [1, 2, 3].map((n) => ({
        id: n,
        conditions: [{ type: 'unitOnPlace', areas: [{ x1: n + 1, y1: 0, x2: n + 1, y2: 0 }] }],
        scriptId: `ambush-${n}`,
      })),
      scripts: [ambush(1, []), ambush(2, ['ambush-1']), ambush(3, ['ambush-1', 'ambush-2'])],
      texts: { notifications: notes('ambush-1', 'ambush-2', 'ambush-3') },
    });
    // The runner goes straight to (4,0), so the cell updates once and only the third trigger
    // holds; the other two ambushes start because the third requires them.
    game.runUnitTurn(turnTo(game, 1, { x: 4, y: 0 }));
    await settle();

    // Shortens a long unit line to its type and cell, for example to: unit-add soldier (2,2).
    // Lines of other events do not match and stay as they are.
    const added = (line: string) => line.replace(/unit=.*type:soldier.*cell:(\(\d,\d\)).*/, 'soldier $1');
    expect(game.lines().map(added)).toEqual([
      '>>>>> unit-add soldier (2,2)',
      '>>>>> unit-add soldier (3,2)',
      '>>>>> unit-add soldier (4,2)',
      '>> unit-turn-ended unit=#1',
      '> notification id=ambush-1 header=ambush-1',
      '> notification id=ambush-2 header=ambush-2',
      '> notification id=ambush-3 header=ambush-3',
    ]);
    // Running a script as a requirement of another does not close the trigger that belongs to it.
    expect(game.context.repo.getTriggers().map((trigger) => trigger.done)).toEqual([false, false, true]);

    // The first ambush's own rectangle now closes its trigger without anything happening.
    game.trace.clear();
    game.emit('unit-update', { unit: game.unit(1), update: { cell: { x: 2, y: 0 } } });
    await settle();
    expect(game.lines()).toEqual([]);
    // The first trigger now holds, finds its script already done and closes. The second stays
    // open, as its rectangle at (3,0) was not entered.
    expect(game.context.repo.getTriggers().map((trigger) => trigger.done)).toEqual([true, false, true]);
  });

  it('gives the first item right after the move and the rest after the turn; the kill does not run it again', async () => {
    //  P  .  s      P: the runner; s: an enemy one blow from death; the rectangle is the cell left of s
    const game = await mission({
      size: { width: 3, height: 1 },
      units: [
        { type: 'runner', cell: [0, 0] },
        { type: 'soldier', cell: [2, 0], ownerId: 2, health: 1 },
      ],
      triggers: [
        {
          id: 'ford',
          conditions: [{ type: 'unitOnPlace', areas: [{ x1: 1, y1: 0, x2: 1, y2: 0 }] }],
          scriptId: 'seen',
        },
      ],
      scripts: [{ id: 'seen', items: [note('seen'), note('again')] }],
      texts: { notifications: notes('seen', 'again') },
    });
    // The turn causes two passes, one at the move and one at the kill. At the second the runner
    // still stands on the rectangle and the trigger is still open, since an item is waiting; the
    // script's done flag alone prevents a second run.
    game.runUnitTurn(turnTo(game, 1, { x: 1, y: 0 }, { x: 2, y: 0 }));
    await settle();

    expect(game.lines()).toEqual([
      '>>>>> notification id=seen header=seen',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>> unit-turn-ended unit=#1',
      '> notification id=again header=again',
    ]);
    expect(game.context.repo.getTriggers()[0].done).toBe(true);
  });

  it.each<[string, boolean, (game: Mission) => void]>([
    ['the battle opens', true, (game) => game.emit('battle-init')],
    ['a turn starts', true, (game) => game.emit('turn-start', { activePlayer: game.player(1) })],
    [
      'a unit moves',
      true,
      (game) => game.emit('unit-update', { unit: game.unit(1), update: { cell: { x: 1, y: 1 } } }),
    ],
    ['a unit dies', true, (game) => game.emit('unit-update', { unit: game.unit(2), update: { dead: true } })],
    [
      'a unit is wounded',
      false,
      (game) => game.emit('unit-update', { unit: game.unit(1), update: { health: 40 } }),
    ],
    ['a unit stays put', false, (game) => game.runUnitTurn(turnTo(game, 1, { x: 0, y: 0 }))],
    ['a cell is tapped', false, (game) => game.emit('cell-click', { cell: { x: 0, y: 0 } })],
    ['a unit is selected', false, (game) => game.select(1)],
    [
      'a building is captured',
      false,
      (game) => {
        const building = game.context.repo.getBuildings()[0];
        game.emit('building-update', { building, update: { ownerId: 1 } });
      },
    ],
  ])('starts a trigger pass when %s: %s', async (_, passes, cause) => {
    // A trigger without conditions holds in any pass, so its notification tells whether a pass
    // took place at all.
    const game = await mission({
      units: [
        { type: 'pikeman', cell: [0, 0] },
        { type: 'soldier', cell: [4, 4], ownerId: 2 },
      ],
      buildings: [{ type: 'farm', cell: [2, 2] }],
      triggers: [{ id: 1, conditions: [], scriptId: 'pass' }],
      scripts: [{ id: 'pass', items: [note('pass')] }],
      texts: { notifications: notes('pass') },
    });
    cause(game);
    await settle();
    // Looks for the text anywhere in the line, because the number of arrows differs with the
    // cause.
    expect(game.lines().some((line) => line.includes('notification id=pass'))).toBe(passes);
  });

  describe('the steps of a lesson', () => {
    //  P  s  .  .  q      P: player 1's pikeman beside the enemy s; q: its soldier far from every enemy
    const lesson = (conditions: MapTrigger['conditions'][]) =>
      mission({
        size: { width: 5, height: 1 },
        units: [
          { type: 'pikeman', cell: [0, 0] },
          { type: 'soldier', cell: [1, 0], ownerId: 2 },
          { type: 'pikeman', cell: [4, 0] },
        ],
        triggers: conditions.map((list, index) => ({
          id: `step-${index}`,
          conditions: list,
          scriptId: `s${index}`,
        })),
        scripts: conditions.map((_, index) => ({ id: `s${index}`, items: [note(`step ${index}`)] })),
        texts: { notifications: conditions.map((_, index) => ({ id: `step ${index}`, header: 'hint' })) },
      });
    // Gives the ids of the closed triggers in list order; the ids are made from the index, so the
    // second list of conditions is step-1.
    const fired = (game: Mission) =>
      game.context.repo
        .getTriggers()
        .filter((trigger) => trigger.done)
        .map((trigger) => trigger.id);

    // Each row has an act and the steps it must close. Unit 1 stands beside the enemy and can
    // attack, unit 3 at (4,0) cannot. A move without an attack counts as waiting, just like
    // staying put.
    it.each<[string, (game: Mission) => void, string[]]>([
      ['a tap on the cell', (game) => game.emit('cell-click', { cell: { x: 2, y: 0 } }), ['step-0']],
      ['a tap on another cell', (game) => game.emit('cell-click', { cell: { x: 3, y: 0 } }), []],
      ['a selection of a unit that can attack', (game) => game.select(1), ['step-1']],
      ['a selection of a unit that cannot', (game) => game.select(3), []],
      ['a selection of the enemy', (game) => game.select(2), []],
      [
        'a unit turn spent staying put',
        (game) => game.runUnitTurn(turnTo(game, 3, { x: 4, y: 0 })),
        ['step-2'],
      ],
      ['a move then staying', (game) => game.runUnitTurn(turnTo(game, 3, { x: 3, y: 0 })), ['step-2']],
      [
        'an attack',
        (game) => {
          // This selection closes step-1 by itself, before the turn brings step-3, which is why
          // the row expects two steps. The attack is made from the unit's own cell, hence remain-1
          // in front of it.
          game.select(1);
          const attack = selectedData(game).actions.find((action) => action.type === 'melee-attack')!;
          game.runUnitTurn(['remain-1', attack.id]);
        },
        ['step-1', 'step-3'],
      ],
    ])('fires at once at %s, and only the step waiting for it', async (_, act, steps) => {
      // The four steps wait side by side, so an act that matched the wrong condition would close a
      // step that the row does not list.
      const game = await lesson([
        [{ type: 'click', cell: { x: 2, y: 0 } }],
        [{ type: 'unit-selected', availableUnitAction: 'attack' }],
        [{ type: 'unit-action', unitActionType: 'wait' }],
        [{ type: 'unit-action', unitActionType: 'attack' }],
      ]);
      act(game);
      // The hint comes inside the tap, the selection or the turn's end, before anything else is handled.
      expect(game.lines().filter((line) => line.includes('notification'))).toHaveLength(steps.length);
      await settle();
      expect(fired(game)).toEqual(steps);
    });

    it('counts no tap, selection or unit turn of the computer player', async () => {
      const game = await lesson([
        [{ type: 'click', cell: { x: 2, y: 0 } }],
        [{ type: 'unit-action', unitActionType: 'wait' }],
      ]);
      // Set in the record and not by a turn change, because a turn-start event would start a pass
      // of its own.
      game.context.repo.getBattle().activePlayerId = 2;
      game.emit('cell-click', { cell: { x: 2, y: 0 } });
      // The same kinds of act, a tap on (2,0) and a turn spent staying, close their steps when
      // player 1 is active.
      game.runUnitTurn(turnTo(game, 2, { x: 1, y: 0 }));
      await settle();
      expect(fired(game)).toEqual([]);
    });
  });

  it('lets a trigger that opens during a pass wait for the next pass', async () => {
    // The dependent trigger b is listed before a. During the first pass a is not yet closed when b
    // is looked at, and closing it does not make the pass go back; the turn start gives b its
    // chance.
    const game = await mission({
      triggers: [
        { id: 'b', conditions: [], scriptId: 'second', deps: ['a'] },
        { id: 'a', conditions: [], scriptId: 'first' },
      ],
      scripts: [
        { id: 'first', items: [note('first')] },
        { id: 'second', items: [note('second')] },
      ],
      texts: { notifications: notes('first', 'second') },
    });
    game.emit('battle-init');
    await settle();
    expect(game.lines()).toEqual(['> battle-init', '>> notification id=first header=first']);
    game.emit('turn-start', { activePlayer: game.player(1) });
    await settle();
    expect(game.lines().slice(2)).toEqual([
      '> turn-start activePlayer=#1',
      '>> notification id=second header=second',
    ]);
  });

  it('goes on with the pass after a win, but nothing ends the battle twice or starts a pass after it', async () => {
    // Triggers 1 and 2 hold in the same pass. The win ends the battle, after which the defeat item
    // has no effect, but the rest of that script still plays.
    const game = await mission({
      triggers: [
        { id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'won' },
        { id: 2, conditions: [{ type: 'round', round: 1 }], scriptId: 'lost' },
        { id: 3, conditions: [{ type: 'round', round: 2 }], scriptId: 'later' },
      ],
      scripts: [
        { id: 'won', items: [{ type: 'win' }] },
        { id: 'lost', items: [{ type: 'defeat' }, note('after')] },
        { id: 'later', items: [note('later')] },
      ],
      texts: { notifications: notes('after', 'later') },
    });
    game.emit('battle-init');
    await settle();
    // Makes the third trigger's condition true, so that its staying open can only mean that no
    // pass was started after the end.
    game.context.repo.getBattle().round = 2;
    game.emit('turn-start', { activePlayer: game.player(1) });
    await settle();

    expect(game.lines()).toEqual([
      '> battle-init',
      '>> battle-end winnerTeamId=1',
      '> notification id=after header=after',
      '> turn-start activePlayer=#1',
    ]);
    expect(game.view.filter((line) => line.startsWith('battle-ended'))).toEqual([
      'battle-ended {"victory":true}',
    ]);
    expect(game.context.repo.getTriggers().map((trigger) => trigger.done)).toEqual([true, true, false]);
  });

  it('never wins a mission that was lost', async () => {
    const game = await mission({
      units: [
        { type: 'pikeman', cell: [0, 0] },
        { type: 'soldier', cell: [4, 4], ownerId: 2 },
      ],
      triggers: [
        { id: 1, conditions: [{ type: 'noUnit' }], scriptId: 'lost' },
        { id: 2, conditions: [{ type: 'noEnemyUnit' }], scriptId: 'won' },
      ],
      scripts: [
        { id: 'lost', items: [{ type: 'defeat' }] },
        { id: 'won', items: [{ type: 'win' }] },
      ],
    });
    // With its only unit dead, player 1 loses. The second death makes the winning condition true
    // as well, but the battle has ended, so trigger 2 is not looked at and stays open.
    game.emit('unit-update', { unit: game.unit(1), update: { dead: true } });
    await settle();
    game.emit('unit-update', { unit: game.unit(2), update: { dead: true } });
    await settle();
    expect(game.lines()).toEqual(['>>> battle-end winnerTeamId=2']);
    expect(game.context.repo.getTriggers().map((trigger) => trigger.done)).toEqual([true, false]);
  });

  describe('a failing script', () => {
    // Scripts go on after the event that started them, so an error that nothing catches would end
    // up here as an unhandled rejection. The listener is the same function in both hooks, since
    // process.off needs it to take the listener away again.
    const unhandled = vi.fn();
    beforeAll(() => process.on('unhandledRejection', unhandled));
    afterAll(() => process.off('unhandledRejection', unhandled));
    // The mock is shared by the tests of this block and must forget earlier calls. The engine
    // prints script errors to the console, which is silenced and watched here; the spy is new each
    // time because it is restored after each test.
    beforeEach(() => {
      unhandled.mockClear();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    const reported = (game: Mission) =>
      game.crashReporter.exceptions.map(({ error }) => (error as Error).message);

    it('is reported and its later items skipped; the next pass closes its trigger', async () => {
      const game = await mission({
        ...opening(
          note('before'),
          { type: 'addUnits', units: [{ type: 'gryphon', ownerId: 2, cell: { x: 1, y: 1 } }] },
          note('after'),
        ),
        texts: { notifications: notes('before', 'after') },
      });
      // The first item plays inside the event and the second fails in a later microtask, so the
      // code that emits is not disturbed.
      expect(() => game.emit('battle-init')).not.toThrow();
      await settle();

      expect(game.lines()).toEqual(['> battle-init', '>> notification id=before header=before']);
      expect(reported(game)).toEqual(['Unit type gryphon not found in the unit set']);
      expect(console.error).toHaveBeenCalledWith(
        'Mission script failed',
        game.crashReporter.exceptions[0].error,
      );
      // A failed script stays marked as done and is not tried again. Its trigger was not closed,
      // because the script did not reach its end.
      expect([game.context.repo.getScripts()[0].done, game.context.repo.getTriggers()[0].done]).toEqual([
        true,
        false,
      ]);

      // The next pass finds the trigger open and its script done, so it closes the trigger without
      // repeating the first notification.
      game.emit('turn-start', { activePlayer: game.player(1) });
      await settle();
      expect(game.lines().slice(2)).toEqual(['> turn-start activePlayer=#1']);
      expect(game.context.repo.getTriggers()[0].done).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
    });

    // A row gives the mission, the one message reported and the lines shown after battle-init. An
    // unknown script or dependency stops the pass before anything is shown, even when another
    // trigger could fire. An unknown requirement is milder: it is reported, and the script that
    // asked for it still plays.
    it.each<[string, Pick<MissionSpec, 'triggers' | 'scripts'>, string, string[]]>([
      [
        'a story without story texts',
        opening({ type: 'story', storyId: 'intro', items: [{ illustration: 'dawn' }] }, note('after')),
        'No stories in the map texts for story intro',
        [],
      ],
      [
        'a conversation without conversation texts',
        opening({ type: 'conversation', conversationId: 'c', items: [{ character: null }] }),
        'No conversations in the map texts for conversation c',
        [],
      ],
      [
        'a trigger naming no script, before one that would fire',
        {
          triggers: [
            { id: 1, conditions: [], scriptId: 'nowhere' },
            { id: 2, conditions: [], scriptId: 'start' },
          ],
          scripts: [{ id: 'start', items: [note('after')] }],
        },
        'Script with id nowhere not found',
        [],
      ],
      [
        'a dependency on no trigger',
        {
          triggers: [
            { id: 1, conditions: [], scriptId: 'start' },
            { id: 2, conditions: [], scriptId: 'start', deps: ['ghost'] },
          ],
          scripts: [{ id: 'start', items: [note('after')] }],
        },
        'Trigger with id ghost not found',
        [],
      ],
      [
        'a required script that does not exist, which leaves the requiring one going',
        {
          triggers: [{ id: 1, conditions: [], scriptId: 'start' }],
          scripts: [{ id: 'start', requires: ['ghost'], items: [note('after')] }],
        },
        'Script with id ghost not found',
        ['>> notification id=after header=after'],
      ],
    ])('%s is reported', async (_, spec, message, shown) => {
      // Notifications have texts, but stories and conversations have no list at all, which is what
      // the first two rows need to fail.
      const game = await mission({ ...spec, texts: { notifications: notes('after') } });
      game.emit('battle-init');
      await settle();
      // Compares the whole list, so a failure reported twice would not pass.
      expect(reported(game)).toEqual([message]);
      expect(game.lines().slice(1)).toEqual(shown);
      expect(unhandled).not.toHaveBeenCalled();
    });
  });
});
