import { StandaloneBattleRepository } from './standalone-battle-repository';

declare global {
  var BattleRepository: typeof StandaloneBattleRepository;
  var battleRepository: StandaloneBattleRepository;
}

// The page offers the class and one empty repository for whoever wants to hold a battle in memory.
globalThis.BattleRepository = StandaloneBattleRepository;
globalThis.battleRepository = new StandaloneBattleRepository();
