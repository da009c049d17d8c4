/*
 * Checks that the map list effect outlives a failed load. A stubbed service hands out one prepared
 * result per request while a subject plays the action stream, and the answers are collected in
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { MapPreviewRecord } from './map-preview-record';
import { loadMapList, loadMapListSuccess } from './map-list.actions';
import { MapListEffects } from './map-list.effects';
import { MapsService } from './maps.service';

describe('MapListEffects', () => {
  it('answers each load with the list, or with the failure, and keeps answering', () => {
    const list = [{ id: 'skirmish_001_001', name: 'Twin Fords' }] as MapPreviewRecord[];
    const error = new Error('offline');
    // Taken from the front by `shift`, one per load: the first request fails, the second succeeds.
    const results: Observable<MapPreviewRecord[]>[] = [throwError(() => error), of(list)];
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        MapListEffects,
        provideMockActions(() => actions),
        { provide: MapsService, useValue: { loadSkirmishMaps: () => results.shift() } },
      ],
    });
    const answers: Action[] = [];
    TestBed.inject(MapListEffects).loadMapList$.subscribe((action) => answers.push(action));
    actions.next(loadMapList());
    actions.next(loadMapList());
    // The second answer proves that the failure is caught inside the inner stream; caught on the
    // outer one, it would have ended the effect.
    expect(answers).toEqual([{ type: '[Skirmish] Load map list fail', error }, loadMapListSuccess({ list })]);
  });
});
