import type { Store } from '@ngrx/store';
import type { DialogName } from '../../app/store/dialogs/dialog-name';
import { openDialog } from '../../app/store/dialogs/dialogs.actions';
import { selectOpenDialog } from '../../app/store/dialogs/dialogs.selectors';

/**
 * Shows one of the battle page's own dialogs until `done`. Only one dialog is ever on screen, so the
 * connection notice takes its place while the device is offline; when the notice closes, the page's
 * dialog comes back, and the player can still tap it on. One that was to open while the notice is up
 * waits for it to close.
 */
export async function showDialogUntil(
  store: Store,
  dialog: { name: DialogName; params?: unknown },
  done: Promise<void>,
): Promise<void> {
  let open: DialogName | null | undefined;
  let waiting = false;
  const subscription = store.select(selectOpenDialog).subscribe((now) => {
    const first = open === undefined;
    if (now === 'connection' && (first || open === dialog.name)) waiting = true;
    const back = waiting && open === 'connection' && now === null;
    open = now;
    if (first && !waiting) store.dispatch(openDialog(dialog));
    if (back) {
      waiting = false;
      store.dispatch(openDialog(dialog));
    }
  });
  try {
    await done;
  } finally {
    subscription.unsubscribe();
  }
}
