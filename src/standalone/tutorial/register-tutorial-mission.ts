import { getMissionRegistry, registerMissions } from '../../missions/mission-registry';
import { missionTutorial001 } from './mission-tutorial-001';

// The page's mission registry is made here when no script made it before; the app's own missions
// join it later, in the same record. A second bundle of these modules on one page adds nothing.
const registry = getMissionRegistry();
if (!Object.hasOwn(registry, missionTutorial001.id)) registerMissions([missionTutorial001], registry);
