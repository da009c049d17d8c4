import type { MapRecord } from '../../engine';
import { missionTut2001 } from './mission-tut2-001';
import { missionTut2002 } from './mission-tut2-002';
import { missionTut2003 } from './mission-tut2-003';

/** The tutorial campaign's missions, in the order they are registered and listed. */
export const tutorialMissions: readonly MapRecord[] = [missionTut2001, missionTut2002, missionTut2003];
