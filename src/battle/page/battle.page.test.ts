/*
 * Drives the battle page with view events from a fake engine link and checks what comes out: store
 * actions, the drawn board, sounds, toasts, scrolls and reported errors. The page handles events
 * one after another, so a harmless event queued behind the tested one shows when the page has
 * finished waiting. Fake timers measure those waits to the millisecond. Most cases begin with a
 * battle whose first view has already been played, with the action and sound records emptied; the
 * last ones cover leaving, replacing or failing to open a battle.
 */
import { forgetStore } from '../../app/bindings/testing/forget-store';
import { convertToParamMap } from '@angular/router';

import type { Action } from '@ngrx/store';
import type { BattleView, PlayerVo, UnitVo } from '../../engine';
import { selectBattleCreating } from '../../app/store/battle/battle.selectors';

import {
  createBattle,
  createBattleFail,
  createBattleSuccess,
  restartBattle,
} from '../../app/store/battle/battle.actions';
import { loadProfileSuccess } from '../../app/store/profile/profile.actions';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { openDialog } from '../../app/store/dialogs/dialogs.actions';

import {
  battleInited,
  draftEnqueue,
  selectionChanged,
  setInputDisabled,
} from '../store/battle2/battle2.actions';

import { action, unitSelection } from '../store/battle2/testing/unit-selection-fixture';

import { getCenterScroll } from './center-scroll';

import { setUpBattlePage } from './testing/set-up-battle-page';
import { aPlayer, aUnit } from '../testing/battle-fixtures';
import { settle } from '../../app/testing/settle';

const human = aPlayer({ money: 100 });
const bot = aPlayer({ id: 2, color: 'red', type: 'ai', money: 100 });

const knight = aUnit({ id: 1, cell: { x: 1, y: 1 }, health: 100, level: 0 });
/**
 * The enemy is the knight with another id, cell, owner and colour, two cells to its right on the
 * same row.
 */
const raider: UnitVo = { ...knight, id: 2, cell: { x: 3, y: 1 }, ownerId: 2, color: 'red' };

/**
 * The defaults make a skirmish in the human's turn. A bot as player puts the computer in turn, and
 * the type decides whether a victory can complete a mission.
 */
const view = (player: PlayerVo = human, type: BattleView['type'] = 'skirmish'): BattleView => ({
  id: 'battle-1',
  mapId: 'mission_001_002',
  size: { width: 5, height: 4 },
  mapImageDataUrl: 'data:image/png;base64,AAAA',
  objective: 'Hold the castle',
  buildings: [
    { id: 1, cell: { x: 0, y: 1 }, type: 'farm', ownerId: null, color: null, state: 'normal', name: 'Farm' },
  ],
  units: [knight, raider],
  graves: [{ cell: { x: 4, y: 3 }, ttl: 2 }],
  round: 1,
  activeUnitsCount: 1,
  type,
  player,
});

/** The page after the battle view has arrived and been played. */
async function opened(player: PlayerVo = human, type: BattleView['type'] = 'skirmish') {
  // The clock is replaced before the page is set up, so that timers started during the set-up are
  // under the test's control too.
  vi.useFakeTimers();
  const page = await setUpBattlePage();
  page.link.emit({ type: 'init', details: view(player, type) });
  await vi.advanceTimersByTimeAsync(10);
  // The actions and sounds of the init are dropped here; what a test later finds in these lists
  // was caused by its own events.
  page.dispatched.length = 0;
  page.sounds.length = 0;
  /** Sends one engine call's events and plays them for `ms`. */
  const play = async (ms: number, ...events: { type: string; details: unknown }[]) => {
    // The events go out in one call, so the later ones have to queue behind the first; the clock
    // then moves by the given time and no further.
    page.link.emit(...events);
    await vi.advanceTimersByTimeAsync(ms);
  };
  return { ...page, play };
}

/**
 * Leaves the named action type out of a record, keeping the order of the rest.
 */
const without = (actions: Action[], type: string) => actions.filter((one) => one.type !== type);

describe('BattlePage', () => {
  // The bound store, the clock, the spies and the document body outlive a single test, so they are
  // put back here; otherwise a remaining element or fake timer would reach the next test.
  afterEach(() => {
    forgetStore();
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('starts the engine on the route battle, listening before the start, and shows the loading text', async () => {
    const { link, host } = await setUpBattlePage('battle-7');
    expect(link.inits).toEqual(['battle-7']);
    expect(link.listeners).toHaveLength(1);
    expect(host.querySelector('.status.loading')).not.toBeNull();
    // The board is absent until a view has come, since its size, units and buildings are part of
    // that view.
    expect(host.querySelector('app-field')).toBeNull();
  });

  it('shows the creation text while a battle is being built, whatever the slice holds', async () => {
    const { store, host, fixture } = await setUpBattlePage();
    store.dispatch(createBattle({ mapId: 'skirmish_001_001', preferences: null }));
    let creating: boolean | undefined;
    // The subscription delivers the current value at once, which proves the creating flag itself
    // is set and not just the text shown.
    store.select(selectBattleCreating).subscribe((value) => (creating = value));
    await fixture.whenStable();
    expect(creating).toBe(true);
    expect(host.querySelector('.status.creating')).not.toBeNull();
  });

  // The columns are the player in turn, whether input ends up locked, the music and the bar drawn.
  // The bot's turn locks the board and swaps the player's bar for the opponent's.
  it.each([
    [human, false, 'bg-good.mp3', 'app-main'],
    [bot, true, 'bg-bad.mp3', 'app-opponent'],
  ])(
    'at init of %o writes the view, locks input to %s, plays %s and lays out the board',
    async (player, locked, music, bar) => {
      vi.useFakeTimers();
      const { link, types, state, sounds, host, dispatched } = await setUpBattlePage();
      dispatched.length = 0;
      link.emit({ type: 'init', details: view(player) });
      // Emitting just queues the event: nothing is dispatched within the same call, and the first
      // actions appear once the clock has run its due timers.
      expect(types()).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(types()).toEqual(['battle/inited', 'battle/ui/set-input-disabled']);
      expect(state().battle2.inputDisabled).toBe(locked);
      expect(state().battle2.data?.id).toBe('battle-1');
      expect(sounds).toEqual([{ sound: music, loop: true, roadIndex: 0 }]);
      // The slice is filled at 0 ms; the elements are looked for a little later, when the board
      // has been drawn from it. The view has two units and one grave, hence the counts.
      await vi.advanceTimersByTimeAsync(10);
      expect(host.querySelectorAll('tz-unit')).toHaveLength(2);
      expect(host.querySelectorAll('tz-grave')).toHaveLength(1);
      expect(host.querySelector(bar)).not.toBeNull();
    },
  );

  it('mirrors the view events into the slice through its actions', async () => {
    const { play, dispatched, state } = await opened();
    const recruit = { ...knight, id: 3, cell: { x: 2, y: 2 } };
    // The time is long enough for the knight's slide to end, which holds up the events behind it.
    // The turn passes to the bot, so no banner adds dialog actions to the exact list below.
    await play(
      3000,
      { type: 'player-updated', details: { id: 1, update: { money: 40 } } },
      { type: 'building-updated', details: { id: 1, update: { ownerId: 1, color: 'blue' } } },
      { type: 'unit-added', details: { unit: recruit } },
      { type: 'unit-updated', details: { id: 1, update: { cell: { x: 2, y: 1 } } } },
      { type: 'unit-removed', details: { id: 2 } },
      { type: 'turn-start', details: { round: 2, player: bot } },
    );
    expect(dispatched).toEqual([
      { type: 'battle/player/updated', id: 1, update: { money: 40 } },
      { type: 'battle/building/updated', id: 1, update: { ownerId: 1, color: 'blue' } },
      { type: 'battle/unit/added', unit: recruit },
      { type: 'battle/unit/updated', id: 1, update: { cell: { x: 2, y: 1 } } },
      { type: 'battle/unit/removed', id: 2 },
      { type: 'battle/turn-start', round: 2, player: bot },
    ]);
    const data = state().battle2.data!;
    expect(data.player).toEqual(bot);
    expect(data.round).toBe(2);
    // Unit 1 has moved from x 1 to x 2, unit 2 is gone and the recruit is appended, so the slice
    // reflects the add, the update and the removal together.
    expect(data.units.map((unit) => [unit.id, unit.cell])).toEqual([
      [1, { x: 2, y: 1 }],
      [3, { x: 2, y: 2 }],
    ]);
    expect(data.buildings[0].ownerId).toBe(1);
  });

  it('plays the next event only once the board has shown the health change, level-up and move before it', async () => {
    const { play, types } = await opened();
    // With 0 ms the first event reaches the store at once, but the removal stays queued until the
    // board has shown the three changes in turn.
    await play(
      0,
      { type: 'unit-updated', details: { id: 1, update: { health: 60, level: 1, cell: { x: 2, y: 1 } } } },
      { type: 'unit-removed', details: { id: 2 } },
    );
    expect(types()).toEqual(['battle/unit/updated']);
    // 1000 ms health, 1000 ms level-up, 200 ms into the slide.
    await vi.advanceTimersByTimeAsync(2199);
    expect(types()).toEqual(['battle/unit/updated']);
    // 2199 + 2 = 2201 ms, so the two checks enclose the end of the wait at 1000 + 1000 + 200 =
    // 2200 ms.
    await vi.advanceTimersByTimeAsync(2);
    expect(types()).toEqual(['battle/unit/updated', 'battle/unit/removed']);
  });

  // The last column is the full wait. For the attack, 850 less the two pauses of 200 leaves 450 ms
  // for the spark; the other two equal the page's own timings for a defeat and a centring.
  it.each([
    [
      'an attack: the spark, 200 ms on the board and 200 ms more',
      'unit-attacked',
      { unit: { id: 1, cell: { x: 1, y: 1 } }, cell: { x: 3, y: 1 } },
      850,
    ],
    ['a defeat toast', 'player-defeated', { id: 2, type: 'ai', color: 'red' }, 1000],
    ['a centring', 'field-centered', { cell: { x: 2, y: 2 } }, 100],
  ])('waits after %s before the next event', async (_name, type, details, ms) => {
    const { play, types } = await opened();
    // Stops one millisecond short of the wait, for example at 849 of 850; the 2 ms added below go
    // to 851, so a wait that is either shorter or longer fails.
    await play(ms - 1, { type, details }, { type: 'unit-removed', details: { id: 2 } });
    expect(types()).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(types()).toEqual(['battle/unit/removed']);
  });

  it("shows a human's new-turn banner for 2000 ms, or until the first tap, and none for a computer player", async () => {
    const { play, dispatched, types } = await opened();
    // Keeps the dialog actions alone, because the turn-start action is recorded in the same list.
    const banner = (actions: Action[]) => actions.filter((one) => one.type.startsWith('dialogs/'));
    await play(1999, { type: 'turn-start', details: { round: 2, player: human } });
    expect(banner(dispatched)).toEqual([{ type: 'dialogs/open', name: 'new-turn' }]);
    // The banner is still open at 1999 ms; this last millisecond completes its 2000 and closes it.
    await vi.advanceTimersByTimeAsync(1);
    expect(banner(dispatched).at(-1)).toEqual({ type: 'dialogs/close', name: 'new-turn' });

    dispatched.length = 0;
    await play(500, { type: 'turn-start', details: { round: 3, player: human } });
    // The tap comes 500 ms into the banner, and the close must follow without the remaining 1500
    // ms passing.
    document.body.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['battle/turn-start', 'dialogs/open', 'dialogs/close']);

    dispatched.length = 0;
    // 3000 ms is longer than a banner would stay, so both its opening and its closing would have
    // been recorded.
    await play(3000, { type: 'turn-start', details: { round: 3, player: bot } });
    expect(types()).toEqual(['battle/turn-start']);
  });

  // These are other events than turn-start, which writes the round and player to the slice. The
  // last column lists the expected disabled values: false unlocks, and an empty list means that no
  // action is sent for a computer player, not even one that locks.
  it.each([
    ['turn-started', { round: 2, player: human }, [false]],
    ['turn-started', { round: 2, player: bot }, []],
    ['unit-turn-ended', { id: 1, player: { id: 1, type: 'human' } }, [false]],
    ['unit-turn-ended', { id: 2, player: { id: 2, type: 'ai' } }, []],
  ])('at %s of %o unlocks input only for a human', async (type, details, unlocks) => {
    const { play, dispatched } = await opened();
    await play(10, { type, details });
    expect(dispatched).toEqual(
      unlocks.map((disabled) => ({ type: 'battle/ui/set-input-disabled', disabled })),
    );
  });

  it('takes a pending draft back, and lets the slide start, before storing a new selection', async () => {
    const { play, store, dispatched, types, state } = await opened();
    const move = action('move-2', { x: 2, y: 1 });
    store.dispatch(
      selectionChanged({
        selection: unitSelection({ id: 1, actions: [move], areas: { move: [move.cell] } }),
      }),
    );
    // Queues the move as a draft, the state in which a new selection may not be stored straight
    // away.
    store.dispatch(draftEnqueue({ action: move }));
    dispatched.length = 0;
    await play(0, { type: 'selection-changed', details: { selection: { type: 'none' } } });
    // At 0 ms just the draft's reset is out. It keeps the old selection, and the new one follows a
    // millisecond later, which gives the unit's slide back time to start.
    expect(dispatched).toEqual([{ type: 'battle/unit/turn/reset', clearSelection: false }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(types()).toEqual(['battle/unit/turn/reset', 'battle/selection/changed']);
    expect(state().battle2.selection).toEqual({ type: 'none' });

    // Without a draft the selection is stored at once.
    dispatched.length = 0;
    // The same 0 ms now suffices, which shows that the delay above belongs to the draft and not to
    // selections in general.
    await play(0, {
      type: 'selection-changed',
      details: { selection: { type: 'cell', cell: { x: 0, y: 0 } } },
    });
    expect(types()).toEqual(['battle/selection/changed']);
  });

  // A toast is recorded as a pair of its kind and its text. A capture and a repair share one kind,
  // and the limit text puts the count before the limit.
  it.each([
    ['building/captured', { name: 'Farm', income: 30 }, ['repair', 'Farm captured (income +30)']],
    ['building/repaired', { name: 'Farm' }, ['repair', 'Farm repaired. It can be captured in the next turn']],
    ['player/unit-limit/reached', { limit: 20, count: 20 }, ['unit', 'Unit limit reached (20/20)']],
  ])('toasts %s in a human turn', async (type, details, toast) => {
    const { play, toasts } = await opened(human);
    await play(10, { type, details });
    expect(toasts).toEqual([toast]);
  });

  // The same three events with the bot in turn: these messages are for the player who acted, so
  // the computer's captures and repairs stay silent.
  it.each([
    ['building/captured', { name: 'Farm', income: 30 }],
    ['building/repaired', { name: 'Farm' }],
    ['player/unit-limit/reached', { limit: 20, count: 20 }],
  ])('shows no toast for %s in a computer turn', async (type, details) => {
    const { play, toasts } = await opened(bot);
    await play(10, { type, details });
    expect(toasts).toEqual([]);
  });

  // The text says Bot for a computer player and Player for a human, followed by the id and colour.
  // Unlike the toasts above, this one does not depend on whose turn it is.
  it.each([
    [{ id: 3, type: 'ai', color: 'green' }, 'Bot 3 (green) defeated'],
    [{ id: 1, type: 'human', color: 'blue' }, 'Player 1 (blue) defeated'],
  ])('toasts the defeat of %o also in a computer turn', async (details, text) => {
    const { play, toasts } = await opened(bot);
    await play(1000, { type: 'player-defeated', details });
    expect(toasts).toEqual([['defeat', text]]);
  });

  // The columns are victory, battle type, music, whether the mission is marked as completed, and
  // the next mission. Marking needs both a victory and a mission: the won skirmish and the lost
  // mission each meet one condition and are not marked.
  it.each([
    [true, 'mission', 'victory.mp3', true, null],
    [true, 'mission', 'victory.mp3', true, 'mission_tut2_002'],
    [true, 'skirmish', 'victory.mp3', false, null],
    [false, 'mission', 'game-over.mp3', false, null],
  ] as const)(
    'ends a battle won %s in a %s with %s, locking input, forgetting the resume entry, marking the mission done: %s, leading on to %s',
    async (victory, type, music, marked, nextMissionId) => {
      const { play, dispatched, sounds } = await opened(human, type);
      // With null the spread adds nothing, so the event has no nextMissionId at all, while the
      // ended action below is still expected to carry null.
      await play(10, { type: 'battle-ended', details: { victory, ...(nextMissionId && { nextMissionId }) } });
      expect(sounds).toEqual([{ sound: music, loop: false, roadIndex: 0 }]);
      // The list is exact, order included: the slice learns of the end first, then the resume
      // entry goes, then the dialog opens. The completed mission is named by the view's map id,
      // not by the battle's id.
      expect(dispatched).toEqual([
        { type: 'battle/ended', victory, nextMissionId },
        { type: '[Profile] Clear unfinished battle', battleId: 'battle-1' },
        { type: 'dialogs/open', name: 'battle-end', params: { victory } },
        ...(marked ? [{ type: '[Campaigns] Mark mission as completed', id: 'mission_001_002' }] : []),
      ]);
    },
  );

  it('closes the open dialog on the back button, and opens the battle menu when none is open', async () => {
    const { shell, store, dispatched, state } = await setUpBattlePage();
    shell.pressBack();
    expect(state().dialogs.open).toBe('battle-menu');
    shell.pressBack();
    expect(state().dialogs.open).toBeNull();
    // A dialog other than the menu, to show that the back button closes whichever is open: the
    // close action must carry this dialog's name.
    store.dispatch(openDialog({ name: 'unit-info', params: { unitId: 1, unitName: 'Soldier' } }));
    shell.pressBack();
    expect(without(dispatched, 'dialogs/open').at(-1)).toEqual({ type: 'dialogs/close', name: 'unit-info' });
  });

  it.each([
    ['new-turn banner', 'turn-start', { round: 2, player: human }],
    ['conversation', 'conversation', { id: 'talk', items: [{ text: 'Aye.', character: 'hennard' }] }],
  ])(
    'leaves the battle menu open when the back button took the %s away first',
    async (_name, type, details) => {
      const { play, shell, state } = await opened();
      await play(10, { type, details });
      // The first press takes away what the event opened; the second finds no dialog open and so
      // opens the menu.
      shell.pressBack();
      shell.pressBack();
      expect(state().dialogs.open).toBe('battle-menu');
      // A tap in the menu, or the banner's time running out, ends the page's wait.
      document.body.click();
      // The banner opened 10 ms before the presses, so 2000 ms more carries the clock past its
      // full time. When that wait ends, the page may close the banner but not the menu that has
      // taken its place.
      await vi.advanceTimersByTimeAsync(2000);
      expect(state().dialogs.open).toBe('battle-menu');
    },
  );

  it('needs one Next per story page, with the story music, and the good music after it even in a computer turn', async () => {
    const { play, host, sounds, types } = await opened(bot);
    const items = [{ text: 'One.' }, { text: 'Two.' }, { text: 'Three.' }];
    // Five seconds pass without a Next, and the first page must still be there: a story has no
    // time limit, and the removal behind it keeps waiting.
    await play(
      5000,
      { type: 'story', details: { id: 'intro', items } },
      { type: 'unit-removed', details: { id: 2 } },
    );
    // Looked up afresh at each call, because the element is gone after the last page. The text is
    // read from the element's property.
    const story = () => host.querySelector<HTMLElement & { text: string }>('tz-story');
    expect(story()?.text).toBe('One.');
    for (const text of ['Two.', 'Three.']) {
      story()!.dispatchEvent(new CustomEvent('story-next', { bubbles: true, composed: true }));
      await vi.advanceTimersByTimeAsync(0);
      expect(story()?.text).toBe(text);
    }
    expect(types()).toEqual([]);
    // The third Next for three pages: it ends the story instead of turning a page, and lets the
    // queued removal through.
    story()!.dispatchEvent(new CustomEvent('story-next', { bubbles: true, composed: true }));
    await vi.advanceTimersByTimeAsync(10);
    expect(story()).toBeNull();
    // The bot is in turn, whose music at init is bg-bad.mp3, yet the story is followed by the good
    // music.
    expect(sounds.map(({ sound }) => sound)).toEqual(['bg-story.mp3', 'bg-good.mp3']);
    expect(types()).toEqual(['battle/unit/removed']);
  });

  it('opens a conversation line by line, one tap each, and closes it after the last', async () => {
    const { play, dispatched, scrolls } = await opened();
    const lines = [
      { text: 'To the bridge!', character: 'broderic', position: 'left', cell: { x: 2, y: 1 } },
      { text: 'Aye.', character: 'hennard', position: 'right' },
    ];
    await play(5000, { type: 'conversation', details: { id: 'talk', items: lines } });
    expect(dispatched).toEqual([{ type: 'dialogs/open', name: 'battle-conversation', params: lines[0] }]);
    // The first line names a cell, so the board scrolls smoothly to centre it.
    expect(scrolls).toEqual([{ ...getCenterScroll({ x: 2, y: 1 }, window), behavior: 'smooth' }]);
    document.body.click();
    await vi.advanceTimersByTimeAsync(1);
    expect(dispatched.at(-1)).toEqual({
      type: 'dialogs/open',
      name: 'battle-conversation',
      params: lines[1],
    });
    // A line without a cell leaves the board where it is.
    expect(scrolls).toHaveLength(1);
    // There are two lines, so this second tap finds none left and closes the dialog.
    document.body.click();
    await vi.advanceTimersByTimeAsync(1);
    expect(dispatched.at(-1)).toEqual({ type: 'dialogs/close', name: 'battle-conversation' });
  });

  it('points the hand at the cell each line names while it is shown, and at the cell a step forces', async () => {
    const { play, dispatched, host } = await opened();
    // The pointer layer keeps the cells it points at in a property, so they are read from there
    // rather than from drawn elements.
    const hands = () => (host.querySelector('tz-pointer-layer') as unknown as { cells: unknown[] }).cells;
    const lines = [
      { text: 'Tap him.', character: null, pointer: { x: 3, y: 1 } },
      { text: 'Now go.', character: null },
    ];
    await play(5000, { type: 'conversation', details: { id: '1', items: lines } });
    expect(hands()).toEqual([{ x: 3, y: 1 }]);
    document.body.click();
    await vi.advanceTimersByTimeAsync(1);
    // The second line has no pointer, so the hand of the first must not stay behind.
    expect(hands()).toEqual([]);
    // Ends the conversation; without this tap the forced click would remain queued behind it.
    document.body.click();
    await play(10, { type: 'force-click', details: { cell: { x: 2, y: 0 } } });
    expect(dispatched.at(-1)).toEqual({ type: 'battle/cell/force-click', cell: { x: 2, y: 0 } });
  });

  it("plays a notification's own sound in place of the music and waits until it is tapped away", async () => {
    const { play, host, sounds, types } = await opened();
    await play(
      5000,
      {
        type: 'notification',
        details: { id: 'n', header: 'Victory', content: 'Well fought.', sound: 'fanfare.mp3' },
      },
      { type: 'unit-removed', details: { id: 2 } },
    );
    // The record was emptied after the init, so this single entry means that no music was started
    // besides the notification's sound, which plays once and does not loop.
    expect(sounds).toEqual([{ sound: 'fanfare.mp3', loop: false, roadIndex: 0 }]);
    expect(types()).toEqual([]);
    host.querySelector<HTMLElement>('tz-notification')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['battle/unit/removed']);
  });

  it('stops handling the battle at an event that fails, and reports the failure', async () => {
    const { play, types, errors } = await opened();
    // The view's one grave lies at x 4, y 3. This update names x 1, y 2, so the board finds no
    // element and the event fails.
    await play(
      1000,
      { type: 'grave-updated', details: { cell: { x: 1, y: 2 }, update: { ttl: 1 } } },
      { type: 'unit-removed', details: { id: 2 } },
    );
    // Sent in a call of its own after the failure: neither the event already queued nor a newly
    // arriving one is handled, and the single error is not reported again.
    await play(1000, { type: 'unit-removed', details: { id: 1 } });
    expect(types()).toEqual([]);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('Cannot find a grave element on cell {"x":1,"y":2}.');
  });

  it('leaves a server-command breadcrumb for every view event it handles', async () => {
    const { link, crashReporter } = await opened();
    link.emit({ id: 17, type: 'unit-updated', details: { id: 1, update: { active: false } } });
    // An event type the page does not know leaves its breadcrumb as well and does not stop the
    // queue. The slice takes the last two, as the init has left one before them.
    link.emit({ id: 18, type: 'some-new-event', details: {} });
    await vi.advanceTimersByTimeAsync(10);
    expect(crashReporter.breadcrumbs.slice(-2)).toEqual([
      { category: 'server-command', level: 'info', message: '17 unit-updated' },
      { category: 'server-command', level: 'info', message: '18 some-new-event' },
    ]);
  });

  it("starts anew for another battle id on the same page and drops what the previous battle's queue held", async () => {
    const { link, params, play, types } = await opened();
    const [first] = link.listeners;
    // The health change takes 1000 ms on the board, so the removal is still queued when the route
    // changes.
    await play(
      0,
      { type: 'unit-updated', details: { id: 1, update: { health: 50 } } },
      { type: 'unit-removed', details: { id: 2 } },
    );
    params.next(convertToParamMap({ id: 'battle-2' }));
    expect(link.inits).toEqual(['battle-1', 'battle-2']);
    expect(link.listeners).toHaveLength(1);
    expect(link.listeners[0]).not.toBe(first);
    // Calls the replaced listener directly, as an engine call already under way could; its event
    // must not enter the new battle's queue.
    first({ id: 99, type: 'unit-removed', details: { id: 1 } });
    // Longer than the health change, so the old removal would have been handled by now if the
    // queue had survived.
    await vi.advanceTimersByTimeAsync(3000);
    // The new start locks the board until its own battle view has come.
    expect(types()).toEqual(['battle/unit/updated', 'battle/ui/set-input-disabled']);
  });

  it('stops listening when the player leaves the battle, dropping the events still waiting', async () => {
    const { link, play, fixture, types, errors, shell } = await opened();
    await play(
      0,
      { type: 'unit-updated', details: { id: 1, update: { health: 50 } } },
      { type: 'unit-removed', details: { id: 2 } },
    );
    const [listener] = link.listeners;
    fixture.destroy();
    expect(link.listeners).toEqual([]);
    // The listener is already off the link; calling it by hand checks that a late event is ignored
    // too.
    listener({ id: 99, type: 'unit-removed', details: { id: 1 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(types()).toEqual(['battle/unit/updated']);
    expect(errors).toEqual([]);
    // False means that the press was not handled: the page has given up the back button along with
    // the engine.
    expect(shell.pressBack()).toBe(false);
  });

  it('reports a battle that cannot be opened and shows why, with the way back to the main menu', async () => {
    // The engine's start is rejected here. This case runs on the real clock, so settle lets the
    // rejection work its way through.
    const { errors, host, fixture, state } = await setUpBattlePage(
      'b',
      Promise.reject(new Error('Cannot open battle b: it has no stored snapshot')),
    );
    await settle();
    expect((errors[0] as Error).message).toContain('no stored snapshot');
    fixture.detectChanges();
    const failed = host.querySelector('.status.failed');
    expect(failed?.querySelector('.title')?.textContent).toBe('This battle could not be loaded.');
    expect(failed?.querySelector('.reason')?.textContent).toBe(
      'Cannot open battle b: it has no stored snapshot',
    );
    expect(host.querySelector('.status.loading')).toBeNull();
    expect(state().battle2.inputDisabled).toBe(true);
    // The router is spied on so that the test stays on the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    failed?.querySelector<HTMLElement>('app-button.home')?.click();
    // The home address replaces the history entry, so going back does not return to the battle
    // that failed to open.
    expect(navigate).toHaveBeenCalledWith('/', { replaceUrl: true });
  });

  it("shows Loading... with the input locked until its own battle's view came, over the battle before", async () => {
    vi.useFakeTimers();
    const { host, state, link, fixture } = await setUpBattlePage('battle-2', undefined, (store) => {
      // The slice holds battle-1 with input unlocked while the route asks for battle-2. A page
      // that judged by the slice merely being filled would show the wrong board and let the player
      // act on it.
      store.dispatch(battleInited({ data: view(human) }));
      store.dispatch(setInputDisabled({ disabled: false }));
    });
    fixture.detectChanges();
    expect(host.querySelector('.status.loading')).not.toBeNull();
    expect(host.querySelector('app-main')).toBeNull();
    expect(state().battle2.inputDisabled).toBe(true);
    // The shared view has the id battle-1, so it is overridden to match the route; with this view
    // the loading text goes and, in a human's turn, the input unlocks.
    link.emit({ type: 'init', details: { ...view(human), id: 'battle-2' } });
    await vi.advanceTimersByTimeAsync(10);
    expect(host.querySelector('.status.loading')).toBeNull();
    expect(host.querySelector('app-main')).not.toBeNull();
    expect(state().battle2.inputDisabled).toBe(false);
  });

  it('offers no Resume after the battle ended, and keeps the board locked, also once the back button closed the end dialog', async () => {
    const { play, store, state, shell } = await opened();
    store.dispatch(loadProfileSuccess({ profile: { id: 'u1', unfinishedBattleId: 'battle-1' } }));
    await play(10, { type: 'battle-ended', details: { victory: false } });
    expect(state().profile.data?.unfinishedBattleId).toBeUndefined();
    expect(state().battle2.inputDisabled).toBe(true);
    expect(state().dialogs.open).toBe('battle-end');
    shell.pressBack();
    expect(state().dialogs.open).toBeNull();
    // In a running battle this event unlocks the input for a human. After the end it must not, or
    // closing the end dialog would leave a finished battle playable.
    await play(10, { type: 'unit-turn-ended', details: { id: 1, player: { id: 1, type: 'human' } } });
    expect(state().battle2.inputDisabled).toBe(true);
  });

  // Without a time the page is destroyed right after the emit, before the first event is handled.
  // With 100 ms it goes halfway through the 200 ms of the unit's slide.
  it.each([
    ['in the step before an event', undefined],
    ['while an event is on show', 100],
  ])('lets nothing of the battle reach the main menu when the player quits %s', async (_moment, ms) => {
    const { link, fixture, dispatched, toasts, errors, crashReporter } = await opened(bot);
    const consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The events behind the move would give a toast, a banner, a defeat and the end dialog, each
    // of which would be visible on the main menu if the queue ran on.
    link.emit(
      { type: 'unit-updated', details: { id: 2, update: { cell: { x: 2, y: 1 } } } },
      { type: 'building/captured', details: { name: 'Farm', income: 30 } },
      { type: 'turn-start', details: { round: 2, player: human } },
      { type: 'player-defeated', details: { id: 1, type: 'human', color: 'blue' } },
      { type: 'battle-ended', details: { victory: false } },
    );
    if (ms !== undefined) await vi.advanceTimersByTimeAsync(ms);
    // What was dispatched up to the quit is legitimate, so the check below looks at the actions
    // after this count.
    const shown = dispatched.length;
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(dispatched.slice(shown)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(errors).toEqual([]);
    expect(crashReporter.exceptions).toEqual([]);
    expect(consoleErrors).not.toHaveBeenCalled();
  });

  it.each([
    ['a restart', () => restartBattle()],
    ['the next mission', () => createBattle({ mapId: 'mission_001_003', preferences: null })],
  ])(
    'keeps the board under Creating battle... during %s, and no event of the old battle reaches the new one',
    async (_name, build) => {
      const { link, play, store, params, host, fixture, types, errors, dispatched } = await opened(bot);
      // Kept because the link drops this listener when the route changes, and the test goes on
      // sending old events through it.
      const [old] = link.listeners;
      // 50 ms leaves the slide unfinished, so the new build begins while the old battle is still
      // being shown.
      await play(50, { type: 'unit-updated', details: { id: 2, update: { cell: { x: 2, y: 1 } } } });
      store.dispatch(build());
      fixture.detectChanges();
      expect(host.querySelector('.status.creating')).not.toBeNull();
      expect(host.querySelector('app-field')).not.toBeNull();
      dispatched.length = 0;
      // The old engine may still send events during the build. The page is on the old route at
      // this point, so it has to hold this one back rather than rely on a changed listener.
      old({ id: 50, type: 'unit-removed', details: { id: 1 } });
      await vi.advanceTimersByTimeAsync(1000);
      expect(types()).toEqual([]);
      store.dispatch(createBattleSuccess({ id: 'battle-2' }));
      params.next(convertToParamMap({ id: 'battle-2' }));
      // A second late event, now after the route has changed. Neither this nor the one held back
      // during the build may remove a unit from the new battle.
      old({ id: 51, type: 'unit-removed', details: { id: 2 } });
      await vi.advanceTimersByTimeAsync(1000);
      link.emit({ type: 'init', details: { ...view(human), id: 'battle-2' } });
      await vi.advanceTimersByTimeAsync(10);
      expect(types().filter((type) => type === 'battle/unit/removed')).toEqual([]);
      expect(types()).toContain('battle/inited');
      expect(errors).toEqual([]);
    },
  );

  it('gives the old battle back as it was when the new one cannot be built', async () => {
    const { link, store, state, types, dispatched } = await opened(human);
    store.dispatch(restartBattle());
    expect(state().battle2.inputDisabled).toBe(true);
    dispatched.length = 0;
    // Arrives during the build and is held, not dropped: whether it still counts depends on how
    // the build ends.
    link.emit({ type: 'unit-removed', details: { id: 2 } });
    await vi.advanceTimersByTimeAsync(100);
    expect(types()).toEqual([]);
    store.dispatch(createBattleFail({ error: new Error('offline') }));
    await vi.advanceTimersByTimeAsync(10);
    // The failure unlocks the board and releases the held event, so the old battle goes on without
    // a gap.
    expect(types()).toEqual([
      'battle/ui/set-input-disabled',
      '[Battle] Create battle fail',
      'battle/unit/removed',
    ]);
    expect(state().battle2.inputDisabled).toBe(false);
  });
});
