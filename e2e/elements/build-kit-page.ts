// Builds the element kit's test page next to the built app, so the app's server serves it at /e2e-kit/.
// The page's Angular pieces are compiled in the browser; TypeScript first turns their signal inputs and
// queries into the metadata that compiler reads, as the app's own test build does.
import { angularJitApplicationTransform } from '@angular/compiler-cli';
import { build, type Plugin } from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** Compiles the page's own TypeScript (not the packages') with the Angular JIT transform, into memory. */
export function compileWithJitTransform(entry: string): Map<string, string> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.app.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.app.json not readable');
  const options: ts.CompilerOptions = {
    ...config.options,
    noEmit: false,
    sourceMap: false,
    inlineSourceMap: true,
    inlineSources: true,
    outDir: undefined,
  };
  const program = ts.createProgram([entry], options);
  const compiled = new Map<string, string>();
  const ownFiles = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));
  for (const file of ownFiles) {
    program.emit(file, (_name, text) => compiled.set(resolve(file.fileName), text), undefined, false, {
      before: [angularJitApplicationTransform(program)],
    });
  }
  return compiled;
}

export function jitTransformPlugin(compiled: Map<string, string>): Plugin {
  return {
    name: 'angular-jit-transform',
    setup(esbuild) {
      esbuild.onLoad({ filter: /\.ts$/ }, ({ path }) => {
        const contents = compiled.get(resolve(path));
        return contents === undefined ? undefined : { contents, loader: 'js', resolveDir: dirname(path) };
      });
    },
  };
}

export default async function buildKitPage(): Promise<void> {
  const entry = join(here, 'kit-page', 'kit-page.ts');
  const out = join(root, 'dist', 'game', 'browser', 'e2e-kit');
  await mkdir(out, { recursive: true });
  await build({
    entryPoints: [entry],
    outfile: join(out, 'kit-page.js'),
    bundle: true,
    format: 'esm',
    target: 'es2022',
    sourcemap: true,
    logLevel: 'warning',
    plugins: [jitTransformPlugin(compileWithJitTransform(entry))],
  });
  await copyFile(join(here, 'kit-page', 'index.html'), join(out, 'index.html'));
  await copyFile(join(here, 'kit-page', 'kit-page.css'), join(out, 'kit-page.css'));
}
