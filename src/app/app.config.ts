import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { PreloadAllModules, provideRouter, withPreloading } from '@angular/router';
import { routes } from './app.routes';
import { DialogsService } from './dialogs/dialogs.service';
import { DOCUMENT_STORE } from './gateway/document-store.token';
import { provisionEmbeddedBackend } from './gateway/provision-embedded-backend';
import { DIALOG_HOST } from './start-up/dialog-host.token';
import { keepTapsOnTheirScreen } from './start-up/keep-taps-on-their-screen';
import { PlatformStartUp } from './start-up/platform-start-up';
import { provideCrashReports } from './start-up/provide-crash-reports';
import { provideAppStore } from './store/provide-app-store';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The screens load lazily, and in the background once the app runs, so a tap never waits for them.
    provideRouter(routes, withPreloading(PreloadAllModules)),
    ...provideAppStore(),
    ...provideCrashReports(),
    { provide: DIALOG_HOST, useExisting: DialogsService },
    // The root view is made only after these steps, so every screen with bindings finds the store.
    provideAppInitializer(() => inject(PlatformStartUp).run()),
    // Before any screen lists the campaigns.
    provideAppInitializer(() => provisionEmbeddedBackend(inject(DOCUMENT_STORE))),
    provideAppInitializer(() => keepTapsOnTheirScreen(inject(DOCUMENT))),
  ],
};
