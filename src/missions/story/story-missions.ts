import type { MapRecord, UnitTemplate } from '../../engine';
import { mission001001 } from './mission-001-001';
import { mission001002 } from './mission-001-002';
import { mission001003 } from './mission-001-003';
import { mission001004 } from './mission-001-004';
import { mission001005 } from './mission-001-005';
import { mission001006 } from './mission-001-006';
import { mission001007 } from './mission-001-007';
import { buildMission001008 } from './mission-001-008';

/**
 * The story campaign in playing order. The last mission is built here, from the unit set its
 * battles will get, because its Morkul carries features made from that set.
 */
export function buildStoryMissions(unitSetOf: (map: MapRecord) => readonly UnitTemplate[]): MapRecord[] {
  return [
    mission001001,
    mission001002,
    mission001003,
    mission001004,
    mission001005,
    mission001006,
    mission001007,
    buildMission001008(unitSetOf),
  ];
}
