import { build } from 'esbuild';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/chromium-launch-options';

// How long the battle screen's queue takes, in Chromium, to drain a burst of view events that need no
// animation: only the queue's own step between events costs time here. `--reference <checkout>` times that
// checkout's queue too, in the same browser, each run alternating with ours, and prints the ratio;
// `--root <checkout>` times that checkout's queue in place of ours; `--runs <n>` sets the number of runs.
const events = 1000;

const argv = process.argv.slice(2);
const option = (name: string) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
const reference = option('--reference');
const trees: { name: string; root: string }[] = [
  { name: 'this checkout', root: resolve(option('--root') ?? '.') },
];
if (reference) trees.push({ name: `reference (${reference})`, root: resolve(reference) });

/** The queue of one checkout as a script for the page, under a global name of its own. */
async function bundle(root: string, global: string): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { ViewEventQueue } from './src/battle/page/view-event-queue';\nglobalThis.${global} = ViewEventQueue;`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  return result.outputFiles[0].text;
}

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>view events</title>');
  for (const [at, tree] of trees.entries())
    await page.addScriptTag({ content: await bundle(tree.root, `Queue${at}`) });
  const times: number[][] = trees.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const at of trees.keys()) {
      const ms = await page.evaluate(
        ({ global, count }) =>
          new Promise<number>((done) => {
            type Queue = { push(event: { id: number; type: string; details: unknown }): void };
            const Queue = (globalThis as unknown as Record<string, new (...args: unknown[]) => Queue>)[
              global
            ];
            const start = performance.now();
            const queue = new Queue(
              async (event: { id: number }) => {
                if (event.id === count) done(performance.now() - start);
              },
              (error: unknown) => console.error(error),
            );
            for (let id = 1; id <= count; id++) queue.push({ id, type: 'unit-updated', details: {} });
          }),
        { global: `Queue${at}`, count: events },
      );
      times[at].push(ms);
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`| ${events} zero-wait view events in Chromium | median ms | runs |`);
  console.log('|---|---:|---:|');
  for (const [at, tree] of trees.entries())
    console.log(`| ${tree.name} | ${median(times[at]).toFixed(1)} | ${runs} |`);
  if (trees.length === 2)
    console.log(`\nreference / this checkout: ${(median(times[1]) / median(times[0])).toFixed(0)} x`);
} finally {
  await browser.close();
}
