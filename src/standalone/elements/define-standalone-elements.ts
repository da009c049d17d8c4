import '../../elements/define-elements';
import type {} from './standalone-event-map';
import { TzAction } from './tz-action/tz-action';
import { TzActionsLayer } from './tz-actions-layer/tz-actions-layer';
import { TzActiveCell } from './tz-active-cell/tz-active-cell';
import { TzCellState } from './tz-cell-state/tz-cell-state';
import { TzConfirmAction } from './tz-confirm-action/tz-confirm-action';
import { TzEventHandlerLayer } from './tz-event-handler-layer/tz-event-handler-layer';
import { TzMarker } from './tz-marker/tz-marker';

/** Every standalone element under its tag. */
export const standaloneElements = {
  'tz-action': TzAction,
  'tz-confirm-action': TzConfirmAction,
  'tz-marker': TzMarker,
  'tz-cell-state': TzCellState,
  'tz-active-cell': TzActiveCell,
  'tz-actions-layer': TzActionsLayer,
  'tz-event-handler-layer': TzEventHandlerLayer,
} as const;

type StandaloneElements = typeof standaloneElements;

type StandaloneTagNameMap = { [Tag in keyof StandaloneElements]: InstanceType<StandaloneElements[Tag]> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends StandaloneTagNameMap {}
}

// Importing this module defines the standalone elements, once, whichever bundle loads it first.
for (const [tag, element] of Object.entries(standaloneElements)) {
  if (!customElements.get(tag)) customElements.define(tag, element);
}
