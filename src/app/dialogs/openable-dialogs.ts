import { connectionDialogEntry } from './connection/connection-dialog-entry';
import type { DialogEntry } from './dialog-entry';

/**
 * The dialogs the host can make now. The loading and sign-in screens can only meet a lost connection;
 * the rest join with the game's modules, which every screen that opens them waits for.
 */
export const openableDialogs = new Map<string, DialogEntry>([['connection', connectionDialogEntry]]);

export function addOpenableDialogs(entries: ReadonlyMap<string, DialogEntry>): void {
  for (const [name, entry] of entries) openableDialogs.set(name, entry);
}
