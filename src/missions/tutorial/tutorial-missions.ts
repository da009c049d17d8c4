import type { MapRecord } from '../../engine';

/** The tutorial campaign's missions, in the order they are registered and listed. */
export const tutorialMissions: readonly MapRecord[] = [];
