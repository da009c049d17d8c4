/*
 * Turns a picture's RGBA bytes into a PNG in memory. Each row gets the cheapest of three filters
 * (none, left neighbour, row above), then all rows are deflated together and wrapped in
 * length-prefixed, checksummed chunks.
 */
import { deflateSync } from 'node:zlib';
import type { PixelImage } from './pixel-image';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the four type bytes and the body.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

/**
 * An 8-bit RGBA PNG with nothing but the pixels in it (no time, no software name), so the same
 * picture always gives the same bytes. Each row is filtered with "up" or "sub", whichever packs better.
 */
export function encodePng(image: PixelImage): Buffer {
  const { width, height, data } = image;
  const stride = width * 4;
  // Each row has one extra leading byte for its filter number: a 7-pixel row takes 28 + 1 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestCost = Infinity;
    for (const filter of [0, 1, 2]) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = above ? above[i] : 0;
        const value = (row[i] - (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
        candidate[i] = value;
        // Differences wrap to a byte, so 10 - 20 is stored as 246 and costs 10, its distance from
        // zero. On equal cost the lower filter number stays.
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = filter;
      }
    }
    const offset = y * (stride + 1);
    raw[offset] = best;
    for (let i = 0; i < stride; i++) {
      const left = i >= 4 ? row[i - 4] : 0;
      const up = above ? above[i] : 0;
      raw[offset + 1 + i] = (row[i] - (best === 1 ? left : best === 2 ? up : 0)) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA); the last three bytes stay zero for deflate,
  // standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
