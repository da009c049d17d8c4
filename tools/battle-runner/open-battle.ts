import type { BattleApi } from '../../src/engine/client/battle-api';
import { settle, type StepClock } from './step-clock';

/**
 * Opens a battle while the step clock holds the zero-delay timers: the start's own waits (the
 * store, the tile pictures) are run until the battle is open, and the computer player's first step,
 * if the turn is one, is left queued for the caller.
 */
export async function openBattle(api: BattleApi, battleId: string, clock: StepClock): Promise<void> {
  let opened = false;
  let failure: unknown;
  api.init(battleId).then(
    () => (opened = true),
    (error: unknown) => (failure = error ?? new Error('init failed')),
  );
  while (!opened && failure === undefined) {
    if (!(await clock.step())) await new Promise((resolve) => setImmediate(resolve));
  }
  if (failure !== undefined) throw failure;
  await settle();
}
