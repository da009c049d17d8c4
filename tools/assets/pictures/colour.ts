/** A colour as red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

const parsed = new Map<string, Rgba>();

/** "#rgb", "#rrggbb" or "#rrggbbaa"; "" and "none" are fully transparent. */
export function rgba(colour: string): Rgba {
  let value = parsed.get(colour);
  if (value) return value;
  if (colour === '' || colour === 'none') value = [0, 0, 0, 0];
  else {
    let hex = colour.replace('#', '');
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    if (hex.length === 6) hex += 'ff';
    if (!/^[0-9a-f]{8}$/i.test(hex)) throw new Error(`Not a colour: ${colour}`);
    value = [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgba;
  }
  parsed.set(colour, value);
  return value;
}

export function toHex([r, g, b, a]: Rgba): string {
  const part = (n: number) =>
    Math.round(Math.max(0, Math.min(255, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}${a === 255 ? '' : part(a)}`;
}

/** The colour a part of the way (0 to 1) from `from` towards `to`. */
export function mix(from: string, to: string, amount: number): string {
  const a = rgba(from);
  const b = rgba(to);
  return toHex(a.map((v, i) => v + (b[i] - v) * amount) as unknown as Rgba);
}

export function withAlpha(colour: string, alpha: number): string {
  const [r, g, b] = rgba(colour);
  return toHex([r, g, b, Math.round(alpha * 255)]);
}
