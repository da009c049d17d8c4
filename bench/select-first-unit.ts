import type { TestBattle } from '../src/engine/testing/make-battle';

/** Selects unit 1 again, with the trace cleared so earlier runs' events do not pile up. */
export function selectFirstUnit(game: TestBattle): void {
  game.trace.clear();
  game.select(1);
}
