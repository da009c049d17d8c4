/*
 * Checks both outcomes of StoreLocator.init: an error that leaves the static store unset, and
 * static fields that hold the very instances the injector gives out.
 */
import { forgetStore } from './testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { Actions } from '@ngrx/effects';

import { Store } from '@ngrx/store';

import { StoreLocator } from './store-locator';

import { setUpCounterStore } from './testing/counter-store';

describe('StoreLocator', () => {
  afterEach(forgetStore);

  it('refuses to start without a store', () => {
    // With no store provided, the optional injection gives null and init throws before it assigns
    // either static field.
    expect(() => TestBed.inject(StoreLocator).init()).toThrow(new Error('Store is not initialized'));
    expect(StoreLocator.store).toBeUndefined();
  });

  it('hands the store and its action stream to the class-wide fields', () => {
    setUpCounterStore();
    expect(StoreLocator.store).toBe(TestBed.inject(Store));
    expect(StoreLocator.actions).toBe(TestBed.inject(Actions));
  });
});
