import type { TriggerCondition } from '../builder/map-record';
import { isSameCell } from '../lib/is-same-cell';
import type { Repo } from '../record/repo';
import type { PlayerStep } from './player-step';
import { playerHasCastle } from './player-has-castle';
import { playerHasCommander } from './player-has-commander';

/** Mission scripts always speak of these two: the human and the computer player. */
const player1 = 1;
const player2 = 2;

/**
 * Whether one trigger condition holds now; a kind the engine does not know never holds. A step condition
 * holds only in the pass that the player's step of its kind started.
 */
export function checkCondition(repo: Repo, condition: TriggerCondition, step?: PlayerStep): boolean {
  switch (condition.type) {
    case 'round':
      return repo.getBattle().round >= condition.round;
    case 'allCastles':
      return repo.getBuildings({ type: 'castle' }).every((castle) => castle.ownerId === player1);
    case 'noEnemyUnit':
      return repo.getUnits({ ownerId: player2 }).length === 0;
    case 'noUnit':
      return repo.getUnits({ ownerId: player1 }).length === 0;
    case 'noFreeCastle':
      return !playerHasCastle(repo, player1);
    case 'commanderIsDead':
      return !playerHasCommander(repo, player1);
    case 'crystalIsDead':
      return repo.getUnits({ ownerId: player1, type: 'crystal' }).length === 0;
    case 'unitOnPlace':
      return repo
        .getUnits({ ownerId: player1 })
        .some(({ cell }) =>
          condition.areas.some(
            ({ x1, y1, x2, y2 }) => x1 <= cell.x && cell.x <= x2 && y1 <= cell.y && cell.y <= y2,
          ),
        );
    case 'round-counter': {
      // A counter grows by one per new round and the round number is always the larger, so this
      // holds from the first new round after the counter was started.
      const value = repo.getCounterValue(condition.name);
      return value !== undefined && value !== 0 && repo.getBattle().round >= value;
    }
    case 'unit-wounded':
      // In health points, not as a share: every unit of the set has 100 at most.
      return repo.getUnits({ ownerId: player1 }).some((unit) => unit.health <= condition.healthRatio);
    case 'click':
      return step?.type === 'click' && isSameCell(step.cell, condition.cell);
    case 'unit-selected':
      return (
        step?.type === 'unit-selected' && step.availableUnitActions.includes(condition.availableUnitAction)
      );
    case 'unit-action':
      return step?.type === 'unit-action' && step.unitActionType === condition.unitActionType;
    default:
      condition satisfies never;
      return false;
  }
}
