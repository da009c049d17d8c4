import type { LitElement } from 'lit';
import '../define-elements';

/** Places a kit element with the given properties on the page and waits for its first render (for tests). */
export async function renderElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
): Promise<HTMLElementTagNameMap[Tag]> {
  const element = Object.assign(document.createElement(tag), properties);
  document.body.append(element);
  await (element as unknown as LitElement).updateComplete;
  return element;
}
