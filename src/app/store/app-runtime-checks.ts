import type { RuntimeChecks } from '@ngrx/store';

/** The store's checks on every state and action, the same in the app and in the tests that run the real store. */
export const appRuntimeChecks: Partial<RuntimeChecks> = {
  strictStateImmutability: true,
  strictActionImmutability: true,
  strictStateSerializability: true,
  // Failure actions carry the failure itself in `error`, and errors are not plain data.
  strictActionSerializability: false,
  // The app runs without zones, so no action is ever dispatched inside one.
  strictActionWithinNgZone: false,
  strictActionTypeUniqueness: true,
};
