/*
 * Gives the name of the open dialog from the 'dialogs' slice, or null.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { DialogsState } from './dialogs.reducer';

export const selectDialogsState = createFeatureSelector<DialogsState>('dialogs');
export const selectOpenDialog = createSelector(selectDialogsState, (state) => state.open);
