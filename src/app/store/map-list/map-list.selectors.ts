/*
 * Derives from the map list slice what a map picker needs: the loading flag, the filters, the
 * labelled player counts and the maps that pass the filter. The labels take their text from the
 * dictionary, so they are recomputed when it changes and are undefined without one.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectI18n } from '../i18n/i18n.selectors';
import type { PlayersCount } from './players-count';
import type { MapListState } from './map-list.reducer';

export interface PlayersCountOption {
  value: PlayersCount;
  label: string;
}

const playersCounts: readonly PlayersCount[] = [2, 3, 4];

export const selectMapListState = createFeatureSelector<MapListState>('mapList');
export const selectMapListLoading = createSelector(selectMapListState, (state) => state.loading);
export const selectMapListFilters = createSelector(selectMapListState, (state) => state.filters);
export const selectPlayersCountOptions = createSelector(
  selectI18n,
  (i18n): PlayersCountOption[] | undefined =>
    i18n ? playersCounts.map((value) => ({ value, label: `${i18n.skirmish.players}: ${value}` })) : undefined,
);
/**
 * Counts the whole `players` array, the human included, and wants an exact match: a filter of 3
 * leaves out a map for 4.
 */
export const selectFilteredMaps = createSelector(selectMapListState, ({ data, filters }) =>
  data?.filter((map) => map.players.length === filters.playersCount),
);
