import { getMissionRegistry, registerMissions, type MissionRegistry } from './mission-registry';
import { readDefaultUnitSet } from './read-default-unit-set';
import { buildStoryMissions } from './story/story-missions';
import { tutorialMissions } from './tutorial/tutorial-missions';

/** The missions built into the game: the story campaign first, then the tutorial. */
export function registerBuiltInMissions(registry: MissionRegistry = getMissionRegistry()): void {
  registerMissions([...buildStoryMissions(readDefaultUnitSet), ...tutorialMissions], registry);
}
