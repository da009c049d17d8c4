// The HUD's test page runs without the app's build, so its components are compiled in the browser.
import '@angular/compiler';
import { provideZonelessChangeDetection, type ApplicationRef } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { StoreLocator } from '../../../src/app/bindings/store-locator';
import * as slice from '../../../src/battle/store/battle2/battle2.selectors';
import { BattleOverlayService } from '../../../src/battle/hud/overlay/battle-overlay.service';
import '../../../src/elements/define-elements';
import { HudPageComponent } from './hud-page.component';
import type { HudPageHandle } from './hud-page-handle';
import { initialBattle2State } from '../../../src/battle/store/battle2/battle2.reducer';
import { i18nEn } from '../../../src/app/store/i18n/dictionaries';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySelector = MemoizedSelector<any, any>;
/**
 * Keys are export names, so `handle.set` finds a selector by the string under which the slice
 * exports it. Exports whose names don't start with `select` stay out of the map, and asking for
 * one throws.
 */
const selectors = new Map(
  Object.entries(slice).filter(([name]) => name.startsWith('select')) as [string, AnySelector][],
);

const app: ApplicationRef = await createApplication({
  providers: [
    provideZonelessChangeDetection(),
    provideMockStore({
      initialState: { battle2: initialBattle2State, i18n: { loading: false, loaded: true, data: i18nEn } },
    }),
    provideMockActions(() => EMPTY),
  ],
});
app.injector.get(StoreLocator).init();
const store = app.injector.get(MockStore);
const page = app.bootstrap(HudPageComponent).instance;
const overlays = app.injector.get(BattleOverlayService);
// The parent is the page component's own element, so this has to wait until `bootstrap` has
// created it.
overlays.setParent(page.element);
app.tick();

const handle: HudPageHandle = {
  show: (mode) => {
    page.mode.set(mode);
    app.tick();
  },
  set: (name, value) => {
    const selector = selectors.get(name);
    if (!selector) throw new Error(`No selector ${name}`);
    // The override reaches subscribers with `refreshState`, and `tick` draws the result before the
    // call returns, so a test can measure at once.
    store.overrideSelector(selector, value);
    store.refreshState();
    app.tick();
  },
  openStory: (story) => overlays.openStory(story),
  closeStory: () => overlays.closeStory(),
  // `void` drops the promise, so the caller gets control back while the notification is still
  // open; the counter rises only once that promise resolves.
  openNotification: (notification) => {
    void overlays.openNotification(notification).then(() => handle.notificationsClosed++);
  },
  notificationsClosed: 0,
  storyNexts: 0,
  dispatched: [],
};
page.element.addEventListener('story-next', () => handle.storyNexts++);
// `ActionsSubject` replays its latest action on subscription, such as NgRx's own init action; the
// prefix check keeps those out of the list.
app.injector.get(ActionsSubject).subscribe((action) => {
  if (!action.type.startsWith('@ngrx/'))
    handle.dispatched.push(action as HudPageHandle['dispatched'][number]);
});
window.hud = handle;
// Tests wait for this mark before they touch `window.hud`, so it has to come after the handle is
// assigned.
document.body.dataset['ready'] = 'true';
