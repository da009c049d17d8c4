import { createSelector } from '@ngrx/store';
import { selectBattle2 } from '../../../battle/store/battle2/battle2.selectors';

/** The id of the battle that the battle screen holds open; absent before its first battle view. */
export const selectRunningBattleId = createSelector(selectBattle2, (state) => state.data?.id);
