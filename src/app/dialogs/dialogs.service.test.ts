/*
 * Tests DialogsService with two stub dialogs in a registry of its own, then checks the real
 * registry's names and input functions. The service tests share setUp, which wires a mock store,
 * an in-memory native shell and a root view whose container receives the dialogs. What is on
 * screen is read from the root element's children, and what was removed from the destroyed list,
 * which the stubs fill from ngOnDestroy.
 */
import { Component, Input, type OnDestroy, type OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore, type MockStore } from '@ngrx/store/testing';
import { Store } from '@ngrx/store';
import { OnChange } from '../bindings';
import type { AppState } from '../store/app-state';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { loadI18nSuccess } from '../store/i18n/i18n.actions';
import { englishDictionary } from '../store/testing/app-fixtures';
import { reduceAppState } from '../store/testing/reduce-app-state';
import type { DialogEntry } from './dialog-entry';
import { dialogRegistry } from './dialog-registry';
import { DIALOG_REGISTRY } from './dialog-registry.token';
import { MemoryNativeShell } from '../../platform/native-shell/memory-native-shell';
import { NATIVE_SHELL } from '../start-up/native-shell.token';
import { DialogsService } from './dialogs.service';
import { RootView } from './testing/root-view';

/**
 * Shared by all tests in the file, so setUp empties it before each use; the order of entries is
 * the order of removal.
 */
const destroyed: string[] = [];

@Component({ selector: 'app-first-dialog', template: 'first {{ text }}' })
class FirstDialog implements OnDestroy {
  @Input() text = '';
  ngOnDestroy(): void {
    destroyed.push('first');
  }
}

@Component({ selector: 'app-second-dialog', template: 'second' })
class SecondDialog implements OnInit, OnDestroy {
  /** When the id was seen, against the moment the dialog initialised. */
  readonly seen: string[] = [];
  @Input() id: number | undefined;
  /**
   * Runs when id is set, which lets the seen list show whether the input arrived before or after
   * ngOnInit.
   */
  @OnChange('id')
  loadData(id: number): void {
    this.seen.push(`id ${id}`);
  }
  ngOnInit(): void {
    this.seen.push('init');
  }
  ngOnDestroy(): void {
    destroyed.push('second');
  }
}

/**
 * The first stub shows its params and a dictionary word in its text, so both arguments of an
 * inputs function can be read off the screen. The second reads id straight from the params, so it
 * must be opened with an object.
 */
const registry = new Map<string, DialogEntry>([
  [
    'first',
    { component: FirstDialog, inputs: (params, i18n) => ({ text: `${params} ${i18n?.general.ok}` }) },
  ],
  ['second', { component: SecondDialog, inputs: (params) => ({ id: (params as { id: number }).id }) }],
]);

/**
 * Builds a state whose dictionary is English except for the one word the first stub prints, so a
 * changed word on screen proves which dictionary was used.
 */
const withDictionary = (ok: string): AppState =>
  reduceAppState([
    loadI18nSuccess({ i18n: { ...englishDictionary, general: { ...englishDictionary.general, ok } } }),
  ]);

async function setUp() {
  destroyed.length = 0;
  const shell = new MemoryNativeShell();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: withDictionary('OK') }),
      { provide: DIALOG_REGISTRY, useValue: registry },
      { provide: NATIVE_SHELL, useValue: shell },
    ],
  });
  const fixture = TestBed.createComponent(RootView);
  await fixture.whenStable();
  const service = TestBed.inject(DialogsService);
  // The service creates nothing until it has a container, so this must come before any open that
  // should show a dialog.
  service.setContainer(fixture.componentInstance.host.viewContainerRef);
  const root = fixture.nativeElement as HTMLElement;
  // Lists the root's children as tag and text. A dialog is inserted as a sibling after the screen,
  // so it appears as a second entry behind main.
  const shown = async () => {
    await fixture.whenStable();
    return [...root.children].map((child) => `${child.tagName.toLowerCase()}: ${child.textContent?.trim()}`);
  };
  return { fixture, service, root, shown, shell, store: TestBed.inject(Store) as MockStore<AppState> };
}

describe('DialogsService', () => {
  it('shows one dialog after the screen, replacing the open one, and removes it on a close of any name', async () => {
    const { service, shown } = await setUp();
    service.open('first', 'hello');
    expect(await shown()).toEqual(['main: screen', 'app-first-dialog: first hello OK']);
    service.open('second', { id: 4 });
    expect(await shown()).toEqual(['main: screen', 'app-second-dialog: second']);
    expect(destroyed).toEqual(['first']);
    // The open dialog is the second one, yet a close naming the first still removes it.
    service.close('first');
    expect(await shown()).toEqual(['main: screen']);
    expect(destroyed).toEqual(['first', 'second']);
    // Closing again with nothing open must change nothing and must not throw.
    service.close('second');
    expect(await shown()).toEqual(['main: screen']);
  });

  it('closes the open dialog on the back button, and leaves the back button to the screen once none is open', async () => {
    const { service, shell, store } = await setUp();
    const dispatched: unknown[] = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    const screenBacks: string[] = [];
    // A priority of -1 lies below the dialog's 0, so this handler may answer only when no dialog
    // holds the back button.
    shell.registerBackButton(-1, () => screenBacks.push('screen'));
    service.open('first', 'a');
    service.open('second', { id: 1 });
    shell.pressBack();
    // The name is that of the second dialog: opening it released the handler the first one had
    // registered.
    expect(dispatched).toContainEqual({ type: 'dialogs/close', name: 'second' });
    expect(screenBacks).toEqual([]);
    // The back button only dispatches the close action, and nothing in this setup passes it on to
    // the service, so the test closes the dialog itself. That releases the handler, and the next
    // press reaches the screen.
    service.close('second');
    shell.pressBack();
    expect(screenBacks).toEqual(['screen']);
  });

  it('copies the params before the dialog initialises, so a change method runs at once', async () => {
    const { service, fixture, shown } = await setUp();
    service.open('second', { id: 7 });
    await shown();
    const dialog = fixture.debugElement.query((node) => node.componentInstance instanceof SecondDialog)
      .componentInstance as SecondDialog;
    // The inputs are set right after the component is created and before its first change
    // detection, so the change method comes ahead of ngOnInit.
    expect(dialog.seen).toEqual(['id 7', 'init']);
  });

  it('gives a dialog the dictionary held when it opens', async () => {
    const { service, shown, store } = await setUp();
    // The state changes after the service was created but before the dialog opens, so the service
    // has to follow the store rather than keep its first dictionary.
    store.setState(withDictionary('Да'));
    service.open('first', 'x');
    expect(await shown()).toEqual(['main: screen', 'app-first-dialog: first x Да']);
  });

  it('removes the open dialog and refuses a name it does not know', async () => {
    const { service, shown } = await setUp();
    service.open('first', 'a');
    await shown();
    // The old dialog is cleared before the name is looked up, so a failed open still leaves the
    // bare screen behind.
    expect(() => service.open('nothing', {})).toThrow(new Error("No dialog registered with name 'nothing'"));
    expect(await shown()).toEqual(['main: screen']);
  });
});

describe('dialogRegistry', () => {
  const i18n: I18nDictionary = {
    ...englishDictionary,
    mainMenu: {
      ...englishDictionary.mainMenu,
      continue: { header: 'Continue?', text: 'Would you like to resume last game?' },
    },
  };

  // Both lists are sorted, so the order of registration does not matter, but a dialog added to or
  // taken from the registry must be changed here too.
  it('holds every dialog of the game', () => {
    expect([...dialogRegistry.keys()].sort()).toEqual(
      [
        'contact-us',
        'feedback-sent',
        'continue',
        'player-preferences',
        'unit-info',
        'connection',
        'battle-menu',
        'battle-settings',
        'battle-end',
        'battle-conversation',
        'new-turn',
      ].sort(),
    );
  });

  // Each row gives a name, the params and the exact inputs expected. The conversation row carries
  // a cell and a pointer that must be dropped, and the undefined rows cover opening without
  // params.
  it.each([
    ['unit-info', { unitId: 3, unitName: 'Archer' }, { header: 'Archer', unitId: 3 }],
    ['battle-end', { victory: true }, { victory: true }],
    ['battle-end', undefined, { victory: false }],
    [
      'battle-conversation',
      {
        text: 'Hold<br/>the line',
        character: 'broderic',
        position: 'left',
        cell: { x: 1, y: 2 },
        pointer: null,
      },
      { text: 'Hold<br/>the line', character: 'broderic', position: 'left' },
    ],
    ['continue', undefined, { header: 'Continue?', text: 'Would you like to resume last game?' }],
  ])('gives %s its inputs from %j', (name, params, inputs) => {
    expect(dialogRegistry.get(name)?.inputs?.(params, i18n)).toEqual(inputs);
  });
});
