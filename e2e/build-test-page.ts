// Builds a test page next to the built app, so the app's server serves it at /<folder>/index.html.
// Each build writes beside the served files and renames into place, so parallel workers never serve half a file.
import { build } from 'esbuild';
import { copyFile, mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { angularJitPlugin } from './angular-jit-plugin';
import { testPageHtml } from './test-page-html';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

export interface TestPage {
  /** The built app's folder the page is served from, e.g. "e2e-board". */
  folder: string;
  /** The page's script from e2e/; it is bundled into the page's folder under its own name. */
  entry: string;
  title: string;
  /** The page's markup, ahead of its script. */
  body: string;
  /** Angular pages go through the JIT transform; the others build with the workspace's decorator settings. */
  angular?: boolean;
  /** Links the app's fonts, for pages whose text should look as it does in the app. */
  fonts?: boolean;
  /** The page's own stylesheet, a file beside its entry; copied into the page's folder and linked after the fonts. */
  stylesheet?: string;
  /** More rules for the page's head style. */
  style?: string;
}

export async function buildTestPage(page: TestPage): Promise<void> {
  const entry = join(here, page.entry);
  const script = `${basename(entry, '.ts')}.js`;
  const out = join(root, 'dist', 'game', 'browser', page.folder);
  const stylesheets = [
    ...(page.fonts ? ['assets/fonts/fonts.css'] : []),
    ...(page.stylesheet ? [`${page.folder}/${page.stylesheet}`] : []),
  ];
  await mkdir(out, { recursive: true });
  const scratch = await mkdtemp(join(out, '.build-'));
  try {
    await build({
      entryPoints: [entry],
      outfile: join(scratch, script),
      bundle: true,
      format: 'esm',
      target: 'es2022',
      sourcemap: 'inline',
      logLevel: 'warning',
      ...(page.angular
        ? { plugins: [angularJitPlugin(entry)] }
        : // Lit's reactive properties need the workspace's decorator settings.
          { tsconfig: join(root, 'tsconfig.app.json') }),
    });
    if (page.stylesheet)
      await copyFile(join(dirname(entry), page.stylesheet), join(scratch, page.stylesheet));
    const html = testPageHtml({
      title: page.title,
      script: `${page.folder}/${script}`,
      body: page.body,
      stylesheets,
      style: page.style ?? '',
    });
    await writeFile(join(scratch, 'index.html'), html);
    // The page goes last, so it never links a file that is not in place yet.
    for (const file of [...(page.stylesheet ? [page.stylesheet] : []), script, 'index.html'])
      await rename(join(scratch, file), join(out, file));
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
