import { DOCUMENT, inject, Injectable } from '@angular/core';
import { defer, type Observable } from 'rxjs';
import { NATIVE_SHELL } from '../../start-up/native-shell.token';
import type { AppInfo } from './app-info';

/** Shown when the build set no version on the page and no installed app reports one. */
export const unknownVersion = '0.0.0';

/** What the app knows about itself: its version and the device's language. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly shell = inject(NATIVE_SHELL);
  private readonly window = inject(DOCUMENT).defaultView;

  getAppInfo(): Observable<AppInfo> {
    return defer(async () => ({
      version: await this.getVersion(),
      deviceLanguage: (this.window?.navigator.language ?? '').split('-')[0].toLowerCase(),
    }));
  }

  /** The installed app's version inside the native shell, else the version the page was built with. */
  async getVersion(): Promise<string> {
    const installed = this.shell.isNative ? await this.shell.getAppVersion() : null;
    if (installed) return installed;
    const built = (globalThis as { appVersion?: unknown }).appVersion;
    return typeof built === 'string' && built ? built : unknownVersion;
  }
}
