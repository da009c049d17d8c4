/*
 * Two events without data: one for opening support, one for opening the community.
 */
import { createAction } from '@ngrx/store';

export const openSupport = createAction('[Misc] Open support');
export const openCommunity = createAction('[Misc] Open community');
