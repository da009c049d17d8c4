// Builds the standalone elements' test page next to the built app, so the app's server serves it at
// /e2e-standalone/. Each build writes beside the served files and renames into place, so parallel
// workers never serve half a file.
import { build } from 'esbuild';
import { copyFile, mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'dist', 'game', 'browser', 'e2e-standalone');

export async function buildStandalonePage(): Promise<void> {
  await mkdir(out, { recursive: true });
  const scratch = await mkdtemp(join(out, '.build-'));
  try {
    await build({
      entryPoints: [join(here, 'standalone-page', 'standalone-page.ts')],
      outfile: join(scratch, 'standalone-page.js'),
      bundle: true,
      format: 'esm',
      target: 'es2022',
      sourcemap: 'inline',
      logLevel: 'warning',
      // Lit's reactive properties need the workspace's decorator settings.
      tsconfig: join(root, 'tsconfig.app.json'),
    });
    await copyFile(join(here, 'standalone-page', 'index.html'), join(scratch, 'index.html'));
    for (const file of ['standalone-page.js', 'index.html'])
      await rename(join(scratch, file), join(out, file));
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
