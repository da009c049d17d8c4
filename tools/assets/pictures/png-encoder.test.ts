/*
 * Round-trips a small drawn picture through the encoder and an independent decoder, then encodes
 * the same drawing twice to compare the bytes.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { encodePng } from './png-encoder';
import { PixelImage } from './pixel-image';

function fixture(): PixelImage {
  const img = new PixelImage(7, 5);
  img.rect(0, 0, 7, 5, '#336699');
  // This lands on an opaque pixel, so it blends to an opaque mix; only the corner cleared next has
  // alpha 0.
  img.set(1, 1, '#ff000080');
  img.clearPixel(6, 4);
  img.line(0, 4, 6, 0, '#fffbe8');
  return img;
}

describe('encodePng', () => {
  it('gives a PNG that decodes to exactly the drawn pixels, transparency included', async () => {
    const img = fixture();
    const decoded = await loadImage(encodePng(img));
    const canvas = createCanvas(img.width, img.height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(decoded, 0, 0);
    const back = ctx.getImageData(0, 0, img.width, img.height).data;
    const opaque = (i: number) => img.data[i + 3] === 255;
    for (let i = 0; i < img.data.length; i += 4) {
      expect(back[i + 3]).toBe(img.data[i + 3]);
      // Colour is compared only at full alpha, because a canvas keeps premultiplied colour and
      // loses it under transparent pixels.
      if (opaque(i)) expect([...back.subarray(i, i + 3)]).toEqual([...img.data.subarray(i, i + 3)]);
    }
  });

  it('gives the same bytes for the same picture', () => {
    expect(encodePng(fixture()).equals(encodePng(fixture()))).toBe(true);
  });
});
