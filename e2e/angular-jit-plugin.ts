// The test pages' Angular pieces are compiled in the browser; TypeScript first turns their signal inputs and
// queries into the metadata that compiler reads, as the app's own test build does.
import { angularJitApplicationTransform } from '@angular/compiler-cli';
import type { Plugin } from 'esbuild';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Compiles the page's own TypeScript (not the packages') with the Angular JIT transform, into memory. */
function compileWithJitTransform(entry: string): Map<string, string> {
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

/** Hands esbuild the JIT-transformed output for every file of the page reached from its entry. */
export function angularJitPlugin(entry: string): Plugin {
  const compiled = compileWithJitTransform(entry);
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
