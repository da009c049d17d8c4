/*
 * Walks one real load of the game modules, checking the registries before and after it. It is a
 * single test because the loaded engine sits in module-level variables, so a second test would
 * start already loaded.
 */
import { dialogRegistry } from '../dialogs/dialog-registry';
import { openableDialogs } from '../dialogs/openable-dialogs';
import { getMissionRegistry } from '../../missions/mission-registry';
import { loadedEngineMember } from './loaded-engine-member';
import { loadGameModules } from './load-game-modules';

describe('the game modules', () => {
  it('load after the first screens: the tutorial opens the registry, the missions and dialogs join, the engine answers', async () => {
    // Taken before loading on purpose: the same proxy must answer undefined now and reach the
    // engine later.
    const factory = loadedEngineMember('battleFactory');
    expect(factory.getBattlePreferences).toBeUndefined();
    expect([...openableDialogs.keys()]).toEqual(['connection']);
    expect(Object.keys(getMissionRegistry())).toEqual([]);

    const engine = await loadGameModules();

    const missions = Object.keys(getMissionRegistry());
    expect(missions[0]).toBe('mission_tutorial_001');
    expect(missions).toEqual(expect.arrayContaining(['mission_001_001', 'mission_tut2_001']));
    expect([...openableDialogs.keys()].sort()).toEqual([...dialogRegistry.keys()].sort());
    const map = getMissionRegistry()['mission_001_001'];
    // Results are compared, not functions, since the proxy binds a new function on every read.
    expect(factory.getBattlePreferences(map)).toEqual(engine.battleFactory.getBattlePreferences(map));
    expect(await loadGameModules()).toBe(engine);
  });
});
