import '../define-standalone-elements';

/** Places a standalone element on the page as the kit's tests place theirs (for tests). */
export { renderElement as renderStandalone } from '../../../elements/testing/render-element';

/** Lit elements' shadow root, for reading what they show. */
export const shadowOf = (element: Element): ShadowRoot => element.shadowRoot!;

/** The visible text of a shadow root, blanks squeezed. */
export const textOf = (element: Element): string =>
  (shadowOf(element).textContent ?? '').replace(/\s+/g, ' ').trim();
