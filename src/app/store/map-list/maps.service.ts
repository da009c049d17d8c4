import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, map, take, withLatestFrom, type Observable } from 'rxjs';
import type { BattlePreferences } from '../../../engine';
import { BATTLE_FACTORY } from '../battle/battle-factory.token';
import { selectLanguage } from '../settings/settings.selectors';
import type { MapPreviewRecord } from './map-preview-record';

/** What the preview file holds for each map: everything but the name, which is ours to pick. */
export type MapPreviewEntry = Omit<MapPreviewRecord, 'name'>;

export const mapPreviewsUrl = '/assets/maps-preview.json';

/** The skirmish maps and their default preferences, for the skirmish screens. */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly store = inject(Store);
  private readonly factory = inject(BATTLE_FACTORY);

  /** Every skirmish map, named in the language of the moment and sorted by that name. */
  loadSkirmishMaps(): Observable<MapPreviewRecord[]> {
    return defer(() => fetchPreviews()).pipe(
      withLatestFrom(this.store.select(selectLanguage).pipe(take(1))),
      map(([entries, language]) => {
        const collator = new Intl.Collator(language);
        return entries
          .map((entry) => ({ ...entry, name: localizedName(entry, language) }))
          .sort((a, b) => collator.compare(a.name, b.name));
      }),
    );
  }

  loadDefaultBattlePreferences(mapId: string): Observable<BattlePreferences> {
    return defer(() => this.factory.getDefaultBattlePreferences(mapId));
  }
}

/** The name in the given language where the map has one, else the English name. */
function localizedName(entry: MapPreviewEntry, language: string | undefined): string {
  const own = language ? entry.i18n[language]?.name : undefined;
  return own || (entry.i18n['en']?.name ?? entry.id);
}

async function fetchPreviews(): Promise<MapPreviewEntry[]> {
  const response = await fetch(mapPreviewsUrl);
  if (!response.ok) throw new Error(`Could not load ${mapPreviewsUrl}: ${response.status}`);
  return (await response.json()) as MapPreviewEntry[];
}
