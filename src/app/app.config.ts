import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { routes } from './app.routes';
import { StoreLocator } from './bindings/store-locator';
import { provideAppStore } from './store/provide-app-store';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(routes),
    ...provideAppStore(),
    // Screens with bindings must find the store the moment they are created.
    provideAppInitializer(() => inject(StoreLocator).init()),
  ],
};
