import { defineElementsOnce, type ElementTagMap } from './define-elements-once';
import { TzButton } from './tz-button/tz-button';

/** The kit elements the loading and sign-in screens show; the rest of the kit loads with the screens past them. */
export const startScreenElements = { 'tz-button': TzButton } as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends ElementTagMap<typeof startScreenElements> {}
}

defineElementsOnce(startScreenElements);
