import type { Cell } from '../../engine';

/** Every event the standalone elements send, by name; all bubble out of shadow roots. */
export interface StandaloneEventMap {
  'single-click': CustomEvent<Cell>;
  'double-click': CustomEvent<Cell>;
  'long-press': CustomEvent<Cell>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementEventMap extends StandaloneEventMap {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DocumentEventMap extends StandaloneEventMap {}
}
