import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface FontSubset {
  name: 'latin' | 'cyrillic';
  unicodeRange: string;
}

// The same split into subsets as the font package makes, so a page in English never downloads the
// Cyrillic files and the other way round. Spanish lives entirely inside the Latin subset.
const subsets: readonly FontSubset[] = [
  {
    name: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  {
    name: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
      'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
];

const weights = [400, 700] as const;

export const fontFamily = 'Noto Sans';

/** The woff2 file names that the style sheet names, in the order it names them. */
export function fontFileNames(): string[] {
  return weights.flatMap((weight) =>
    subsets.map((subset) => `noto-sans-${subset.name}-${weight}-normal.woff2`),
  );
}

/** The fonts style sheet: one face per weight and subset, all served from our own assets folder. */
export function fontsStyleSheet(): string {
  const faces = weights.flatMap((weight) =>
    subsets.map(
      (subset) =>
        `@font-face {\n` +
        `  font-family: '${fontFamily}';\n` +
        `  font-style: normal;\n` +
        `  font-display: swap;\n` +
        `  font-weight: ${weight};\n` +
        `  src: url(./noto-sans-${subset.name}-${weight}-normal.woff2) format('woff2');\n` +
        `  unicode-range: ${subset.unicodeRange};\n` +
        `}\n`,
    ),
  );
  return `/* Noto Sans, SIL Open Font License 1.1 (see LICENSE). */\n${faces.join('\n')}`;
}

/** Copies the bundled font files with their licence into assets/fonts and writes the style sheet. */
export async function copyFonts(
  assetsDir = fileURLToPath(new URL('../../../assets/', import.meta.url)),
): Promise<void> {
  const require = createRequire(import.meta.url);
  const packageDir = dirname(require.resolve('@fontsource/noto-sans/package.json'));
  const target = join(assetsDir, 'fonts');
  await mkdir(target, { recursive: true });
  for (const file of fontFileNames()) {
    await copyFile(join(packageDir, 'files', file), join(target, file));
  }
  await copyFile(join(packageDir, 'LICENSE'), join(target, 'LICENSE'));
  await writeFile(join(target, 'fonts.css'), fontsStyleSheet());
}
