import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { StoreLocator } from '../../../app/bindings/store-locator';
import {
  selectCellMarkers,
  selectDraftActions,
  selectForcedCell,
  selectInputDisabled,
  selectSelectedUnit,
} from '../../store/battle2/battle2.selectors';

/**
 * A mock store for the board: the selectors it reads start empty and unlocked, `actions` plays actions to its
 * bindings, and `dispatched` logs what it dispatches.
 */
export function setUpFieldStore() {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectInputDisabled, value: false },
          { selector: selectForcedCell, value: null },
          { selector: selectCellMarkers, value: [] },
          { selector: selectDraftActions, value: [] },
          { selector: selectSelectedUnit, value: undefined },
        ],
      }),
      provideMockActions(() => actions),
    ],
  });
  TestBed.inject(StoreLocator).init();
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return { store: TestBed.inject(MockStore), actions, dispatched };
}
