/*
 * Turns a finished battle's outcome into one line: how it ended, the turn counts, and the first
 * error if there were any.
 */
import type { BattleOutcome } from './run-battle';

/** One progress line for a played battle. */
export function describeOutcome(outcome: BattleOutcome): string {
  const end = outcome.ended
    ? `team ${outcome.winnerTeamId} won in round ${outcome.round}`
    : `stopped at the round limit after ${outcome.roundsPlayed} rounds`;
  // With no computer turns this gives 0.00, as 0 / 0 would print NaN.
  const perTurn = outcome.computerTurns > 0 ? outcome.computerMs / outcome.computerTurns : 0;
  const errors = outcome.errors.length > 0 ? `, ${outcome.errors.length} errors: ${outcome.errors[0]}` : '';
  return (
    `${outcome.mapId} seed ${outcome.seed}: ${end}, ${outcome.unitTurns} unit turns, ` +
    `${outcome.computerTurns} computer turns, ${perTurn.toFixed(2)} ms per computer turn${errors}`
  );
}
