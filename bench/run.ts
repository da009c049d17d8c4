import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';
import type { BenchCase } from './bench-case';
import type { BenchFigure } from './bench-figure';

// Every bench/*.bench.ts exports `benchmarks`, and may export `figures` (sizes, counts) too; a name
// on the command line keeps only the files whose name contains it ("npm run bench -- terrain").
const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts') && (!only || file.includes(only)))
  .sort();

interface Row {
  group: string;
  name: string;
  median: number;
  p75: number;
  samples: number;
}

const rows: Row[] = [];
const figures: { group: string; name: string; value: string }[] = [];
for (const file of files) {
  const module = (await import(pathToFileURL(join(here, file)).href)) as {
    benchmarks: BenchCase[];
    figures?: BenchFigure[];
  };
  for (const figure of module.figures ?? []) {
    figures.push({ group: figure.group, name: figure.name, value: await figure.measure() });
    console.error(`  done: ${figure.group} / ${figure.name}`);
  }
  for (const bench of module.benchmarks) {
    const prepared = await bench.setup?.();
    const runner = new Bench({ iterations: bench.iterations ?? 20, time: 500, warmupIterations: 3 });
    const run = () => bench.run(prepared as never);
    // tinybench calls a function once to learn whether it is async, unless it is declared async; that
    // probe of an async case would run alongside the timed runs.
    const beforeEach = bench.beforeEach;
    runner.add(
      bench.name,
      bench.run.constructor.name === 'AsyncFunction' ? async () => run() : run,
      beforeEach ? { beforeEach: () => beforeEach(prepared as never) } : {},
    );
    await runner.run();
    const latency = runner.tasks[0].result?.latency;
    rows.push({
      group: bench.group,
      name: bench.name,
      median: latency?.p50 ?? NaN,
      p75: latency?.p75 ?? NaN,
      samples: latency?.samples.length ?? 0,
    });
    console.error(`  done: ${bench.group} / ${bench.name}`);
  }
}

const format = (ms: number) => (ms >= 100 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(4));
const header = '| question | case | median ms | p75 ms | ratio to fastest in question | samples |';
console.log(header);
console.log('|---|---|---:|---:|---:|---:|');
for (const row of rows) {
  const fastest = Math.min(...rows.filter((other) => other.group === row.group).map((other) => other.median));
  console.log(
    `| ${row.group} | ${row.name} | ${format(row.median)} | ${format(row.p75)} | ${(row.median / fastest).toFixed(2)} | ${row.samples} |`,
  );
}
if (figures.length > 0) {
  console.log('');
  console.log('| question | figure | value |');
  console.log('|---|---|---:|');
  for (const figure of figures) console.log(`| ${figure.group} | ${figure.name} | ${figure.value} |`);
}
