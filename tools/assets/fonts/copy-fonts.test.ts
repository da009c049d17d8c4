/*
 * Checks that the committed fonts folder agrees with what copy-fonts generates, and that the
 * generated sheet has the expected faces.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fontsStyleSheet } from './copy-fonts';

const fontsDir = fileURLToPath(new URL('../../../assets/fonts/', import.meta.url));

describe('bundled fonts', () => {
  it('serves the committed style sheet, every file it names and the licence from our own folder', () => {
    const sheet = readFileSync(`${fontsDir}fonts.css`, 'utf8');
    // An exact comparison, so any change to the generator needs the assets generated again.
    expect(sheet).toBe(fontsStyleSheet());
    const files = [...sheet.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
    // Two subsets in two weights.
    expect(files).toHaveLength(4);
    for (const file of files) {
      expect(file).toMatch(/^\.\/[\w-]+\.woff2$/);
      expect(existsSync(`${fontsDir}${file}`), file).toBe(true);
    }
    expect(readFileSync(`${fontsDir}LICENSE`, 'utf8')).toContain('SIL Open Font License');
  });

  it('gives Cyrillic and Latin each a regular and a bold face', () => {
    const faces = fontsStyleSheet().split('@font-face').slice(1);
    const kinds = faces.map((face) => `${/noto-sans-(\w+)-/.exec(face)?.[1]} ${/font-weight: (\d+)/.exec(face)?.[1]}`);
    // Sorted because the sheet goes weight by weight, not subset by subset.
    expect(kinds.sort()).toEqual(['cyrillic 400', 'cyrillic 700', 'latin 400', 'latin 700']);
    const cyrillic = faces.find((face) => face.includes('cyrillic'))!;
    expect(cyrillic).toContain('U+0400-045F');
  });
});
