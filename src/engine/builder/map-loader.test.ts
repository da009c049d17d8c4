/*
 * Pins where MapLoader takes each kind of map from and which error every refusal gives. Each case
 * passes in a fake fetch; those from `answerWith` also record the requested URLs, so a test can
 * tell an id refused before any request from an answer refused after reading it. Mission ids go to
 * a registry, other ids must fit the skirmish pattern before they become part of a URL.
 */
import { MapLoader } from './map-loader';
import { answerWith } from './testing/answer-with';
import { makeMap } from './testing/make-map';

describe('MapLoader', () => {
  it('reads a mission from the global registry without fetching', async () => {
    const mission = makeMap({ id: 'mission_tutorial_001', type: 'mission' });
    const fetch = answerWith('');
    const holder = globalThis as { maps2?: unknown };
    // The loader gets no `missions` option here, so it reads this global, and only when `load`
    // runs.
    holder.maps2 = { mission_tutorial_001: mission };
    try {
      expect(await new MapLoader({ fetch }).load('mission_tutorial_001')).toEqual(mission);
    } finally {
      // The global outlives the test, so it is removed even when the expectation fails.
      delete holder.maps2;
    }
    expect(fetch.urls).toEqual([]);
  });

  it('fetches a skirmish map from its file', async () => {
    const fetch = answerWith(makeMap({ id: 'skirmish_001_002' }));
    expect(await new MapLoader({ fetch }).load('skirmish_001_002')).toEqual(
      makeMap({ id: 'skirmish_001_002' }),
    );
    expect(fetch.urls).toEqual(['/assets/maps/skirmish_001_002.json']);
  });

  it.each([
    [
      'a mission missing from the registry',
      'mission_tutorial_009',
      'Map "mission_tutorial_009" is not in the mission registry',
    ],
    [
      'an inherited registry name',
      'mission__proto__',
      'Map "mission__proto__" is not in the mission registry',
    ],
    [
      'a path in the id',
      'skirmish_001_001/../../secret',
      'Map id "skirmish_001_001/../../secret" is not a map id',
    ],
    ['a short number', 'skirmish_001_01', 'Map id "skirmish_001_01" is not a map id'],
    ['a trailing suffix', 'skirmish_001_001.json', 'Map id "skirmish_001_001.json" is not a map id'],
    ['an empty id', '', 'Map id "" is not a map id'],
  ])('refuses %s without fetching', async (_, mapId, message) => {
    const fetch = answerWith(makeMap());
    // An empty registry is passed in so that the outcome does not depend on the global one.
    await expect(new MapLoader({ fetch, missions: () => ({}) }).load(mapId)).rejects.toThrow(message);
    expect(fetch.urls).toEqual([]);
  });

  it.each([
    ['a missing file', answerWith('Not found', 404), 'Map "skirmish_001_001" could not be loaded: HTTP 404'],
    [
      'a page that is not JSON',
      answerWith('<!doctype html><html></html>'),
      'Map "skirmish_001_001" is not JSON',
    ],
    [
      'JSON that is no map record',
      answerWith({ hello: 'world' }),
      'Map "skirmish_001_001" is not a map record',
    ],
    [
      'the file of another map',
      answerWith(makeMap({ id: 'skirmish_001_002' })),
      'Map "skirmish_001_001" is not a map record',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('network down')),
      'Map "skirmish_001_001" could not be loaded: network down',
    ],
  ])('refuses %s, naming the map', async (_, fetch, message) => {
    // A bad status is thrown inside the same try block as the request, so HTTP 404 and a rejected
    // fetch get the same wrapping message.
    await expect(new MapLoader({ fetch }).load('skirmish_001_001')).rejects.toThrow(message);
  });
});
