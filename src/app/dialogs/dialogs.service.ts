import { Injectable, inject, type ViewContainerRef } from '@angular/core';
import { Store } from '@ngrx/store';
import type { DialogHost } from '../start-up/dialog-host.token';
import { NATIVE_SHELL } from '../start-up/native-shell.token';
import type { DialogName } from '../store/dialogs/dialog-name';
import { closeDialog } from '../store/dialogs/dialogs.actions';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { DIALOG_REGISTRY } from './dialog-registry.token';

/** The open dialog answers the back button before the screen under it does. */
export const dialogBackButtonPriority = 0;

/**
 * Owns the one container above every screen and keeps at most one dialog in it: opening replaces the
 * dialog on screen and closing removes it, whatever name either carries. While a dialog is open, the back
 * button closes it, so a screen never goes and leaves its dialog over the next one.
 */
@Injectable({ providedIn: 'root' })
export class DialogsService implements DialogHost {
  private readonly registry = inject(DIALOG_REGISTRY);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly store = inject(Store);
  private container: ViewContainerRef | undefined;
  private i18n: I18nDictionary | undefined;
  private releaseBackButton: (() => void) | undefined;

  constructor() {
    // The service lives as long as the app, so its one subscription needs no end.
    this.store.select(selectI18n).subscribe((i18n) => (this.i18n = i18n ?? undefined));
  }

  setContainer(container: ViewContainerRef): void {
    this.container = container;
  }

  open(name: string, params?: unknown): void {
    this.clear();
    const entry = this.registry.get(name);
    if (!entry) throw new Error(`No dialog registered with name '${name}'`);
    if (!this.container) return;
    const ref = this.container.createComponent(entry.component);
    const inputs = entry.inputs?.(params, this.i18n) ?? {};
    for (const [input, value] of Object.entries(inputs)) ref.setInput(input, value);
    this.releaseBackButton = this.shell.registerBackButton(dialogBackButtonPriority, () =>
      this.store.dispatch(closeDialog({ name: name as DialogName })),
    );
  }

  /** The name is not compared: only one dialog is ever shown, and a close of any name removes it. */
  close(_name: string): void {
    this.clear();
  }

  private clear(): void {
    this.container?.clear();
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
  }
}
