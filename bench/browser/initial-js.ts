import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const staticImport = /(?:import|export)\s*(?:[\w*{}\s,$]*?from\s*)?["'`]\.\/([\w-]+\.js)["'`]/g;

/** The scripts the page runs before anything loads lazily: its entry and every file that imports statically. */
export function initialScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const entry = /<script src="([\w-]+\.js)" type="module">/.exec(html)?.[1];
  if (!entry) throw new Error(`No entry script in ${root}/index.html`);
  const found = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const [, imported] of readFileSync(join(root, file), 'utf8').matchAll(staticImport)) {
      queue.push(imported);
    }
  }
  return [...found];
}

/** The initial scripts' bytes, raw and gzipped file by file as a host sends them. */
export function initialJsSize(root: string): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const file of initialScripts(root)) {
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}
