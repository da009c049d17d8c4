/*
 * Pins down which picture a cell shows and how the picture table is ordered. Neighbours are
 * compared over a 40 by 40 area for each varied skin, and the table is checked in two parts, split
 * at entry 40.
 */
import { borderMarks } from './border-mark';
import { skinPictureAt, variedSkins } from './skin-pictures';
import { terrainSkins } from './terrain-skins';
import { tileImageUrls } from './tile-image-urls';

describe('skin pictures', () => {
  it('never repeat between two cells side by side or one above the other', () => {
    for (const skin of variedSkins)
      for (let y = 0; y < 40; y++)
        for (let x = 0; x < 40; x++) {
          const here = skinPictureAt(skin, { x, y });
          // Skin and cell are part of the compared value, so a failure shows where the repeat is.
          expect([skin, x, y, here === skinPictureAt(skin, { x: x + 1, y })]).toEqual([skin, x, y, false]);
          expect([skin, x, y, here === skinPictureAt(skin, { x, y: y + 1 })]).toEqual([skin, x, y, false]);
        }
  });

  it('keep roads and bridges in their one picture', () => {
    for (const skin of ['road-1', 'bridge-1', 'bridge-2'])
      expect(skinPictureAt(skin, { x: 3, y: 5 })).toBe(skin);
  });

  it("add their pictures after the table's 16 skins and 24 border pieces, which keep their names and order", () => {
    const named = tileImageUrls.slice(0, 40).map(({ key }) => key);
    expect(named).toEqual([
      ...terrainSkins,
      ...['road', 'water'].flatMap((type) => borderMarks.map((mark) => `a-${type}-${mark}`)),
    ]);
    // Picture numbers 1 and 2 become "-v2" and "-v3"; number 0 is the plain skin, already among
    // the first 40.
    expect(tileImageUrls.slice(40).map(({ key }) => key)).toEqual(
      variedSkins.flatMap((skin) => [`${skin}-v2`, `${skin}-v3`]),
    );
    for (const { key, path } of tileImageUrls.slice(40))
      expect(path).toBe(`assets/images/map/terra/terra/${key}.png`);
  });
});
