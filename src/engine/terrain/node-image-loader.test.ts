/*
 * Checks the disk loader against a real temporary folder holding a single picture. The folder is
 * made once before the tests and shared through `baseDir`, which they only read.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FlatTestTiles } from './flat-test-tiles';
import { createFileImageLoader } from './node-image-loader';

const hillPath = 'assets/images/map/terra/terra/hill-1.png';
let baseDir: string;

beforeAll(async () => {
  // A space and a hash in the folder name must not break the file URL.
  baseDir = join(await mkdtemp(join(tmpdir(), 'tiles-')), 'game #1');
  await mkdir(join(baseDir, 'assets/images/map/terra/terra'), { recursive: true });
  await writeFile(join(baseDir, hillPath), new FlatTestTiles().files.get(hillPath)!);
});

afterAll(async () => {
  // `baseDir` is the inner "game #1" folder, so its parent, the temporary folder itself, is what
  // has to go.
  await rm(join(baseDir, '..'), { recursive: true, force: true });
});

describe('createFileImageLoader', () => {
  // The bases are functions because this table is built before `beforeAll` has assigned `baseDir`.
  it.each([
    ['a directory path', () => baseDir],
    ['a directory URL without its trailing slash', () => pathToFileURL(baseDir)],
  ])('reads and decodes a picture under %s', async (_, base) => {
    const image = (await createFileImageLoader(base())(hillPath)) as { width: number; complete: boolean };
    expect(image.width).toBe(4);
    expect(image.complete).toBe(true);
  });

  it('rejects for a missing file, naming it', async () => {
    await expect(createFileImageLoader(baseDir)('assets/images/map/terra/terra/hill-2.png')).rejects.toThrow(
      'hill-2.png',
    );
  });

  it('refuses a relative directory, which would silently resolve against the root', () => {
    // The check runs when the loader is created, before any picture is asked for, so the throw is
    // synchronous.
    expect(() => createFileImageLoader('dist/browser')).toThrow('Not an absolute directory: dist/browser');
  });
});
