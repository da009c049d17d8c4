/*
 * Loads the list of map previews when connected, keeps it sorted by name, and shows the maps whose
 * number of players matches the picker. The full list stays in a private field, and both loading
 * and picking end by deriving the visible `maps` from it. Arrows and the navigation bar only send
 * `route-change` events, while a click on a picture opens a preview inside this element.
 */
import { css, html, LitElement } from 'lit';
import { property, query, state } from 'lit/decorators.js';
import type { MapPreviewRecord } from '../../../app/store/map-list/map-preview-record';
import { createEvent } from '../../../elements/create-event';
import type { PickerValueChangeDetail } from '../../../elements/picker-element';
import type { RouteChangeDetail } from '../tz-main-menu/route-change-detail';

const mapPreviewsUrl = '/assets/maps-preview.json';
const playersOptions = [2, 3, 4].map((value) => ({ value, label: `Players: ${value}` }));

/**
 * The file's entries have no `name` of their own; `load` works it out from the translations.
 */
type MapPreviewEntry = Omit<MapPreviewRecord, 'name'>;

/** The skirmish maps for a chosen number of players, each with its preview and a way into its setup. */
export class TzSelectMap extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      display: flex;
      flex-direction: column;
      color: #fff;
    }
    tz-picker {
      align-self: center;
      margin: 8px 0;
    }
    .list {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      overflow-y: auto;
    }
    .picture {
      position: relative;
      cursor: pointer;
    }
    .eye {
      position: absolute;
      top: 0;
      left: 0;
      width: 24px;
      height: 24px;
    }
  `;

  /** The maps shown: those of the loaded list with the chosen number of players, by English name. */
  @property({ attribute: false }) maps: MapPreviewRecord[] = [];
  @state() private playersCount = 2;
  /**
   * Not reactive: a change here shows only after `filter` has assigned `maps`.
   */
  private loaded: MapPreviewRecord[] = [];
  @query('.list') private list?: HTMLElement;

  /**
   * Each connection starts a new request, so putting the element back on the page loads the list
   * again.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    void this.load();
  }

  protected override render() {
    return html`<tz-nav label="Select map" @click=${this.back}></tz-nav>
      <tz-picker
        .options=${playersOptions}
        .value=${this.playersCount}
        @picker-value-change=${this.onPlayersChange}
      ></tz-picker>
      <div class="list">
        ${this.maps.map(
          (map) =>
            html`<tz-card data-map-id=${map.id}>
              <div slot="icon" class="picture" @click=${() => this.preview(map.id)}>
                <tz-avatar imgSrc="assets/images/maps/${map.id}_preview.png"></tz-avatar>
                <img class="eye" src="assets/ui/icons/eye.png" alt="" />
              </div>
              <div slot="content">
                <div class="name">${map.name}</div>
                <div class="size">${map.size.width}x${map.size.height}</div>
              </div>
              <tz-button-icon
                slot="action"
                type="round"
                icon="arrow"
                @click=${() => this.open(map.id)}
              ></tz-button-icon>
            </tz-card>`,
        )}
      </div>`;
  }

  /** A list that cannot be had or read, down to one broken entry, leaves the selection empty; nothing is reported. */
  private async load(): Promise<void> {
    try {
      const response = await fetch(mapPreviewsUrl);
      // `fetch` resolves for a status such as 404 too, so the status has to be turned into a
      // failure by hand.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const entries = (await response.json()) as MapPreviewEntry[];
      if (!Array.isArray(entries)) throw new Error('not a list');
      // Compares by locale rules, so "ashen Vale" comes before "Ember Hills" despite its small
      // letter.
      const collator = new Intl.Collator();
      // An entry without an English name falls back to its id. A null entry throws when `i18n` is
      // read, which discards the whole list.
      this.loaded = entries
        .map((entry) => ({ ...entry, name: entry.i18n?.['en']?.name ?? entry.id }))
        .sort((a, b) => collator.compare(a.name, b.name));
    } catch {
      this.loaded = [];
    }
    // Runs after success and failure alike, so a failed load also empties `maps`.
    this.filter();
  }

  /**
   * Keeps the sorted order, so no second sort is needed. An entry without `players` compares
   * undefined with the count and is left out.
   */
  private filter(): void {
    this.maps = this.loaded.filter((map) => map.players?.length === this.playersCount);
  }

  private readonly onPlayersChange = (event: CustomEvent<PickerValueChangeDetail>): void => {
    // The strict comparison in `filter` needs a number, so a value of "3" would match nothing
    // without the conversion.
    this.playersCount = Number(event.detail.value);
    this.filter();
    // The new list starts at its top instead of at the old scroll position. Before the first
    // render there is no list element yet.
    if (this.list) this.list.scrollTop = 0;
  };

  private readonly back = (): void => {
    this.dispatchEvent(createEvent<RouteChangeDetail>('route-change', { route: '' }));
  };

  private open(mapId: string): void {
    this.dispatchEvent(
      createEvent<RouteChangeDetail>('route-change', { route: 'skirmish/setup', params: { mapId } }),
    );
  }

  /**
   * The preview is added to the shadow root by hand, outside the template, so it is not part of
   * what `render` describes.
   */
  private preview(mapId: string): void {
    const preview = document.createElement('tz-map-preview');
    preview.mapId = mapId;
    this.renderRoot.append(preview);
  }
}
