import { rgba } from './colour';
import type { ShapeMask } from './shape-mask';

/** Light, middle and dark tone of one material; shapes are lit from the top left. */
export interface Ramp {
  light: string;
  mid: string;
  dark: string;
}

/**
 * A small RGBA picture drawn pixel by pixel. Every drawing call lands on whole pixels, so what is
 * drawn here is exactly what the file holds once it is scaled up without smoothing.
 */
export class PixelImage {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  alphaAt(x: number, y: number): number {
    return this.inside(x, y) ? this.data[(y * this.width + x) * 4 + 3] : 0;
  }

  getHex(x: number, y: number): string {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return '#' + [d[i], d[i + 1], d[i + 2], d[i + 3]].map((v) => v.toString(16).padStart(2, '0')).join('');
  }

  /** Paints one pixel, blending a half-transparent colour over what is there. */
  set(x: number, y: number, colour: string): this {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return this;
    const [r, g, b, a] = rgba(colour);
    if (a === 0) return this;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    if (a === 255 || d[i + 3] === 0) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = a;
      return this;
    }
    const sa = a / 255;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    d[i] = (r * sa + d[i] * da * (1 - sa)) / oa;
    d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / oa;
    d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / oa;
    d[i + 3] = oa * 255;
    return this;
  }

  clearPixel(x: number, y: number): this {
    if (this.inside(x, y)) this.data.fill(0, (y * this.width + x) * 4, (y * this.width + x) * 4 + 4);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: string): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, colour);
    return this;
  }

  /** A filled ellipse around a centre that may fall between pixels. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: string): this {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, colour);
      }
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, colour: string): this {
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    x1 = Math.round(x1);
    y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.set(x0, y0, colour);
      if (x0 === x1 && y0 === y1) return this;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x0 += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y0 += sy;
      }
    }
  }

  /** Paints every pixel of the mask in one colour. */
  fill(mask: ShapeMask, colour: string): this {
    mask.forEach((x, y) => this.set(x, y, colour));
    return this;
  }

  /**
   * Paints a mask as a lit volume: its top-left rim in the light tone, its bottom-right rim in the
   * dark tone (`depth` pixels thick), the rest in the middle tone.
   */
  shade(mask: ShapeMask, ramp: Ramp, depth = 1): this {
    mask.forEach((x, y) => {
      let colour = ramp.mid;
      for (let d = 1; d <= depth; d++)
        if (!mask.has(x + d, y + d) || !mask.has(x, y + d)) {
          colour = ramp.dark;
          break;
        }
      if (colour === ramp.mid && (!mask.has(x - 1, y - 1) || !mask.has(x, y - 1))) colour = ramp.light;
      this.set(x, y, colour);
    });
    return this;
  }

  /** Draws another picture on this one, optionally mirrored left to right. */
  draw(source: PixelImage, left: number, top: number, mirrored = false): this {
    for (let y = 0; y < source.height; y++)
      for (let x = 0; x < source.width; x++) {
        const sx = mirrored ? source.width - 1 - x : x;
        const i = (y * source.width + sx) * 4;
        if (source.data[i + 3] === 0) continue;
        this.set(left + x, top + y, source.getHex(sx, y));
      }
    return this;
  }

  /** Rings every opaque area with a line one pixel wide, outside the area. */
  outline(colour: string, diagonal = false): this {
    const solid = (x: number, y: number) => this.alphaAt(x, y) > 96;
    const edge: [number, number][] = [];
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        if (this.alphaAt(x, y) !== 0) continue;
        const near =
          solid(x - 1, y) ||
          solid(x + 1, y) ||
          solid(x, y - 1) ||
          solid(x, y + 1) ||
          (diagonal && (solid(x - 1, y - 1) || solid(x + 1, y - 1) || solid(x - 1, y + 1) || solid(x + 1, y + 1)));
        if (near) edge.push([x, y]);
      }
    for (const [x, y] of edge) this.set(x, y, colour);
    return this;
  }

  /** Replaces colours exactly, which is how one drawing serves every player colour. */
  recolour(map: ReadonlyMap<string, string>): PixelImage {
    const out = this.copy();
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const hex = this.getHex(x, y).slice(0, 7);
        const to = map.get(hex);
        if (to === undefined || this.alphaAt(x, y) === 0) continue;
        const alpha = this.alphaAt(x, y);
        out.clearPixel(x, y);
        const [r, g, b] = rgba(to);
        const i = (y * this.width + x) * 4;
        out.data[i] = r;
        out.data[i + 1] = g;
        out.data[i + 2] = b;
        out.data[i + 3] = alpha;
      }
    return out;
  }

  /** Every pixel through a colour function (for grey and darkened copies). */
  mapColours(fn: (r: number, g: number, b: number) => [number, number, number]): PixelImage {
    const out = this.copy();
    for (let i = 0; i < out.data.length; i += 4) {
      if (out.data[i + 3] === 0) continue;
      const [r, g, b] = fn(out.data[i], out.data[i + 1], out.data[i + 2]);
      out.data[i] = r;
      out.data[i + 1] = g;
      out.data[i + 2] = b;
    }
    return out;
  }

  /** Multiplies every pixel's opacity. */
  fade(opacity: number): PixelImage {
    const out = this.copy();
    for (let i = 3; i < out.data.length; i += 4) out.data[i] = Math.round(out.data[i] * opacity);
    return out;
  }

  copy(): PixelImage {
    const out = new PixelImage(this.width, this.height);
    out.data.set(this.data);
    return out;
  }

  /** Each pixel becomes a `factor` × `factor` block. */
  scaled(factor: number): PixelImage {
    const out = new PixelImage(this.width * factor, this.height * factor);
    for (let y = 0; y < out.height; y++)
      for (let x = 0; x < out.width; x++) {
        const s = (Math.floor(y / factor) * this.width + Math.floor(x / factor)) * 4;
        const d = (y * out.width + x) * 4;
        out.data[d] = this.data[s];
        out.data[d + 1] = this.data[s + 1];
        out.data[d + 2] = this.data[s + 2];
        out.data[d + 3] = this.data[s + 3];
      }
    return out;
  }

  crop(left: number, top: number, width: number, height: number): PixelImage {
    const out = new PixelImage(width, height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        if (!this.inside(left + x, top + y)) continue;
        const s = ((top + y) * this.width + left + x) * 4;
        out.data.set(this.data.subarray(s, s + 4), (y * width + x) * 4);
      }
    return out;
  }
}
