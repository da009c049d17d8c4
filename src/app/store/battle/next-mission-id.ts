/** The story campaign's last mission: nothing follows it. */
const lastStoryMission = '008';

/**
 * The story mission that follows the mission `mapId`, or null after the last one. The story campaign is the
 * only one that goes on, so the number counts in campaign "001" whichever campaign the mission came from.
 */
export function nextMissionId(mapId: string): string | null {
  const [kind, , number] = mapId.split('_');
  if (kind !== 'mission' || !/^\d{3}$/.test(number ?? '')) {
    throw new Error(`No mission follows "${mapId}": it is not a mission`);
  }
  if (number === lastStoryMission) return null;
  return `mission_001_${String(Number(number) + 1).padStart(3, '0')}`;
}
