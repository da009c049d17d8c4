/*
 * Checks registration both through the global maps2 and through a registry passed in by hand. The
 * global outlives a single test, so the hooks set the page's own registry aside before each test
 * and put it back afterwards; each test therefore starts with no maps2.
 */
import type { MapRecord } from '../engine';
import { getMissionRegistry, registerMissions, type MissionRegistry } from './mission-registry';
import { registerBuiltInMissions } from './register-built-in-missions';
import { tutorialMissions } from './tutorial/tutorial-missions';

interface Holder {
  maps2?: MissionRegistry;
}

const holder = globalThis as Holder;
/**
 * The cast is enough because registerMissions reads nothing of a record but its id.
 */
const record = (id: string) => ({ id }) as MapRecord;
const storyIds = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `mission_001_00${n}`);

let pageRegistry: MissionRegistry | undefined;
beforeEach(() => {
  pageRegistry = holder.maps2;
  delete holder.maps2;
});
afterEach(() => {
  if (pageRegistry) holder.maps2 = pageRegistry;
  else delete holder.maps2;
});

describe('the mission registry', () => {
  it('is made as the global maps2 when no page script made it, and found there afterwards', () => {
    const registry = getMissionRegistry();
    expect(holder.maps2).toBe(registry);
    expect(getMissionRegistry()).toBe(registry);
  });

  it('keeps what a page script registered first, and lists in the order of registration', () => {
    holder.maps2 = { mission_tutorial_001: record('mission_tutorial_001') };
    // The default registry is looked up at the call, so maps2 has to be set before it. With b
    // ahead of a, sorting by id would fail the check.
    registerMissions([record('mission_b'), record('mission_a')]);
    expect(Object.keys(holder.maps2)).toEqual(['mission_tutorial_001', 'mission_b', 'mission_a']);
  });

  it('refuses a second record under an id, keeping the first', () => {
    const first = record('mission_a');
    const registry: MissionRegistry = {};
    // The first record is stored before the second one throws, as nothing is rolled back.
    expect(() => registerMissions([first, record('mission_a')], registry)).toThrow(
      'Mission mission_a is already registered',
    );
    expect(registry.mission_a).toBe(first);
  });

  it('gets the story campaign in order, then the tutorial', () => {
    const registry: MissionRegistry = {};
    registerBuiltInMissions(registry);
    expect(Object.keys(registry)).toEqual([...storyIds, ...tutorialMissions.map((mission) => mission.id)]);
    expect(Object.values(registry).every((mission) => mission.type === 'mission')).toBe(true);
  });

  it('is filled when the application bundle loads the registration module', async () => {
    // Registration is a side effect of evaluating the module, so a cached copy would leave the new
    // maps2 unfilled.
    vi.resetModules();
    await import('./register-at-load');
    expect(Object.keys(holder.maps2 ?? {}).slice(0, 8)).toEqual(storyIds);
    expect(
      holder.maps2?.mission_001_008.units.find((unit) => unit.type === 'morkul')?.features,
    ).toBeDefined();
  });
});
