/*
 * Registers the standalone custom elements as a side effect of being imported, so importers have
 * nothing to call. The imports are evaluated before the body, which gathers the classes in one
 * table and hands it to `defineElementsOnce` in the last statement. The same table feeds the tag
 * typing, so a new element needs its entry there to be both defined and typed. The empty type
 * import of the event map loads nothing at run time; it only brings in that module's global event
 * types.
 */
import { defineElementsOnce, type ElementTagMap } from '../../elements/define-elements-once';
import '../../elements/define-elements';
import type {} from './standalone-event-map';
import { TzAction } from './tz-action/tz-action';
import { TzActionsLayer } from './tz-actions-layer/tz-actions-layer';
import { TzActiveCell } from './tz-active-cell/tz-active-cell';
import { TzCellState } from './tz-cell-state/tz-cell-state';
import { TzConfirmAction } from './tz-confirm-action/tz-confirm-action';
import { TzEventHandlerLayer } from './tz-event-handler-layer/tz-event-handler-layer';
import { TzMarker } from './tz-marker/tz-marker';
import { TzMainMenu } from './tz-main-menu/tz-main-menu';
import { TzSelectMap } from './tz-select-map/tz-select-map';
import { TzPlayerCard } from './tz-player-card/tz-player-card';
import { TzSaveBattle } from './tz-save-battle/tz-save-battle';
import { TzTurnEndButton } from './tz-turn-end-button/tz-turn-end-button';
import { TzDialog } from './tz-dialog/tz-dialog';
import { TzBigDialog } from './tz-big-dialog/tz-big-dialog';
import { TzConversation } from './tz-conversation/tz-conversation';
import { TzFieldPadding } from './tz-field-padding/tz-field-padding';
import { TzUnitInfo } from './tz-unit-info/tz-unit-info';
import { TzUnitDetails } from './tz-unit-details/tz-unit-details';
import { TzLevelBar } from './tz-level-bar/tz-level-bar';
import { TzHealthBar } from './tz-health-bar/tz-health-bar';
import { TzUnitPicker } from './tz-unit-picker/tz-unit-picker';
import { TzUnitStore } from './tz-unit-store/tz-unit-store';

/** Every standalone element under its tag. */
export const standaloneElements = {
  'tz-action': TzAction,
  'tz-confirm-action': TzConfirmAction,
  'tz-marker': TzMarker,
  'tz-cell-state': TzCellState,
  'tz-active-cell': TzActiveCell,
  'tz-actions-layer': TzActionsLayer,
  'tz-event-handler-layer': TzEventHandlerLayer,
  'tz-main-menu': TzMainMenu,
  'tz-select-map': TzSelectMap,
  'tz-player-card': TzPlayerCard,
  'tz-save-battle': TzSaveBattle,
  'tz-turn-end-button': TzTurnEndButton,
  'tz-dialog': TzDialog,
  'tz-big-dialog': TzBigDialog,
  'tz-conversation': TzConversation,
  'tz-field-padding': TzFieldPadding,
  'tz-unit-info': TzUnitInfo,
  'tz-unit-details': TzUnitDetails,
  'tz-level-bar': TzLevelBar,
  'tz-health-bar': TzHealthBar,
  'tz-unit-picker': TzUnitPicker,
  'tz-unit-store': TzUnitStore,
} as const;

/**
 * Merges the table's tags into the DOM's own tag map, so `document.createElement('tz-marker')`
 * gives a typed element whose `cell` and `type` can be set without a cast. It has to be an
 * interface, since a type alias cannot merge with the DOM's declaration.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends ElementTagMap<typeof standaloneElements> {}
}

// Importing this module defines the standalone elements, once, whichever bundle loads it first.
defineElementsOnce(standaloneElements);
