import { deleteField } from '../../platform/document-store/field-sentinel';
import type { StampedStore } from '../../platform/document-store/stamped-store';
import { battleCollections } from './battle-collections';

/**
 * Takes the battle off the user's profile as the one to resume; a profile that already names a
 * newer battle keeps it, so that one stays resumable.
 */
export async function clearResumeEntry(
  documents: StampedStore,
  userId: string,
  battleId: string,
): Promise<void> {
  const path = `${battleCollections.profiles}/${userId}`;
  const profile = await documents.store.get<{ unfinishedBattleId?: unknown }>(path);
  if (profile.data?.unfinishedBattleId !== battleId) return;
  await documents.update(path, { unfinishedBattleId: deleteField() });
}
