/**
 * A set of pixels built from simple shapes, so that a part of a drawing can be outlined, shaded or
 * cut as one piece.
 */
export class ShapeMask {
  private readonly bits: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.bits = new Uint8Array(width * height);
  }

  has(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height && this.bits[y * this.width + x] === 1;
  }

  private put(x: number, y: number, on: boolean): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.bits[y * this.width + x] = on ? 1 : 0;
  }

  forEach(fn: (x: number, y: number) => void): void {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if (this.bits[y * this.width + x]) fn(x, y);
  }

  /** Adds (or with `cut`, removes) the pixels for which the test holds. */
  where(test: (x: number, y: number) => boolean, cut = false): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if (test(x, y)) this.put(x, y, !cut);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, cut = false): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.put(i, j, !cut);
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, cut = false): this {
    return this.where((x, y) => ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1, cut);
  }

  /** A filled polygon (pixel centres inside the outline). */
  polygon(points: readonly (readonly [number, number])[], cut = false): this {
    return this.where((x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, cut);
  }

  /** A straight stroke `thickness` pixels wide. */
  line(x0: number, y0: number, x1: number, y1: number, thickness = 1, cut = false): this {
    const r = thickness / 2;
    return this.where((x, y) => {
      const px = x + 0.5 - x0;
      const py = y + 0.5 - y0;
      const dx = x1 - x0;
      const dy = y1 - y0;
      const len = dx * dx + dy * dy;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / len));
      return (px - t * dx) ** 2 + (py - t * dy) ** 2 <= r * r;
    }, cut);
  }

  /** The pixels of both masks (which must be of one size). */
  add(other: ShapeMask): this {
    other.forEach((x, y) => this.put(x, y, true));
    return this;
  }

  subtract(other: ShapeMask): this {
    other.forEach((x, y) => this.put(x, y, false));
    return this;
  }
}
