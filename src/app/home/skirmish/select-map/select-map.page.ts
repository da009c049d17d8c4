/*
 * Lists the skirmish maps that pass the filter in the store and leads on to a map's picture or its
 * setup. The page asks for the list when it opens; picking a players count only dispatches the
 * filter, and the narrowed list comes back through the selector. The full-screen picture is the
 * one thing handled by hand: it is put on the document body and remembered here, so that the back
 * button and the destruction of the page can both remove it.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { BindDispatch, BindSelector } from '../../../bindings';
import type { I18nDictionary } from '../../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../../store/i18n/i18n.selectors';
import type { MapListFilters } from '../../../store/map-list/map-list-filters';
import { loadMapList, setMapListFilters } from '../../../store/map-list/map-list.actions';
import {
  selectFilteredMaps,
  selectMapListFilters,
  selectMapListLoading,
  selectPlayersCountOptions,
  type PlayersCountOption,
} from '../../../store/map-list/map-list.selectors';
import type { MapPreviewRecord } from '../../../store/map-list/map-preview-record';
import type { PlayersCount } from '../../../store/map-list/players-count';
import { registerBackButton } from '../../back-button';
import { cardListPageStyles } from '../../../shared/card-list-page.styles';
import { pickedValue } from '../../../shared/kit-event-value';

/** The skirmish maps with the chosen number of players, each to look at or to set up. */
@Component({
  selector: 'app-select-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <tz-nav [label]="i18n?.skirmish?.selectMap ?? ''" (click)="home()"></tz-nav>
    <tz-picker
      class="players-count"
      [options]="playersOptions ?? []"
      [value]="filters?.playersCount"
      (picker-value-change)="setPlayersCount($event)"
    ></tz-picker>
    <div class="list" #list>
      @if (loading) {
        <p class="loading">{{ i18n?.general?.loading }}</p>
      } @else {
        @for (map of maps ?? []; track map.id) {
          <tz-card class="map" [attr.data-map-id]="map.id">
            <button slot="icon" type="button" class="preview" (click)="showPreview(map.id)">
              <tz-avatar [imgSrc]="'assets/images/maps/' + map.id + '_preview.png'"></tz-avatar>
              <img class="eye" src="assets/ui/icons/eye.png" alt="" />
            </button>
            <div slot="content" class="about">
              <span class="name">{{ map.name }}</span>
              <span class="size">{{ map.size.width }}x{{ map.size.height }}</span>
            </div>
            <tz-button-icon slot="action" type="round" icon="arrow" (click)="setUp(map)"></tz-button-icon>
          </tz-card>
        }
      }
    </div>
  `,
  styles: [
    cardListPageStyles,
    `
      .players-count {
        align-self: center;
        margin: 8px 0;
      }
      .list {
        padding: 0 16px 16px;
      }
      .preview {
        position: relative;
        padding: 0;
        border: 0;
        background: none;
        cursor: pointer;
      }
      .eye {
        position: absolute;
        top: 0;
        left: 0;
        height: 20px;
      }
      .about {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .size {
        opacity: 0.8;
      }
    `,
  ],
})
export class SelectMapPage implements OnInit, OnDestroy {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * While undefined, the template takes the list's branch and draws no cards, as the missing maps
   * become an empty array.
   */
  @BindSelector(selectMapListLoading) loading: boolean | undefined;
  /**
   * Already filtered when it arrives. The template tracks the cards by map id, so the ids must be
   * unique within the list.
   */
  @BindSelector(selectFilteredMaps) maps: MapPreviewRecord[] | undefined;
  /**
   * The picker shows the count held in the store, so a pick shows as chosen through the store and
   * not by local state.
   */
  @BindSelector(selectMapListFilters) filters: MapListFilters | undefined;
  @BindSelector(selectPlayersCountOptions) playersOptions: PlayersCountOption[] | undefined;

  @BindDispatch(loadMapList) readonly loadMapList = new EventEmitter<void>();
  /**
   * Takes a whole filters record, not a partial one as the settings do. A further required filter
   * would have to be sent along in setPlayersCount.
   */
  @BindDispatch(setMapListFilters) readonly setMapListFilters = new EventEmitter<{
    filters: MapListFilters;
  }>();

  private readonly router = inject(Router);
  /**
   * Can be read once the view exists and throws before that. The element stands outside the
   * loading condition, so it is there during a load as well.
   */
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  /** The picture lies over the whole page, outside this screen, so it must not outlive the screen. */
  private preview?: HTMLElement;

  /**
   * The choice is made at the moment of the press. isConnected is false for a picture that was
   * closed already, so the old reference need not be cleared: the next press simply goes home.
   */
  constructor() {
    // An open picture is closed first, as a tap beside it would; only then does back leave the screen.
    registerBackButton(() => (this.preview?.isConnected ? this.preview.remove() : this.home()));
  }

  ngOnInit(): void {
    // Fetched at every visit: the names follow the language chosen since the last one.
    this.loadMapList.emit();
  }

  ngOnDestroy(): void {
    // Does nothing when no picture was opened, and removing one that is already detached is
    // harmless too.
    this.preview?.remove();
  }

  home(): void {
    void this.router.navigateByUrl('/');
  }

  /**
   * Number() turns the picked value into a count, so 4 gives the filters { playersCount: 4 }. The
   * cast checks nothing at run time; the range rests on the options given to the picker.
   */
  setPlayersCount(event: Event): void {
    this.setMapListFilters.emit({ filters: { playersCount: Number(pickedValue(event)) as PlayersCount } });
    // Another count is another list: it starts from its top.
    this.list().nativeElement.scrollTop = 0;
  }

  /**
   * Built by hand because the picture belongs on the body, beyond this page's template. Angular
   * does not update it there, so its texts are set once, on opening.
   */
  showPreview(mapId: string): void {
    const preview = document.createElement('tz-map-preview');
    preview.mapId = mapId;
    // Without a dictionary the hint is left as the element has it.
    if (this.i18n) preview.hint = this.i18n.general.tapToClose;
    // Attached after its properties are set, so the element already knows its map when it enters
    // the document.
    document.body.appendChild(preview);
    this.preview = preview;
  }

  /**
   * The id becomes the last part of the path, as in /skirmish/setup/skirmish_001_001, where the
   * setup screen finds it as its map.
   */
  setUp(map: MapPreviewRecord): void {
    void this.router.navigateByUrl(`/skirmish/setup/${map.id}`);
  }
}
