/*
 * Drives BattleEffects with a hand-fed action stream, a mock store with a fixed state and a fake
 * battle service. A case pushes actions, then compares what the service was asked, where the
 * router was sent and which actions came out. Those actions are only collected, not fed back into
 * the stream, so each effect is seen alone: a create success that one effect emits does not open
 * the battle here unless the test pushes it itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, defer, of, throwError, type Observable } from 'rxjs';
import type { BattlePreferences, BattlesService, BattleView } from '../../../engine';
import type { AppState } from '../app-state';
import { reduceAppState } from '../testing/reduce-app-state';
import { createBattle, createBattleSuccess, nextBattle, restartBattle } from './battle.actions';
import { WriteFailureNotice } from '../../services/write-failure-notice.service';
import { BattleEffects } from './battle.effects';
import { BATTLES_SERVICE } from './battles-service.token';

/**
 * What the fake service was asked, in call order. `preferences` is typed unknown, so undefined can
 * be recorded as well as a real value.
 */
interface Calls {
  create: { mapId: string; preferences: unknown }[];
  restart: string[];
}

/**
 * Starts from the state the reducers give without any action and overrides only the open battle
 * and the mission named next. The cast lets a view of just two fields pass the type check, so a
 * selector that reads more of it would find undefined.
 */
function runningBattle(id: string, mapId: string, nextMissionId: string | null = null): AppState {
  const state = reduceAppState([]);
  return { ...state, battle2: { ...state.battle2, data: { id, mapId } as BattleView, nextMissionId } };
}

const preferences: BattlePreferences = { players: [], unitSet: [], purchasableUnits: [] };

function setUp(options: { state?: AppState; answer?: () => Observable<{ id: string }> } = {}) {
  const actions = new Subject<Action>();
  const calls: Calls = { create: [], restart: [] };
  // Called anew for each request, so a case can answer the first and the second one differently.
  const answer = options.answer ?? (() => of({ id: 'new-battle' }));
  const battles: Pick<BattlesService, 'createBattle' | 'restartBattle'> = {
    createBattle: (mapId, given) => {
      calls.create.push({ mapId, preferences: given });
      return answer();
    },
    restartBattle: (battleId) => {
      calls.restart.push(battleId);
      return answer();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      BattleEffects,
      provideRouter([]),
      provideMockActions(() => actions),
      provideMockStore({ initialState: options.state ?? reduceAppState([]) }),
      { provide: BATTLES_SERVICE, useValue: battles },
    ],
  });
  const navigations: string[] = [];
  // The router has no routes here, so a real navigation to a battle would match none; the spy
  // records the URL instead and reports success.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigations.push(String(url));
    return Promise.resolve(true);
  });
  const effects = TestBed.inject(BattleEffects);
  const answers: Action[] = [];
  // The effects feed one list, so an unexpected answer from any of them would show up in
  // `answers`.
  for (const effect of [
    effects.createBattle$,
    effects.restartBattle$,
    effects.nextBattle$,
    effects.openCreatedBattle$,
  ]) {
    effect.subscribe((action) => answers.push(action));
  }
  return { actions, calls, navigations, answers };
}

describe('BattleEffects', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The failure notice is spied on its prototype, which outlives the test module; without this
  // restore the stub would stay in place for later cases.
  afterEach(() => vi.restoreAllMocks());

  it('creates the battle with the given preferences, or the map defaults for null, and answers with its id', () => {
    const { actions, calls, answers } = setUp();
    actions.next(createBattle({ mapId: 'skirmish_001_002', preferences }));
    actions.next(createBattle({ mapId: 'mission_001_001', preferences: null }));
    // The second entry shows the null of the action reaching the service as undefined.
    expect(calls.create).toEqual([
      { mapId: 'skirmish_001_002', preferences },
      { mapId: 'mission_001_001', preferences: undefined },
    ]);
    expect(answers).toEqual([
      createBattleSuccess({ id: 'new-battle' }),
      createBattleSuccess({ id: 'new-battle' }),
    ]);
  });

  it('opens a created battle as the new root page and tells the profile about it', () => {
    const { actions, navigations, answers } = setUp();
    actions.next(createBattleSuccess({ id: 'b7' }));
    expect(navigations).toEqual(['/battle/b7']);
    expect(answers).toEqual([{ type: '[Profile] Load success', profile: { unfinishedBattleId: 'b7' } }]);
  });

  it('tells the player of a failed creation, answers with the failure and keeps answering later requests', () => {
    const error = new Error('map not found');
    // Flipped inside the answer factory: request one fails with `error`, request two yields 'b2'.
    // The failure is caught inside the inner stream, so the effect itself stays subscribed and can
    // take the second request.
    let first = true;
    const tell = vi.spyOn(WriteFailureNotice.prototype, 'tell').mockImplementation(() => undefined);
    const { actions, answers, navigations } = setUp({
      answer: () => (first ? ((first = false), throwError(() => error)) : of({ id: 'b2' })),
    });
    actions.next(createBattle({ mapId: 'skirmish_001_404', preferences: null }));
    actions.next(createBattle({ mapId: 'skirmish_001_001', preferences: null }));
    expect(answers).toEqual([
      { type: '[Battle] Create battle fail', error },
      createBattleSuccess({ id: 'b2' }),
    ]);
    expect(console.error).toHaveBeenCalledWith(error);
    expect(tell.mock.calls).toEqual([['createFailed', error]]);
    expect(navigations).toEqual([]);
  });

  it('builds one battle when Fight is tapped again while the first is still being built', async () => {
    // Replaced only once `defer` is subscribed and the promise is made, so it has to be called
    // after the first action.
    let finish: (id: string) => void = () => undefined;
    const { actions, calls, answers } = setUp({
      answer: () => defer(() => new Promise<{ id: string }>((resolve) => (finish = (id) => resolve({ id })))),
    });
    actions.next(createBattle({ mapId: 'skirmish_001_001', preferences }));
    // exhaustMap drops this request, because the first inner stream has not completed; the fake is
    // not called again.
    actions.next(createBattle({ mapId: 'skirmish_001_001', preferences }));
    finish('only');
    // A promise delivers its value in a microtask, so the answer is not there until this turn has
    // passed.
    await Promise.resolve();
    expect(calls.create).toHaveLength(1);
    expect(answers).toEqual([createBattleSuccess({ id: 'only' })]);
  });

  it('restarts the running battle by its id', () => {
    const { actions, calls, answers } = setUp({ state: runningBattle('old', 'skirmish_001_003') });
    actions.next(restartBattle());
    expect(calls.restart).toEqual(['old']);
    expect(answers).toEqual([createBattleSuccess({ id: 'new-battle' })]);
  });

  it('answers a restart without a running battle with a failure', () => {
    const { actions, calls, answers } = setUp();
    // The running battle id is undefined in this state. The effect throws inside `defer`, which
    // turns the error into a failure action instead of ending the effect.
    actions.next(restartBattle());
    expect(calls.restart).toEqual([]);
    expect(answers.map((action) => action.type)).toEqual(['[Battle] Create battle fail']);
  });

  // In the first row nothing is named, so 007 is raised to 008. In the others the named id wins:
  // after mission_tut2_003 the fallback would have given mission_001_004, not mission_001_001.
  it.each([
    ['mission_001_007', null, 'mission_001_008'],
    ['mission_tut2_001', 'mission_tut2_002', 'mission_tut2_002'],
    ['mission_tut2_003', 'mission_001_001', 'mission_001_001'],
  ])('after %s (its end naming %s) asks for a battle of %s with the map defaults', (mapId, named, next) => {
    const { actions, answers, navigations } = setUp({ state: runningBattle('b1', mapId, named) });
    actions.next(nextBattle());
    expect(answers).toEqual([createBattle({ mapId: next, preferences: null })]);
    // Asking for the next battle does not navigate yet; that waits for the create success.
    expect(navigations).toEqual([]);
  });

  it('after the last story mission only goes back to the main menu', () => {
    const { actions, calls, answers, navigations } = setUp({ state: runningBattle('b1', 'mission_001_008') });
    actions.next(nextBattle());
    expect(navigations).toEqual(['/']);
    // The effect returns an empty `of()`, which completes without emitting, so going home leaves
    // no action behind.
    expect(answers).toEqual([]);
    expect(calls.create).toEqual([]);
  });

  // The two rows throw in different places, the effect's own check for a map id and
  // `nextMissionId` refusing a skirmish id, and end in the same `catch`.
  it.each([
    ['no battle is open', reduceAppState([])],
    ['the battle is a skirmish', runningBattle('b1', 'skirmish_001_001')],
  ])('answers "battle/next" with a failure when %s', (_case, state) => {
    const { actions, answers, navigations } = setUp({ state });
    actions.next(nextBattle());
    expect(answers.map((action) => action.type)).toEqual(['[Battle] Create battle fail']);
    expect(navigations).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});
