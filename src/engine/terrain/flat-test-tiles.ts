import { createCanvas, Image, loadImage } from '@napi-rs/canvas';
import type { Cell } from '../lib/cell';
import type { ImageLoader, TileImage } from './image-loader';
import { tileImageUrls } from './tile-image-urls';

/** A painted terrain picture read back: its size and which flat tile shows at a pixel. */
export interface PictureReadBack {
  width: number;
  height: number;
  keyAt(x: number, y: number): string;
  /** The keys showing in the cell's quarters: top left, top right, bottom left, bottom right. */
  quarters(cell: Cell, tileSize: number): [string, string, string, string];
}

/**
 * A stand-in for the real tile pictures, for tests and benchmarks: each of the table's 40 keys gets
 * a flat colour of its own, so a painted picture can be read back tile by tile.
 */
export class FlatTestTiles {
  /** PNG bytes by path, as the table names them. */
  readonly files = new Map<string, Uint8Array>();
  private readonly keysByColour = new Map<number, string>();

  constructor() {
    tileImageUrls.forEach(({ key, path }, index) => {
      const rgb = [(index * 53) % 256, (index * 97 + 40) % 256, (index * 29 + 200) % 256];
      const canvas = createCanvas(4, 4);
      const context = canvas.getContext('2d');
      context.fillStyle = `rgb(${rgb.join(',')})`;
      context.fillRect(0, 0, 4, 4);
      this.files.set(path, canvas.toBuffer('image/png'));
      this.keysByColour.set(colourNumber(rgb), key);
    });
  }

  /** Decodes from memory; a path the table does not hold rejects as a missing file would. */
  readonly loadImage: ImageLoader = async (path: string): Promise<TileImage> => {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    const image = new Image();
    image.src = bytes;
    await image.decode();
    return image;
  };

  async readPicture(dataUrl: string): Promise<PictureReadBack> {
    const image = await loadImage(dataUrl);
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const keyAt = (x: number, y: number) => {
      const offset = (y * image.width + x) * 4;
      const rgb = [data[offset], data[offset + 1], data[offset + 2]];
      return this.keysByColour.get(colourNumber(rgb)) ?? `rgba(${[...rgb, data[offset + 3]].join(',')})`;
    };
    return {
      width: image.width,
      height: image.height,
      keyAt,
      quarters: ({ x, y }, tileSize) => {
        const near = Math.floor(tileSize / 4);
        const far = Math.floor((tileSize * 3) / 4);
        const left = x * tileSize;
        const top = y * tileSize;
        return [
          keyAt(left + near, top + near),
          keyAt(left + far, top + near),
          keyAt(left + near, top + far),
          keyAt(left + far, top + far),
        ];
      },
    };
  }
}

function colourNumber([r, g, b]: number[]): number {
  return (r << 16) | (g << 8) | b;
}
