/*
 * Runs the dialog effects against a fake host and a hand-driven stream of actions. The host writes
 * its calls as text into one list, and the actions the two player editor effects emit are gathered
 * in another, so each test sends actions and compares the lists. No store takes part: an emitted
 * action is recorded and goes no further.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import type { PlayerPreferences } from '../../../engine';
import { DialogsService } from '../../dialogs/dialogs.service';
import { closeDialog, openDialog } from './dialogs.actions';
import { DialogsEffects } from './dialogs.effects';

const player: PlayerPreferences = {
  id: 2,
  type: 'ai',
  teamId: 2,
  unitLimit: 20,
  money: 500,
  color: 'red',
  commander: 'morkul',
};

function setUp() {
  // A plain Subject replays nothing, so the effects have to be subscribed before a test sends its
  // first action.
  const actions = new Subject<Action>();
  const calls: string[] = [];
  const host: Pick<DialogsService, 'open' | 'close'> = {
    open: (name, params) => {
      // Params are written as JSON so that one string comparison covers both the name and the
      // params.
      calls.push(`open ${name} ${JSON.stringify(params)}`);
    },
    close: (name) => calls.push(`close ${name}`),
  };
  TestBed.configureTestingModule({
    providers: [
      DialogsEffects,
      provideMockActions(() => actions),
      { provide: DialogsService, useValue: host },
    ],
  });
  const effects = TestBed.inject(DialogsEffects);
  const dispatched: Action[] = [];
  // These two effects matter only for their calls to the host; the actions they pass on are not
  // collected, since they are declared with dispatch false.
  effects.openDialog$.subscribe();
  effects.closeDialog$.subscribe();
  effects.openPlayerPreferencesDialog$.subscribe((action) => dispatched.push(action));
  effects.closePlayerPreferencesDialog$.subscribe((action) => {
    calls.push('set player');
    dispatched.push(action);
  });
  return { actions, calls, dispatched, effects };
}

describe('DialogsEffects', () => {
  it('hands every open and close to the host with its name and params', () => {
    const { actions, calls, dispatched } = setUp();
    actions.next(openDialog({ name: 'battle-end', params: { victory: true } }));
    actions.next(closeDialog({ name: 'new-turn', result: true }));
    expect(calls).toEqual(['open battle-end {"victory":true}', 'close new-turn']);
    // Neither name is the player editor's, so the params and the result give rise to no further
    // action.
    expect(dispatched).toEqual([]);
  });

  it('selects the edited player after the editor is made', () => {
    const { actions, calls, dispatched } = setUp();
    actions.next(openDialog({ name: 'player-preferences', params: { playerId: 3 } }));
    expect(calls).toEqual(['open player-preferences {"playerId":3}']);
    // The playerId 3 from the dialog's params comes back as the id of the select action.
    expect(dispatched).toEqual([{ type: '[Skirmish] Select player', id: 3 }]);
  });

  it.each([
    [
      'an edit',
      { playerPreferences: player },
      [{ type: '[Skirmish] Set player preferences', preferences: player }],
    ],
    ['a cancel', false, []],
    ['no result', undefined, []],
  ])('writes back the editor’s result only for %s', (_case, result, expected) => {
    // Both false and undefined stop at the check for a truthy result, before playerPreferences is
    // read from it; only the edit passes on to the write-back.
    const { actions, dispatched } = setUp();
    actions.next(closeDialog({ name: 'player-preferences', result }));
    expect(dispatched).toEqual(expected);
  });

  it('leaves other dialogs’ results alone', () => {
    const { actions, dispatched } = setUp();
    // Both payloads have the shape the editor effects look for, so the dialog's name alone keeps
    // them from being used.
    actions.next(openDialog({ name: 'unit-info', params: { playerId: 3 } }));
    actions.next(closeDialog({ name: 'continue', result: { playerPreferences: player } }));
    expect(dispatched).toEqual([]);
  });
});
