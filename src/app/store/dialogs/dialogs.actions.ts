import { createAction, props } from '@ngrx/store';
import type { DialogName } from './dialog-name';

/** `params` depends on the dialog. */
export const openDialog = createAction('dialogs/open', props<{ name: DialogName; params?: unknown }>());
/** The host closes whatever dialog is open, whatever the name; only the contact form sets `trigger`. */
export const closeDialog = createAction(
  'dialogs/close',
  props<{ name: DialogName; result?: unknown; trigger?: string }>(),
);
