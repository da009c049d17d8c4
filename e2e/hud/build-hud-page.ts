// Builds the HUD test page next to the built app, so the app's server serves it at /e2e-hud/.
// Each build writes beside the served files and renames into place, so parallel workers never serve half a file.
import { build } from 'esbuild';
import { copyFile, mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileWithJitTransform, jitTransformPlugin } from '../elements/build-kit-page';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'dist', 'game', 'browser', 'e2e-hud');

export async function buildHudPage(): Promise<void> {
  const entry = join(here, 'hud-page', 'hud-page.ts');
  await mkdir(out, { recursive: true });
  const scratch = await mkdtemp(join(out, '.build-'));
  try {
    await build({
      entryPoints: [entry],
      outfile: join(scratch, 'hud-page.js'),
      bundle: true,
      format: 'esm',
      target: 'es2022',
      sourcemap: 'inline',
      logLevel: 'warning',
      plugins: [jitTransformPlugin(compileWithJitTransform(entry))],
    });
    await copyFile(join(here, 'hud-page', 'index.html'), join(scratch, 'index.html'));
    for (const file of ['hud-page.js', 'index.html']) await rename(join(scratch, file), join(out, file));
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
