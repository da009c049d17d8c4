/*
 * Checks the picture set against the shared list, the committed files and the rules the sprites
 * keep. The listed pictures are drawn once while the module loads, and the tests on finished
 * pictures read that shared map; the silhouette, animation and border checks call the drawing
 * functions directly. Many expectations pair the value with a type, path or mark, so that a
 * failure inside a loop says which picture broke.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawBorderPiece } from './border-pieces';
import { allPictureDrawers } from './generate-pictures';
import { keyRamp, playerRamps } from './palette';
import type { PixelImage } from './pixel-image';
import { encodePng } from './png-encoder';
import {
  borderPieceMarks,
  extraUnitSpriteTypes,
  picturePaths,
  SPRITE_CELL,
  unitSpritePath,
  unitSpriteTypes,
} from './sprite-paths';
import { terrainTiles } from './terrain-tiles';
import { drawUnitFrame } from './unit-drawings';

const root = join(__dirname, '../../..');
const drawers = allPictureDrawers();
/**
 * Shared by the tests below, so they must read the pixels without changing them.
 */
const drawn = new Map(picturePaths.map(({ path }) => [path, drawers[path]()]));
/**
 * The cast is unchecked: pass only listed paths that are drawn as pixels, not SVG text.
 */
const pixels = (path: string) => drawn.get(path) as PixelImage;

describe('the picture set', () => {
  it('has a drawer for every listed file and nothing besides', () => {
    // Sorting makes the order irrelevant. Object keys are unique, so a path listed twice fails
    // here as well.
    expect(Object.keys(drawers).sort()).toEqual(picturePaths.map(({ path }) => path).sort());
  });

  it('draws every PNG at the size the list gives', () => {
    for (const { path, width, height } of picturePaths) {
      const picture = drawn.get(path)!;
      // The SVG text must carry both attributes side by side, in this order and without units.
      if (typeof picture === 'string') expect(picture).toContain(`width="${width}" height="${height}"`);
      else expect([path, picture.width, picture.height]).toEqual([path, width, height]);
    }
  });

  it('matches the committed files byte for byte, so the generator was run after every change', () => {
    for (const { path } of picturePaths) {
      const picture = drawn.get(path)!;
      // Buffer.from encodes text as UTF-8, as writeFileSync does by default, so both kinds are
      // compared as the bytes the generator writes.
      const expected = typeof picture === 'string' ? Buffer.from(picture) : encodePng(picture);
      expect([path, readFileSync(join(root, path)).equals(expected)]).toEqual([path, true]);
    }
  }, 30_000);

  it('leaves no key tone in any picture: every owned part took a player colour', () => {
    // The leading # is dropped to match the hex strings built from the pixel bytes below.
    const keys = new Set([keyRamp.light, keyRamp.mid, keyRamp.dark].map((tone) => tone.slice(1)));
    for (const [path, picture] of drawn) {
      if (typeof picture === 'string') continue;
      for (let i = 0; i < picture.data.length; i += 4) {
        // A fully transparent pixel shows no colour, so whatever tone its bytes hold does not
        // matter.
        if (picture.data[i + 3] === 0) continue;
        // The bytes are spread into a plain array because map on a typed array would turn the
        // strings back into numbers. Padding keeps two digits per channel: 253, 0, 252 becomes
        // fd00fc.
        const hex = [...picture.data.subarray(i, i + 3)].map((v) => v.toString(16).padStart(2, '0')).join('');
        if (keys.has(hex)) throw new Error(`${path} keeps the key tone #${hex}`);
      }
    }
  }, 30_000);

  it('paints terrain skins fully opaque, since nothing lies under them', () => {
    for (const skin of Object.keys(terrainTiles)) {
      const tile = pixels(`assets/images/map/terra/terra/${skin}.png`);
      // Four bytes per pixel with alpha last, so starting at 3 and stepping by 4 visits the alpha
      // values alone.
      for (let i = 3; i < tile.data.length; i += 4) expect([skin, tile.data[i]]).toEqual([skin, 255]);
    }
  }, 30_000);
});

describe('unit sprites', () => {
  const silhouette = (type: string) => {
    const frame = drawUnitFrame(type, 0);
    // One boolean per pixel, row by row. Alpha must exceed 128, so a faint tone such as the
    // palette's shadow, with alpha 0x55 or 85, would not count as part of the shape.
    return Array.from({ length: frame.width * frame.height }, (_, i) => frame.data[i * 4 + 3] > 128);
  };

  it('animate: the two frames of every type differ', () => {
    for (const type of unitSpriteTypes) {
      const [a, b] = [drawUnitFrame(type, 0), drawUnitFrame(type, 1)];
      expect([type, Buffer.from(a.data).equals(Buffer.from(b.data))]).toEqual([type, false]);
    }
  });

  // On a busy board a unit is told apart by its owner's colour, so it must cover a good part of it.
  it.each(Object.keys(playerRamps) as (keyof typeof playerRamps)[])(
    'show the %s player colour on at least a quarter of every frame of every type',
    (colour) => {
      const tones = new Set(Object.values(playerRamps[colour]).map((tone) => tone.slice(1)));
      for (const type of [...unitSpriteTypes, ...extraUnitSpriteTypes]) {
        const sprite = pixels(unitSpritePath(type, colour));
        for (const frame of [0, 1]) {
          let opaque = 0;
          let owned = 0;
          // The two frames follow each other in the data, one cell below the other, so the second
          // starts a whole cell's worth of bytes in. This relies on the sprite being exactly one
          // cell wide.
          const start = frame * SPRITE_CELL * SPRITE_CELL * 4;
          for (let i = start; i < start + SPRITE_CELL * SPRITE_CELL * 4; i += 4) {
            // Partly transparent pixels count neither for nor against the share.
            if (sprite.data[i + 3] < 255) continue;
            opaque++;
            const hex = [...sprite.data.subarray(i, i + 3)].map((v) => v.toString(16).padStart(2, '0')).join('');
            if (tones.has(hex)) owned++;
          }
          // A frame without opaque pixels gives 0 / 0, which is NaN; the comparison is then false
          // and the test fails as it should.
          expect([type, frame, owned / opaque >= 0.25]).toEqual([type, frame, true]);
        }
      }
    },
  );

  it('turn fully grey once spent, whatever colour they were drawn in', () => {
    for (const type of unitSpriteTypes) {
      const sprite = pixels(unitSpritePath(type, 'gray'));
      for (let i = 0; i < sprite.data.length; i += 4) {
        if (sprite.data[i + 3] === 0) continue;
        const [r, g, b] = sprite.data.subarray(i, i + 3);
        // Grey here allows a slight tint: the strongest and weakest channel may lie up to 16
        // apart, so 120, 124, 130 passes with 10.
        expect([type, Math.max(r, g, b) - Math.min(r, g, b) <= 16]).toEqual([type, true]);
      }
    }
  });

  it('have shapes of their own: any two types differ in at least 40 pixels of outline', () => {
    const shapes = unitSpriteTypes.map((type) => [type, silhouette(type)] as const);
    for (let i = 0; i < shapes.length; i++)
      for (let j = i + 1; j < shapes.length; j++) {
        // Counts pixels covered in one shape but not the other. Matching by index requires frames
        // of equal size.
        const differing = shapes[i][1].filter((on, k) => on !== shapes[j][1][k]).length;
        expect([shapes[i][0], shapes[j][0], differing >= 40]).toEqual([shapes[i][0], shapes[j][0], true]);
      }
  });
});

describe('border pieces', () => {
  // Which pixels a piece covers; colours vary with the grass speckle, the covered area must not.
  const covered = (img: PixelImage, x: number, y: number) => img.alphaAt(x, y) > 0;

  it.each(['road', 'water'] as const)('%s pieces stay clear of the middle of the cell', (type) => {
    for (const mark of borderPieceMarks) {
      const piece = drawBorderPiece(type, mark);
      // Every piece keeps to its edge or corner: the pixels nearest the cell's centre are clear.
      const cx = ['3', '6', '9'].includes(mark[0]) ? 0 : piece.width - 1;
      // The mark's first digit gives the place as on a 3 × 3 grid read row by row: 3, 6 and 9 are
      // the right column, 7 to 9 the bottom row. The pixel tested is the one facing the centre, so
      // 1-s is probed at its lower right and 9 at its upper left.
      const cy = Number(mark[0]) >= 7 ? 0 : piece.height - 1;
      expect([mark, covered(piece, cx, cy)]).toEqual([mark, false]);
    }
  });

  it.each(['road', 'water'] as const)('%s inner corners continue the strips of the neighbouring cells', (type) => {
    // A road turning a corner: the cell above carries a left strip (4) down to its bottom edge and
    // the cell to the left a top strip (2) up to its right edge; this cell's inner corner (1-s)
    // must carry both on across the cell borders.
    const inner = drawBorderPiece(type, '1-s');
    const leftStrip = drawBorderPiece(type, '4');
    const topStrip = drawBorderPiece(type, '2');
    // One index serves both the top row and the left column, so the inner corner has to be square.
    for (let i = 0; i < inner.width; i++) {
      expect(['top row', i, covered(inner, i, 0)]).toEqual(['top row', i, covered(leftStrip, i, leftStrip.height - 1)]);
      expect(['left column', i, covered(inner, 0, i)]).toEqual(['left column', i, covered(topStrip, topStrip.width - 1, i)]);
    }
  });

  it.each(['road', 'water'] as const)('%s outer corners meet the strips they round off', (type) => {
    // Mark 1 is drawn over strips 2 and 4 and rounds them off; in the last column of the rounding
    // the edge must lie as deep as in the first plain column of the top strip beside it.
    const corner = drawBorderPiece(type, '1');
    const top = drawBorderPiece(type, '2');
    const left = drawBorderPiece(type, '4');
    // The three pieces are taken together, since they lie on top of each other in the cell.
    const rounded = (x: number, y: number) => covered(corner, x, y) || covered(top, x, y) || covered(left, x, y);
    let roundedUntil = 0;
    // Walks along the top row to the first pixel the corner leaves clear; the width check ends the
    // walk if there is none.
    while (roundedUntil < corner.width && covered(corner, roundedUntil, 0)) roundedUntil++;
    // Guards against an empty or tiny corner, for which the seam comparison would prove little.
    expect(roundedUntil).toBeGreaterThan(3);
    // The last column the corner touches. If the walk stops at 8, column 7 of the joined pieces
    // must match column 8 of the plain top strip in every row.
    const seam = roundedUntil - 1;
    for (let y = 0; y < corner.height; y++)
      expect(['row', y, rounded(seam, y)]).toEqual(['row', y, covered(top, seam + 1, y)]);
  });
});
