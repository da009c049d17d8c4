import type { BenchCase } from './bench-case';
import type { EngineLog } from '../src/engine/bus/engine-log';
import { silentLog } from '../src/engine/bus/engine-log';
import { createEngine } from '../src/engine/wiring/create-engine';

// "Log on" formats every payload into a line as the console log would, without printing, so the
// figure measures the engine and not the terminal.
const formattingLog: EngineLog = {
  enabled: true,
  event(level, id, type, payload) {
    void `${'>'.repeat(level)} ${id} ${type} ${JSON.stringify(payload)}`;
  },
};

function emitTenThousand(log: EngineLog) {
  const { context } = createEngine({ log });
  const bus = context.eventBus;
  return () => {
    for (let i = 0; i < 10_000; i++) bus.emitEvent('field-center', { cell: { x: i % 20, y: 3 } });
  };
}

export const benchmarks: BenchCase[] = [
  {
    group: '10,000 emits through the wired bus',
    name: 'log off',
    setup: () => emitTenThousand(silentLog),
    run: (emit: () => void) => emit(),
  },
  {
    group: '10,000 emits through the wired bus',
    name: 'log on (formatted, not printed)',
    setup: () => emitTenThousand(formattingLog),
    run: (emit: () => void) => emit(),
  },
];
