import { createReducer, on } from '@ngrx/store';
import type { DialogName } from './dialog-name';
import { closeDialog, openDialog } from './dialogs.actions';

export interface DialogsState {
  open: DialogName | null;
}

export const dialogsReducer = createReducer<DialogsState>(
  { open: null },
  on(openDialog, (_state, { name }): DialogsState => ({ open: name })),
  // Only one dialog is ever on screen, so a close empties the slice whichever name it carries.
  on(closeDialog, (): DialogsState => ({ open: null })),
);
