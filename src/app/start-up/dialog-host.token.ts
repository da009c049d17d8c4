import { InjectionToken, type ViewContainerRef } from '@angular/core';

/** The service that creates the dialogs; the root view hands it the one container above every screen. */
export interface DialogHost {
  setContainer(container: ViewContainerRef): void;
}

export const DIALOG_HOST = new InjectionToken<DialogHost>('DialogHost');
