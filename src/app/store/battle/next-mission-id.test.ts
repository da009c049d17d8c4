/*
 * Covers the step from a finished mission to its successor, including the end of the story and ids
 * that are refused.
 */
import { nextMissionId } from './next-mission-id';

describe('nextMissionId', () => {
  // After 009 the number 10 is padded to 010; only exactly 008 ends the campaign with null.
  it.each([
    ['mission_001_003', 'mission_001_004'],
    ['mission_001_007', 'mission_001_008'],
    ['mission_001_009', 'mission_001_010'],
    // Only the story campaign goes on, so a tutorial's number counts there.
    ['mission_tut2_002', 'mission_001_003'],
    ['mission_001_008', null],
  ])('after %s comes %s', (mapId, next) => {
    expect(nextMissionId(mapId)).toBe(next);
  });

  // Each row fails differently: a wrong first part, no third part, and a third part that is not
  // three digits.
  it.each(['skirmish_001_001', 'mission_001', 'mission_001_abc'])(
    'refuses %s, which is no mission',
    (mapId) => {
      expect(() => nextMissionId(mapId)).toThrow(`No mission follows "${mapId}": it is not a mission`);
    },
  );
});
