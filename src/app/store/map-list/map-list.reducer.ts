/*
 * Holds the skirmish map list and its filters. A load raises `loading` and either outcome lowers
 * it; the list cases leave the filters alone, so a choice outlasts a reload.
 */
import { createReducer, on } from '@ngrx/store';
import type { MapListFilters } from './map-list-filters';
import type { MapPreviewRecord } from './map-preview-record';
import { loadMapList, loadMapListFail, loadMapListSuccess, setMapListFilters } from './map-list.actions';

export interface MapListState {
  loading: boolean;
  /**
   * Null means that no list has been delivered. A reload that is under way or has failed keeps the
   * earlier list.
   */
  data: MapPreviewRecord[] | null;
  filters: MapListFilters;
}

// A count the picker offers, or the list would stay empty until the player picks one.
const initialMapListState: MapListState = { loading: false, data: null, filters: { playersCount: 2 } };

export const mapListReducer = createReducer<MapListState>(
  initialMapListState,
  on(loadMapList, (state): MapListState => ({ ...state, loading: true })),
  on(loadMapListSuccess, (state, { list }): MapListState => ({ ...state, loading: false, data: list })),
  on(loadMapListFail, (state): MapListState => ({ ...state, loading: false })),
  on(setMapListFilters, (state, { filters }): MapListState => ({ ...state, filters })),
);
