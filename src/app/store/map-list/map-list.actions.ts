/*
 * Events of the skirmish map list: a load request, its two outcomes and a change of filters. The
 * error travels as `unknown`, since a failed load can throw any value.
 */
import { createAction, props } from '@ngrx/store';
import type { MapListFilters } from './map-list-filters';
import type { MapPreviewRecord } from './map-preview-record';

export const loadMapList = createAction('[Skirmish] Load map list');
export const loadMapListSuccess = createAction(
  '[Skirmish] Load map list success',
  props<{ list: MapPreviewRecord[] }>(),
);
export const loadMapListFail = createAction('[Skirmish] Load map list fail', props<{ error: unknown }>());
export const setMapListFilters = createAction(
  '[Skirmish] Set map list filters',
  props<{ filters: MapListFilters }>(),
);
