import type { PickerValueChangeDetail } from './picker-element';
import type { CheckboxValueChangeDetail } from './tz-checkbox/tz-checkbox';

/** Every event the kit's elements send, by name. */
export interface KitEventMap {
  'picker-value-change': CustomEvent<PickerValueChangeDetail>;
  'nav-back': CustomEvent<undefined>;
  'story-next': CustomEvent<undefined>;
  /** Heard on the checkbox only. */
  'value-change': CustomEvent<CheckboxValueChangeDetail>;
  /** Heard on the notification only: it has left the page when it sends this. */
  'notification-close': CustomEvent<undefined>;
}

/** The events that bubble out of shadow roots up to the document. */
type KitDocumentEventMap = Pick<KitEventMap, 'picker-value-change' | 'nav-back' | 'story-next'>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementEventMap extends KitEventMap {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DocumentEventMap extends KitDocumentEventMap {}
}
