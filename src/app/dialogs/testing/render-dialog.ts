import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { homeDictionary, homeState, type HomeStateOptions } from '../../home/testing/home-state';
import { setUpHomeTestStore } from '../../home/testing/home-test-store';
import type { BattleView } from '../../../engine';
import { battleInited } from '../../../battle/store/battle2/battle2.actions';
import { battleView } from '../../../battle/store/battle2/testing/unit-selection-fixture';
import type { AppState } from '../../store/app-state';
import { reduceAppState } from '../../store/testing/reduce-app-state';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';

/** The dialogs' texts as a player reads them in English. */
export const dialogDictionary: I18nDictionary = {
  ...homeDictionary,
  general: {
    ...homeDictionary.general,
    cancel: 'Cancel',
    ok: 'OK',
    confirm: 'Confirm',
    connecting: 'Connecting...',
  },
  skirmish: {
    ...homeDictionary.skirmish,
    commander: 'Commander',
    playerType: 'Player type',
    gold: 'Gold',
    unitLimit: 'Unit limit',
  },
  battle: {
    ...homeDictionary.battle,
    menu: {
      resume: 'Resume',
      settings: 'Settings',
      restart: 'Restart',
      quit: 'Quit battle',
      savedAtTurnEnd: 'Progress is saved at the end of each turn.',
    },
    round: 'Round',
    creating: 'Creating battle...',
    discussTactics: 'Discuss tactics in Discord',
    saveFailed: 'The battle could not be saved. Your last turn will be lost if you leave.',
    createFailed: 'The battle could not be created. Free some storage space and try again.',
    victoryNotSaved: 'The victory could not be saved. The next mission stays closed.',
    openInAnotherTab: 'This battle is open in another tab.',
    toMainMenu: 'Main menu',
  },
};

/** A signed-in player's store with the dialogs' dictionary, changed by `change` where a test needs more. */
export function dialogState(
  options: HomeStateOptions = {},
  change: (state: AppState) => AppState = (s) => s,
) {
  return change(homeState({ i18n: dialogDictionary, ...options }));
}

/** Makes the dialog on a mock store, with its inputs set the way the host sets them, and waits for it to show. */
export async function renderDialog<T>(
  component: Type<T>,
  state: AppState,
  inputs: Record<string, unknown> = {},
  providers: unknown[] = [],
  /** Runs on the new dialog before its first check, for fields a test sets by hand. */
  prepare: (dialog: T) => void = () => undefined,
) {
  const surroundings = setUpHomeTestStore(state, providers);
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  prepare(fixture.componentInstance);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const find = <E extends HTMLElement = HTMLElement>(selector: string) => element.querySelector<E>(selector);
  const tap = async (selector: string) => {
    const target = find(selector);
    if (!target) throw new Error(`Nothing to tap at ${selector}`);
    target.click();
    await fixture.whenStable();
  };
  const navigateCalls = () => vi.mocked(TestBed.inject(Router).navigateByUrl).mock.calls;
  return { ...surroundings, fixture, element, find, tap, navigateCalls, dialog: fixture.componentInstance };
}

/** The dialogs' store in the middle of a battle. */
export function battleState(battle: Partial<BattleView> = {}): AppState {
  return dialogState({}, (state) => reduceAppState([battleInited({ data: battleView(battle) })], state));
}
