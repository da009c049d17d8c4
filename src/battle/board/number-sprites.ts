import { html } from 'lit';

/** The digit and sign pictures the board writes its numbers with. */
export type NumberSpriteName = 'plus' | 'minus' | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export function numberSpritePath(name: NumberSpriteName): string {
  return `assets/images/fonts/numbers-2-${name}.png`;
}

/** A whole number, not negative, as a row of digit pictures; the caller sizes them with the class `digit`. */
export function renderNumberSprites(value: number) {
  const digits = String(Math.max(0, Math.trunc(value))).split('') as NumberSpriteName[];
  return digits.map((digit) => html`<img class="digit" src=${numberSpritePath(digit)} alt=${digit} />`);
}
