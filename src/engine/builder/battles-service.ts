import { defer, map, type Observable } from 'rxjs';
import type { BattleFactory } from './battle-factory';
import type { BattlePreferencesInput } from './battle-preferences';

/** The builder as the app's battle effects reach it: each call a stream of one `{id}`, started on subscription. */
export class BattlesService {
  constructor(private readonly factory: BattleFactory) {}

  createBattle(mapId: string, preferences?: BattlePreferencesInput): Observable<{ id: string }> {
    return defer(() => this.factory.createBattle(mapId, preferences)).pipe(map((id) => ({ id })));
  }

  restartBattle(battleId: string): Observable<{ id: string }> {
    return defer(() => this.factory.restartBattle(battleId)).pipe(map((id) => ({ id })));
  }
}
