/**
 * The kit's way to report a user action: the event bubbles and is composed, so a listener on any ancestor
 * hears it, even one outside several shadow roots. `detail` stays absent when none is given.
 */
export function createEvent<D = undefined>(name: string, detail?: D): CustomEvent<D> {
  return new CustomEvent<D>(name, { detail, bubbles: true, composed: true });
}

// The standalone elements import their sequencing helper from here; there is one implementation.
export { runInSequence } from '../engine/lib/run-in-sequence';
