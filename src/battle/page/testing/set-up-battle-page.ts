import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { ActionsSubject, Store, provideStore, type Action } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { StoreLocator } from '../../../app/bindings/store-locator';
import { CRASH_REPORTER } from '../../../app/gateway/crash-reporter.token';
import { SnackBarService } from '../../../app/services/snack-bar.service';
import { SoundService } from '../../../app/services/sound.service';
import type { SoundRequest } from '../../../app/services/sound-request';
import { NATIVE_SHELL } from '../../../app/start-up/native-shell.token';
import { appReducers } from '../../../app/store/app-reducers';
import { appRuntimeChecks } from '../../../app/store/app-runtime-checks';
import type { AppState } from '../../../app/store/app-state';
import { RecordingCrashReporter } from '../../../platform/crash-report/recording-crash-reporter';
import { MemoryNativeShell } from '../../../platform/native-shell/memory-native-shell';
import { delay } from '../../board/delay';
import { BATTLE_LINK } from '../battle-link.token';
import { NEXT_TASK } from '../next-task.token';
import { BattlePage } from '../battle.page';
import { FakeBattleLink } from './fake-battle-link';

/**
 * The battle page on the running store without its handlers, on a battle link that plays view events by hand.
 * `dispatched` logs every action in store order; `sounds` and `toasts` what the player hears and reads.
 */
export async function setUpBattlePage(
  battleId = 'battle-1',
  initResult?: Promise<void>,
  /** Runs on the store before the page starts: what the run had shown before this battle. */
  before?: (store: Store<AppState>) => void,
) {
  const link = new FakeBattleLink();
  if (initResult) link.initResult = initResult;
  const shell = new MemoryNativeShell();
  const crashReporter = new RecordingCrashReporter();
  const errors: unknown[] = [];
  const sounds: SoundRequest[] = [];
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id: battleId }));
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers, { runtimeChecks: appRuntimeChecks }),
      provideEffects([]),
      { provide: BATTLE_LINK, useValue: link },
      // The fake clock drives the queue's step between events, as it drives every other wait of the page.
      { provide: NEXT_TASK, useValue: () => delay(0) },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: CRASH_REPORTER, useValue: crashReporter },
      { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      { provide: SoundService, useValue: { play: (request: SoundRequest) => sounds.push(request) } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  TestBed.inject(StoreLocator).init();
  const store = TestBed.inject(Store<AppState>);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  const toasts: [string, string][] = [];
  vi.spyOn(TestBed.inject(SnackBarService), 'show').mockImplementation((icon, text) => {
    toasts.push([icon, text]);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom scrolls nothing; the board's container records where it was asked to go.
  const scrolls: ScrollToOptions[] = [];
  Element.prototype.scrollTo = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options);
  } as Element['scrollTo'];
  before?.(store);
  const fixture = TestBed.createComponent(BattlePage);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const state = () => {
    let current!: AppState;
    store.subscribe((value) => (current = value)).unsubscribe();
    return current;
  };
  const types = () => dispatched.map((action) => action.type);
  return {
    scrolls,
    link,
    shell,
    crashReporter,
    errors,
    sounds,
    toasts,
    params,
    store,
    dispatched,
    types,
    fixture,
    host,
    state,
  };
}
