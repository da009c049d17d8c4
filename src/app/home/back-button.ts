import { DestroyRef, inject } from '@angular/core';
import { NATIVE_SHELL } from '../start-up/native-shell.token';

/** Every screen answers the back button at this priority; dialogs and overlays that need it go above. */
export const screenBackButtonPriority = -1;

/**
 * Gives the screen being created the answer to the hardware back button, for as long as it lives. Call it
 * while the screen is being created; the screen shown last is the one that answers.
 */
export function registerBackButton(handler: () => void): void {
  const unregister = inject(NATIVE_SHELL).registerBackButton(screenBackButtonPriority, handler);
  inject(DestroyRef).onDestroy(unregister);
}
