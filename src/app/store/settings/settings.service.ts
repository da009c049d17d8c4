import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { StorageService, userIdSegment } from '../../gateway/storage.service';
import type { SettingsRecord } from './settings-record';

/** The signed-in user's settings document. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly storage = inject(StorageService);

  /** A user without a settings document gets a record holding only the id: music off, English. */
  getSettings(): Observable<SettingsRecord> {
    return this.storage.fetchSettings();
  }

  /** Writes the whole record, stamped with the time it lands. */
  patchSettings(settings: SettingsRecord): Observable<SettingsRecord> {
    return this.storage.set(`settings/${userIdSegment}`, settings);
  }
}
