/*
 * Measures text contrast in two visits to the page with a screenshot between them. The first visit
 * records text, colour and box, and then adds a style to the document and to the shadow roots it
 * found that turns text transparent; colours have to be read before that. The second visit draws
 * the shot on a canvas and compares each recorded colour with the pixels inside its box. Boxes are
 * viewport coordinates, so the page must not scroll or change its layout in between.
 */
import type { Page } from '@playwright/test';

/** A text on screen whose colour stands too close to what is drawn behind it. */
export interface LowContrastText {
  /**
   * Cut to the first 40 characters, enough to find the text.
   */
  readonly text: string;
  /**
   * Rounded to two decimals after the comparison, so 4.496 is listed as 4.5 although it missed
   * 4.5.
   */
  readonly ratio: number;
  readonly needed: number;
}

/**
 * Every visible text of the page, shadow roots included, measured against what is really drawn behind it:
 * the page is shot once with every text made transparent, and the text's colour is compared with the mean
 * colour of the shot inside the text's box. Body text needs 4.5:1, large text (24 px, or 18.66 px bold) 3:1.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrastText[]> {
  const texts = await page.evaluate(() => {
    const found: { text: string; color: string; large: boolean; box: [number, number, number, number] }[] =
      [];
    const roots: (Document | ShadowRoot)[] = [document];
    // A text under an overlay (the HUD under a story page) is not seen, so it is not measured.
    const onTop = (element: Element, rect: DOMRect) => {
      // The centre of the box decides for the whole text.
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      let hit = document.elementFromPoint(x, y);
      // The document's lookup stops at a shadow host, so the search repeats inside each shadow
      // root. It ends when a root finds nothing deeper, which also prevents an endless loop.
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      // Nothing is hit when the centre lies outside the viewport.
      if (!hit) return false;
      // Climbs from one node towards the document. A shadow root has no parent node, so the climb
      // continues at its host.
      const seen = (from: Element | null, to: Element) => {
        for (
          let node: Node | null = from;
          node;
          node = node instanceof ShadowRoot ? node.host : node.parentNode
        )
          if (node === to) return true;
        return false;
      };
      // Either may contain the other: the hit can be a child lying on the text's element, or an
      // ancestor when the element takes no pointer events.
      return seen(hit, element) || seen(element, hit);
    };
    const visit = (root: Node) => {
      for (const child of root.childNodes) {
        if (!(child instanceof Element)) continue;
        if (child.localName === 'style' || child.localName === 'script') continue;
        const style = getComputedStyle(child);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          continue;
        const typed =
          child instanceof HTMLInputElement || child instanceof HTMLTextAreaElement ? child.value : '';
        // Takes the element's direct text nodes only, so a text is recorded once, with the colour
        // of the element that holds it.
        const own = [...child.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .concat(typed)
          .trim();
        // Requires a letter or digit of any script, which leaves out pure punctuation and symbols.
        if (own && /[\p{L}\p{N}]/u.test(own)) {
          const range = document.createRange();
          // A range hugs the text itself, where a block element's box could span the full width
          // and distort the mean colour.
          range.selectNodeContents(child);
          // What is typed into a field is drawn across the field's own box.
          const rect = typed ? child.getBoundingClientRect() : range.getBoundingClientRect();
          const size = parseFloat(style.fontSize);
          const bold = Number(style.fontWeight) >= 700;
          if (
            rect.width > 0 &&
            rect.height > 0 &&
            rect.bottom > 0 &&
            rect.top < innerHeight &&
            onTop(child, rect)
          )
            found.push({
              text: own.slice(0, 40),
              color: style.color,
              large: size >= 24 || (bold && size >= 18.66),
              box: [rect.left, rect.top, rect.width, rect.height],
            });
        }
        if (child.shadowRoot) {
          // Remembered because a style in the document does not reach into a shadow root; each one
          // found needs its own.
          roots.push(child.shadowRoot);
          visit(child.shadowRoot);
        }
        visit(child);
      }
    };
    visit(document.body);
    for (const root of roots) {
      const hide = document.createElement('style');
      hide.className = 'contrast-probe';
      hide.textContent =
        '* { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }';
      // A document takes the style in its head, a shadow root directly.
      (root instanceof Document ? root.head : root).append(hide);
    }
    return found;
  });
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ texts, shot }) => {
      for (const probe of document.querySelectorAll('.contrast-probe')) probe.remove();
      const hosts = [...document.querySelectorAll('*')].filter((element) => element.shadowRoot);
      for (const host of hosts)
        for (const probe of host.shadowRoot!.querySelectorAll('.contrast-probe')) probe.remove();
      const image = new Image();
      // The handler is set before the source, so the load event cannot be missed.
      await new Promise((resolve) => {
        image.onload = resolve;
        image.src = `data:image/png;base64,${shot}`;
      });
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // The shot may have more pixels than the viewport has CSS pixels. At a scale of 2, a box
      // starting at 10 is read from pixel 20.
      const scale = image.width / innerWidth;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear values.
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: number[]) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const low: { text: string; ratio: number; needed: number }[] = [];
      for (const { text, color, large, box } of texts) {
        const [left, top, width, height] = box.map((value) => Math.round(value * scale));
        const x = Math.max(0, left);
        const y = Math.max(0, top);
        const w = Math.min(canvas.width - x, width);
        const h = Math.min(canvas.height - y, height);
        // An empty area has no pixels to average, and getImageData throws on a zero size.
        if (w <= 0 || h <= 0) continue;
        const pixels = context.getImageData(x, y, w, h).data;
        const mean = [0, 0, 0];
        // Pixels come as four bytes, red, green, blue and alpha; alpha is left out of the mean.
        for (let index = 0; index < pixels.length; index += 4)
          for (let c = 0; c < 3; c++) mean[c] += pixels[index + c] / (pixels.length / 4);
        // A colour written without alpha counts as fully opaque.
        const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
        // A half-transparent text is drawn over what lies behind it.
        const drawn = [r, g, b].map((value, c) => value * a + mean[c] * (1 - a));
        // Sorting puts the lighter one first, so the ratio is at least 1 for dark text on light
        // and for light on dark. Black on white gives 1.05 / 0.05 = 21.
        const [light, dark] = [luminance(drawn), luminance(mean)].sort((p, q) => q - p);
        const ratio = (light + 0.05) / (dark + 0.05);
        const needed = large ? 3 : 4.5;
        if (ratio < needed) low.push({ text, ratio: Math.round(ratio * 100) / 100, needed });
      }
      return low;
    },
    { texts, shot },
  );
}
