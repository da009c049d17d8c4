import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

/**
 * Hands the store to the bindings, which are declared on classes and so cannot ask for it themselves.
 * Filled once, before any screen that uses a binding exists.
 */
@Injectable({ providedIn: 'root' })
export class StoreLocator {
  static store: Store | undefined;
  static actions: Actions | undefined;

  private readonly store = inject(Store, { optional: true });
  private readonly actions = inject(Actions, { optional: true });

  /** The store and its actions for the binding on `property`, refused while the app has not filled them. */
  static located(property: string): { store: Store; actions: Actions } {
    const { store, actions } = StoreLocator;
    if (!store || !actions) throw new Error(`Store is not initialized. Property: ${property}`);
    return { store, actions };
  }

  init(): void {
    if (!this.store || !this.actions) throw new Error('Store is not initialized');
    StoreLocator.store = this.store;
    StoreLocator.actions = this.actions;
  }
}
