/*
 * Checks the starting filters of the map list and that a delivered list leaves the chosen filters
 * alone.
 */
import { loadMapListSuccess, setMapListFilters } from './map-list.actions';
import { mapListReducer } from './map-list.reducer';

describe('mapListReducer', () => {
  it('starts with a players count that the picker offers', () => {
    expect([2, 3, 4]).toContain(mapListReducer(undefined, { type: 'init' }).filters.playersCount);
  });

  it('replaces the filters and keeps them across list loads', () => {
    // 3 differs from the initial 2, so a load that reset the filters would show.
    let state = mapListReducer(undefined, setMapListFilters({ filters: { playersCount: 3 } }));
    state = mapListReducer(state, loadMapListSuccess({ list: [] }));
    expect(state.filters).toEqual({ playersCount: 3 });
  });
});
