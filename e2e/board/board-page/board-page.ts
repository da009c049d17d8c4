// The board's test page runs without the app's build, so its components are compiled in the browser.
import '@angular/compiler';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { StoreLocator } from '../../../src/app/bindings/store-locator';
import { cellClick } from '../../../src/battle/store/battle2/battle2.actions';
import {
  selectCellMarkers,
  selectDraftActions,
  selectInputDisabled,
  selectSelectedUnit,
} from '../../../src/battle/store/battle2/battle2.selectors';
import { BoardPageComponent } from './board-page.component';
import type { BoardPageHandle } from './board-page-handle';

/**
 * Feeds the effects' Actions stream only. It is separate from the store's ActionsSubject, so what
 * play sends here does not show up in clicked.
 */
const actions = new Subject<Action>();
/**
 * The mock store runs no reducers: the four selectors hold these values until a handle method
 * overrides them, and a dispatched action changes no state.
 */
const app = await createApplication({
  providers: [
    provideZonelessChangeDetection(),
    provideMockStore({
      selectors: [
        { selector: selectInputDisabled, value: false },
        { selector: selectCellMarkers, value: [] },
        { selector: selectDraftActions, value: [] },
        { selector: selectSelectedUnit, value: undefined },
      ],
    }),
    provideMockActions(() => actions),
  ],
});
app.injector.get(StoreLocator).init();
const store = app.injector.get(MockStore);
const page = app.bootstrap(BoardPageComponent).instance;
// The first tick creates the view. Reading the required viewChild before it would throw.
app.tick();
const field = page.field();

/** A plain chequered map, so the terrain layer has a picture to show. */
function paintMap(width: number, height: number): string {
  // One cell is 48 pixels, so an eight by six board gets a picture of 384 by 288.
  const canvas = document.createElement('canvas');
  canvas.width = width * 48;
  canvas.height = height * 48;
  const context = canvas.getContext('2d')!;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      context.fillStyle = (x + y) % 2 ? '#4f7a3a' : '#5d8a45';
      context.fillRect(x * 48, y * 48, 48, 48);
    }
  }
  return canvas.toDataURL('image/png');
}

const handle: BoardPageHandle = {
  init: (view) => {
    field.init({ ...view, mapImageDataUrl: paintMap(view.size.width, view.size.height) });
    // Renders at once instead of waiting for the scheduler, so the view is laid out when the
    // test's evaluate returns.
    app.tick();
  },
  updateUnit: (id, update) => field.updateUnit(id, update),
  moveUnit: (id, cell) => field.moveUnit(id, cell),
  showAttack: (from, to) => field.showAttack(from, to),
  setInputDisabled: (disabled) => {
    // Overriding only replaces the selector's result; refreshState is what makes the store emit,
    // so that subscribers see the new value.
    store.overrideSelector(selectInputDisabled, disabled);
    store.refreshState();
  },
  setSelectedUnit: (unit) => {
    store.overrideSelector(selectSelectedUnit, unit);
    store.refreshState();
  },
  setCellMarkers: (markers) => {
    store.overrideSelector(selectCellMarkers, markers);
    store.refreshState();
  },
  play: (action) => actions.next(action),
  clicked: [],
};
// The board's own dispatches arrive here. The type check also drops the store's initial action and
// makes the cast to cellClick hold.
app.injector.get(ActionsSubject).subscribe((action) => {
  if (action.type === cellClick.type) handle.clicked.push((action as ReturnType<typeof cellClick>).cell);
});
window.board = handle;
// Set last, because openBoardPage waits for this mark and the tests use window.board right after
// it.
document.body.dataset['ready'] = 'true';
