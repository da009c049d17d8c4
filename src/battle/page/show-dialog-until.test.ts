/*
 * Runs `showDialogUntil` on a store that holds only the dialogs slice and checks the order in
 * which dialogs open. The tests open and close the connection notice by hand, and `tap` resolves
 * the promise that ends the wait.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, Store, provideStore, type Action } from '@ngrx/store';
import { closeDialog, openDialog } from '../../app/store/dialogs/dialogs.actions';
import { dialogsReducer } from '../../app/store/dialogs/dialogs.reducer';
import { showDialogUntil } from './show-dialog-until';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideStore({ dialogs: dialogsReducer })] });
  const store = TestBed.inject(Store);
  const opened: unknown[] = [];
  TestBed.inject(ActionsSubject).subscribe((action: Action & { params?: unknown }) => {
    // Logs the params when there are some, otherwise the name: the conversation appears as `line`,
    // the other two dialogs as 'connection' and 'new-turn'.
    if (action.type === openDialog.type) opened.push(action.params ?? (action as { name?: string }).name);
  });
  let tap: () => void = () => undefined;
  // The executor runs at once, so `tap` is already the real resolver when `setUp` returns it.
  const tapped = new Promise<void>((resolve) => (tap = resolve));
  return { store, opened, tap, tapped };
}

const line = { text: 'Tap the soldier in front to select him.' };

describe('a dialog the battle page waits on', () => {
  it('comes back when the connection notice that took its place closes, and ends at the tap', async () => {
    const { store, opened, tap, tapped } = setUp();
    const shown = showDialogUntil(store, { name: 'battle-conversation', params: line }, tapped);
    store.dispatch(openDialog({ name: 'connection' }));
    store.dispatch(closeDialog({ name: 'connection' }));
    expect(opened).toEqual([line, 'connection', line]);

    tap();
    await shown;
    // Once `shown` has settled the subscription is gone, so closing this second notice brings
    // nothing back and the log grows by 'connection' alone.
    store.dispatch(openDialog({ name: 'connection' }));
    store.dispatch(closeDialog({ name: 'connection' }));
    expect(opened).toEqual([line, 'connection', line, 'connection']);
  });

  it('waits while the connection notice is up, and opens when it closes', async () => {
    const { store, opened, tap, tapped } = setUp();
    store.dispatch(openDialog({ name: 'connection' }));
    const shown = showDialogUntil(store, { name: 'new-turn' }, tapped);
    expect(opened).toEqual(['connection']);
    store.dispatch(closeDialog({ name: 'connection' }));
    expect(opened).toEqual(['connection', 'new-turn']);
    tap();
    await shown;
  });
});
