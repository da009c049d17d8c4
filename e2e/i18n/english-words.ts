import type { Page } from '@playwright/test';

/**
 * Every Latin-letter word a player can see on the page now: text of visible elements, shadow roots
 * included, and the labels and placeholders of controls. Names of people and places that the missions
 * give are the same in every language and are left out by the caller; so is what is marked `translate="no"`.
 */
export function visibleLatinWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const words = new Set<string>();
    const isShown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
      return element.getClientRects().length > 0;
    };
    const take = (text: string | null | undefined) => {
      for (const word of (text ?? '').match(/[A-Za-z][A-Za-z']+/g) ?? []) words.add(word);
    };
    const visit = (root: Node, shown: boolean) => {
      for (const child of root.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          if (shown) take(child.textContent);
        } else if (child instanceof Element) {
          if (child.localName === 'style' || child.localName === 'script') continue;
          // The rules' own data (feature types and their settings) is marked as not for translation.
          if (child.getAttribute('translate') === 'no') continue;
          const childShown = child.localName === 'slot' ? shown : shown && isShown(child);
          if (childShown) {
            take(child.getAttribute('placeholder'));
            if (child instanceof HTMLInputElement && child.type !== 'hidden') take(child.value);
          }
          if (child.shadowRoot) visit(child.shadowRoot, childShown);
          // Slotted children are drawn where the slot is; they are visited in their light tree.
          visit(child, childShown);
        }
      }
    };
    visit(document.body, true);
    return [...words].sort();
  });
}
