/*
 * Ties event names to the types of their details, for type checking alone. The detail types are
 * imported from the folders of the elements concerned, so a change there reaches listeners through
 * this map.
 */
import type { Cell } from '../../engine';
import type { RouteChangeDetail } from './tz-main-menu/route-change-detail';
import type { SaveSubmitDetail } from './tz-save-battle/tz-save-battle';
import type { UnitPickerSelectDetail } from './tz-unit-picker/tz-unit-picker';
import type { UnitStoreBuyDetail } from './tz-unit-store/tz-unit-store';

/** Every event the standalone elements send, by name; all bubble out of shadow roots. */
export interface StandaloneEventMap {
  'single-click': CustomEvent<Cell>;
  'double-click': CustomEvent<Cell>;
  'long-press': CustomEvent<Cell>;
  'route-change': CustomEvent<RouteChangeDetail>;
  'player-card-edit': CustomEvent<undefined>;
  'save-cancel': CustomEvent<undefined>;
  'save-submit': CustomEvent<SaveSubmitDetail>;
  'dialog-close': CustomEvent<undefined>;
  'conversation-next': CustomEvent<undefined>;
  'unit-picker-select': CustomEvent<UnitPickerSelectDetail>;
  'unit-store-buy': CustomEvent<UnitStoreBuyDetail>;
}

/**
 * With the names merged into the DOM's maps, `addEventListener('long-press', …)` on an element or
 * the document knows that `event.detail` is a `Cell`.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementEventMap extends StandaloneEventMap {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DocumentEventMap extends StandaloneEventMap {}
}
