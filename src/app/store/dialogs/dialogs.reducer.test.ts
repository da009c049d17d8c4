/*
 * Steps the reducer by hand without a store: a second open replaces the first name, and a close
 * empties the slice even under another name.
 */
import { closeDialog, openDialog } from './dialogs.actions';
import { dialogsReducer } from './dialogs.reducer';

describe('dialogsReducer', () => {
  it('holds the last opened dialog and empties on any close', () => {
    // An undefined state makes the reducer start from its initial state.
    let state = dialogsReducer(undefined, openDialog({ name: 'battle-menu' }));
    state = dialogsReducer(state, openDialog({ name: 'connection' }));
    expect(state.open).toBe('connection');
    expect(dialogsReducer(state, closeDialog({ name: 'battle-menu' })).open).toBeNull();
  });
});
