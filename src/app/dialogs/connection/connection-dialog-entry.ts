/*
 * Describes the connection notice without inputs, so its open action's params are ignored.
 */
import type { DialogEntry } from '../dialog-entry';
import { ConnectionDialogComponent } from './connection-dialog.component';

export const connectionDialogEntry: DialogEntry = { component: ConnectionDialogComponent };
