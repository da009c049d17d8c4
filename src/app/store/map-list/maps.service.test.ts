/*
 * Checks how the maps service names and sorts the maps and how it passes failures on. `setUp`
 * replaces `fetch`, fixes the store state and provides a battle factory that knows a single map,
 * so it has to run before the service is used. The stub answers with real `Response` objects, so
 * the status check and the JSON parsing are exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import type { BattleFactory, BattlePreferences } from '../../../engine';
import { BATTLE_FACTORY } from '../battle/battle-factory.token';
import { loadSettingsSuccess } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import { ensureUserSuccess } from '../user/user.actions';
import { MapsService, mapPreviewsUrl, type MapPreviewEntry } from './maps.service';

/**
 * A null name stands for a missing translation: `ru` unless one is given, `zh` in each entry.
 */
function anEntry(id: string, en: string, ru: string | null = null): MapPreviewEntry {
  return {
    id,
    type: 'skirmish',
    size: { width: 10, height: 12 },
    players: [{ id: 1, type: 'human', teamId: 1, unitLimit: 20, money: 300 }],
    i18n: { en: { name: en }, ru: { name: ru }, zh: { name: null } },
  };
}

function setUp(entries: MapPreviewEntry[], language?: string, status = 200) {
  const fetched: string[] = [];
  // Builds a new `Response` on each call, because a response body can be read only once.
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(new Response(JSON.stringify(entries), { status }));
  });
  // Without a language the settings are an empty object, the case of a user who has never chosen
  // one.
  const state = reduceAppState([
    ensureUserSuccess({ user: aUser('u1') }),
    loadSettingsSuccess({ settings: language ? { language } : {} }),
  ]);
  // Resolves for one map id and rejects for others, so a test can watch both a result and a
  // failure pass through the service.
  const factory: Pick<BattleFactory, 'getDefaultBattlePreferences'> = {
    getDefaultBattlePreferences: (mapId) =>
      mapId === 'skirmish_001_001'
        ? Promise.resolve({ players: [], unitSet: [], purchasableUnits: ['soldier'] } as BattlePreferences)
        : Promise.reject(new Error(`Map ${mapId} not found`)),
  };
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: state }), { provide: BATTLE_FACTORY, useValue: factory }],
  });
  return { maps: TestBed.inject(MapsService), fetched };
}

describe('MapsService', () => {
  // The stub replaces a global and would otherwise leak into the tests that run next.
  afterEach(() => vi.unstubAllGlobals());

  it('names each map in English by default and sorts by that name', async () => {
    // Delivered in reverse of the expected order, so a list left unsorted would fail.
    const { maps, fetched } = setUp([
      anEntry('skirmish_001_002', 'Twin Fords'),
      anEntry('skirmish_001_001', 'Ash Vale'),
    ]);
    const list = await firstValueFrom(maps.loadSkirmishMaps());
    expect(fetched).toEqual([mapPreviewsUrl]);
    expect(list.map((map) => [map.id, map.name])).toEqual([
      ['skirmish_001_001', 'Ash Vale'],
      ['skirmish_001_002', 'Twin Fords'],
    ]);
    // The other fields of the entry must survive when the name is added.
    expect(list[0].size).toEqual({ width: 10, height: 12 });
  });

  it('names the maps in the settings language, falling back to English where a map has no name in it', async () => {
    // The second entry has no Russian name, so it must appear as "Ash Vale" even though the
    // language is `ru`.
    const { maps } = setUp(
      [anEntry('skirmish_001_001', 'Twin Fords', 'Два брода'), anEntry('skirmish_001_002', 'Ash Vale')],
      'ru',
    );
    const names = (await firstValueFrom(maps.loadSkirmishMaps())).map((map) => map.name);
    // Russian collation puts its own script before the Latin one.
    expect(names).toEqual(['Два брода', 'Ash Vale']);
  });

  it('orders names that differ by case or accent as the language compares texts, not by code points', async () => {
    // By code points the order would be Eagle, Zebra, apple, élan: capitals come first, and é
    // comes after the whole basic alphabet.
    const { maps } = setUp([
      anEntry('a', 'Zebra'),
      anEntry('b', 'élan'),
      anEntry('c', 'Eagle'),
      anEntry('d', 'apple'),
    ]);
    const names = (await firstValueFrom(maps.loadSkirmishMaps())).map((map) => map.name);
    expect(names).toEqual(['apple', 'Eagle', 'élan', 'Zebra']);
  });

  it('fails when the preview list cannot be read', async () => {
    // The body is still valid JSON here, so it is the check of the response status that has to
    // make the load fail.
    const { maps } = setUp([], undefined, 404);
    await expect(firstValueFrom(maps.loadSkirmishMaps())).rejects.toThrow(
      `Could not load ${mapPreviewsUrl}: 404`,
    );
  });

  it("gives the battle builder's default preferences of a map, and its failure", async () => {
    const { maps } = setUp([]);
    await expect(firstValueFrom(maps.loadDefaultBattlePreferences('skirmish_001_001'))).resolves.toEqual({
      players: [],
      unitSet: [],
      purchasableUnits: ['soldier'],
    });
    // The rejection arrives as an error of the observable, with the factory's own message.
    await expect(firstValueFrom(maps.loadDefaultBattlePreferences('skirmish_001_999'))).rejects.toThrow(
      'Map skirmish_001_999 not found',
    );
  });
});
