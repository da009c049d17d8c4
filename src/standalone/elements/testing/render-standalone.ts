import type { LitElement } from 'lit';
import '../define-standalone-elements';

/** Places a standalone element with the given properties on the page and waits for its first render (for tests). */
export async function renderStandalone<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
  parent: HTMLElement = document.body,
): Promise<HTMLElementTagNameMap[Tag]> {
  const element = Object.assign(document.createElement(tag), properties);
  parent.append(element);
  await (element as unknown as LitElement).updateComplete;
  return element;
}

/** Lit elements' shadow root, for reading what they show. */
export const shadowOf = (element: Element): ShadowRoot => element.shadowRoot!;

/** The visible text of a shadow root, blanks squeezed. */
export const textOf = (element: Element): string =>
  (shadowOf(element).textContent ?? '').replace(/\s+/g, ' ').trim();
