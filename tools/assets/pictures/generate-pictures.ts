/*
 * Turns the list of picture paths into files on disk. The board and UI drawers are merged into one
 * table keyed by path; the generator walks the list, draws each entry, compares pixel pictures
 * with their listed size and writes them, then adds two contact sheets. Building the table writes
 * nothing, so the tests can use it too.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawContactSheet, drawFacesAndStoriesSheet } from './contact-sheet';
import { boardPictureDrawers, type PictureDrawer } from './picture-catalogue';
import { encodePng } from './png-encoder';
import { contactSheetPath, facesAndStoriesSheetPath, picturePaths } from './sprite-paths';
import { uiPictureDrawers } from './ui-catalogue';

/**
 * Three levels up from this module's own folder, so the output does not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** Every drawer by the path it writes. */
export function allPictureDrawers(): Record<string, PictureDrawer> {
  return { ...boardPictureDrawers(), ...uiPictureDrawers() };
}

/** Draws every picture of the set and writes it under assets/, then the contact sheet. */
export async function generatePictures(): Promise<void> {
  const drawers = allPictureDrawers();
  // The whole list is checked before the first write, so a gap stops the run with nothing written
  // and the error names all such paths at once.
  const missing = picturePaths.filter(({ path }) => !drawers[path]).map(({ path }) => path);
  if (missing.length) throw new Error(`No drawer for ${missing.join(', ')}`);
  for (const { path, width, height } of picturePaths) {
    const picture = drawers[path]();
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    if (typeof picture === 'string') writeFileSync(file, picture);
    else {
      // SVG text is written unmeasured. A mismatch here throws midway, with the earlier pictures
      // already on disk.
      if (picture.width !== width || picture.height !== height)
        throw new Error(`${path} is ${picture.width} × ${picture.height}, not ${width} × ${height}`);
      writeFileSync(file, encodePng(picture));
    }
  }
  writeFileSync(join(root, contactSheetPath), encodePng(await drawContactSheet(root)));
  writeFileSync(join(root, facesAndStoriesSheetPath), encodePng(await drawFacesAndStoriesSheet(root)));
}
