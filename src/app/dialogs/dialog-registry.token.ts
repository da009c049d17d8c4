import { InjectionToken } from '@angular/core';
import type { DialogEntry } from './dialog-entry';
import { openableDialogs } from './openable-dialogs';

/** The dialogs the host can make, by name; tests give the host a registry of their own. */
export const DIALOG_REGISTRY = new InjectionToken<ReadonlyMap<string, DialogEntry>>('DialogRegistry', {
  providedIn: 'root',
  factory: () => openableDialogs,
});
