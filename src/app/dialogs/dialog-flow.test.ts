/*
 * Runs the real reducers, dialog effects, registry and components together, and compares the
 * dialogs on the page with the name the store holds as open. Each test dispatches actions or taps,
 * then waits for the page to settle before reading both. Looking at the two sides together catches
 * a dialog that stays on screen after the store has dropped it, or the reverse. Errors go into a
 * list, so a failure inside the effects can be checked as well.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { ErrorHandler } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import { provideRouter } from '@angular/router';

import { provideEffects } from '@ngrx/effects';

import { Store, provideStore } from '@ngrx/store';

import { StoreLocator } from '../bindings/store-locator';

import { appReducers } from '../store/app-reducers';

import { DialogsEffects } from '../store/dialogs/dialogs.effects';

import { closeDialog, openDialog } from '../store/dialogs/dialogs.actions';

import { selectOpenDialog } from '../store/dialogs/dialogs.selectors';

import { loadDefaultMapPreferencesSuccess } from '../store/battle-preferences/battle-preferences.actions';

import { selectBattlePreferences } from '../store/battle-preferences/battle-preferences.selectors';

import { loadI18nSuccess } from '../store/i18n/i18n.actions';

import { DialogsService } from './dialogs.service';

import { dialogRegistry } from './dialog-registry';

import { DIALOG_REGISTRY } from './dialog-registry.token';

import { dialogDictionary } from './testing/render-dialog';
import { RootView } from './testing/root-view';

/** The real store with the dialog handlers and the host in a root view: what the player sees after each step. */
async function setUp() {
  // Filled by the replaced ErrorHandler; tests compare it to see what went wrong without the error
  // ending the run.
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      provideEffects(DialogsEffects),
      provideRouter([]),
      { provide: DIALOG_REGISTRY, useValue: dialogRegistry },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // Done before any component is created, so the dialogs' bound fields find this test's store.
  TestBed.inject(StoreLocator).init();
  const store = TestBed.inject(Store);
  // Loaded before the first dialog opens, because an entry's inputs are built from the dictionary
  // held at that moment.
  store.dispatch(loadI18nSuccess({ i18n: dialogDictionary }));
  const fixture = TestBed.createComponent(RootView);
  await fixture.whenStable();
  // The host's container exists only once the root view has been rendered, so this must follow the
  // wait above, and it must come before the first open action, as dialogs are created inside it.
  TestBed.inject(DialogsService).setContainer(fixture.componentInstance.host.viewContainerRef);
  const root = fixture.nativeElement as HTMLElement;
  let open: string | null = null;
  // The selector emits its current value on subscribing and again on each change, so the variable
  // keeps the latest open name.
  store.select(selectOpenDialog).subscribe((name) => (open = name));
  // Waits first and reads afterwards, so both values belong to the settled page. The root's first
  // child is the host and is cut off: with the menu open, the remaining children give
  // ['app-menu'].
  const shown = async () => {
    await fixture.whenStable();
    return { dialogs: [...root.children].slice(1).map((child) => child.tagName.toLowerCase()), open };
  };
  // A selector that matches nothing clicks nothing, and the unchanged page that comes back then
  // fails the expectation.
  const tap = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)?.click();
    return shown();
  };
  return { store, shown, tap, errors, root };
}

describe('dialogs in the running store', () => {
  afterEach(forgetStore);

  it('replaces the battle menu by its settings, and closing them leaves no dialog', async () => {
    const { store, shown, tap } = await setUp();
    store.dispatch(openDialog({ name: 'battle-menu' }));
    expect(await shown()).toEqual({ dialogs: ['app-menu'], open: 'battle-menu' });
    // The settings appear alone: the menu is gone from the page without a close action of its own.
    expect(await tap('app-menu .settings')).toEqual({ dialogs: ['app-settings'], open: 'battle-settings' });
    expect(await tap('app-settings .close')).toEqual({ dialogs: [], open: null });
  });

  it('covers the menu with the connection notice offline and leaves nothing once back online', async () => {
    const { store, shown } = await setUp();
    store.dispatch(openDialog({ name: 'battle-menu' }));
    store.dispatch(openDialog({ name: 'connection' }));
    // The notice takes the menu's place on the page as well as in the store, which is why closing
    // it afterwards does not bring the menu back.
    expect(await shown()).toEqual({ dialogs: ['app-connection-dialog'], open: 'connection' });
    store.dispatch(closeDialog({ name: 'connection' }));
    expect(await shown()).toEqual({ dialogs: [], open: null });
  });

  it('lets a close of the notice remove any other dialog', async () => {
    const { store, shown } = await setUp();
    store.dispatch(openDialog({ name: 'battle-end', params: { victory: false } }));
    // The close names the notice although the battle's end is what is open, and the dialog still
    // goes. Code that closes the notice must reckon with this.
    store.dispatch(closeDialog({ name: 'connection' }));
    expect(await shown()).toEqual({ dialogs: [], open: null });
  });

  it('keeps handling dialogs after a name that is not registered', async () => {
    const { store, shown, errors } = await setUp();
    store.dispatch(openDialog({ name: 'battle-menu' }));
    // The cast gets an unregistered name past the type of dialog names.
    store.dispatch(openDialog({ name: 'missing' as never }));
    // The menu is already gone although nothing could take its place: the old dialog is removed
    // even when the new name leads to an error.
    expect((await shown()).dialogs).toEqual([]);
    expect(errors).toEqual([new Error("No dialog registered with name 'missing'")]);
    // Shows that the error did not end the effect's stream, for a later open still works.
    store.dispatch(openDialog({ name: 'feedback-sent' }));
    expect(await shown()).toEqual({ dialogs: ['app-feedback-sent'], open: 'feedback-sent' });
  });

  it('opens the player editor on the player it was opened for, and writes its edit back at OK', async () => {
    const { store, shown, tap, root } = await setUp();
    // Builds two players who differ only in id and team, so a changed amount can be traced to one
    // of them.
    const player = (id: number) =>
      ({ id, type: 'ai', teamId: id, unitLimit: 20, money: 500, color: 'red', commander: 'morkul' }) as const;
    store.dispatch(
      loadDefaultMapPreferencesSuccess({
        preferences: { players: [player(1), player(2)], unitSet: [], purchasableUnits: [] },
      }),
    );
    store.dispatch(openDialog({ name: 'player-preferences', params: { playerId: 2 } }));
    await shown();
    // The heading proves that playerId 2 from the params reached the editor.
    expect(root.querySelector('app-player-preferences .header')?.textContent).toBe('Bot 2');
    // Sends the picker's own event with the new amount, in place of working the custom element by
    // hand.
    root
      .querySelector('app-player-preferences .money tz-picker')
      ?.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value: 900 }, bubbles: true }));
    expect(await tap('app-player-preferences .ok')).toEqual({ dialogs: [], open: null });
    let money: number[] = [];
    // The selector emits at once on subscribing, so the amounts are filled in before the next line
    // reads them.
    store
      .select(selectBattlePreferences)
      .subscribe((value) => (money = value?.players.map((each) => each.money) ?? []));
    // Only the second player moves from 500 to 900; the first keeps its 500, so the edit is
    // written to the right player.
    expect(money).toEqual([500, 900]);
  });
});
