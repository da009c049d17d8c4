/*
 * Checks the map list selectors against app states built from lists of actions rather than written
 * by hand. One suite covers the labelled player counts, the other the maps that pass the filter,
 * including what each yields before its data is there.
 */
import { loadI18nSuccess } from '../i18n/i18n.actions';
import { englishDictionary } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import type { MapPreviewRecord } from './map-preview-record';
import { loadMapListSuccess, setMapListFilters } from './map-list.actions';
import { selectFilteredMaps, selectPlayersCountOptions } from './map-list.selectors';
import type { PlayersCount } from './players-count';

function aMap(name: string, playersCount: number): MapPreviewRecord {
  // Ids and teams count from 1 and the first player is the human: `aMap('b', 3)` gets one human
  // and two AI players, each in a team of its own.
  const players = Array.from({ length: playersCount }, (_, index) => ({
    id: index + 1,
    type: index === 0 ? ('human' as const) : ('ai' as const),
    teamId: index + 1,
    unitLimit: 20,
    money: 500,
  }));
  return {
    id: `skirmish_001_${name}`,
    type: 'skirmish',
    size: { width: 15, height: 15 },
    players,
    i18n: {},
    name,
  };
}

describe('selectPlayersCountOptions', () => {
  it('labels the counts 2, 3 and 4 with the dictionary text', () => {
    expect(selectPlayersCountOptions(reduceAppState([loadI18nSuccess({ i18n: englishDictionary })]))).toEqual(
      [
        { value: 2, label: 'Players: 2' },
        { value: 3, label: 'Players: 3' },
        { value: 4, label: 'Players: 4' },
      ],
    );
  });

  it('yields nothing without a dictionary', () => {
    expect(selectPlayersCountOptions(reduceAppState([]))).toBeUndefined();
  });
});

describe('selectFilteredMaps', () => {
  // Two maps share the count 3, so a test can tell that all matches are kept and that list order
  // survives.
  const list = [aMap('a', 2), aMap('b', 3), aMap('c', 4), aMap('d', 3)];
  // Reduces the result to names to keep the expectations short; the `?.` is needed because the
  // selector yields undefined without a list.
  const filtered = (playersCount: PlayersCount, maps = list) =>
    selectFilteredMaps(
      reduceAppState([loadMapListSuccess({ list: maps }), setMapListFilters({ filters: { playersCount } })]),
    )?.map((map) => map.name);

  it.each([
    [2, ['a']],
    [3, ['b', 'd']],
    [4, ['c']],
  ] as const)('with %i players keeps exactly those maps, in list order', (playersCount, names) => {
    expect(filtered(playersCount)).toEqual(names);
  });

  it('yields an empty list for an empty map list and nothing before the list is loaded', () => {
    // An empty array means loaded without a match, undefined means not loaded yet, and callers may
    // rely on the difference.
    expect(filtered(3, [])).toEqual([]);
    expect(selectFilteredMaps(reduceAppState([]))).toBeUndefined();
  });
});
