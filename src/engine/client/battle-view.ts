import type { BattleType } from '../record/battle-record';
import type { BuildingVo } from './building-vo';
import type { GraveVo } from './grave-vo';
import type { PlayerVo } from './player-vo';
import type { UnitVo } from './unit-vo';

/** Everything the battle screen needs to open a battle. */
export interface BattleView {
  readonly id: string;
  readonly mapId: string;
  readonly size: { readonly width: number; readonly height: number };
  /** The painted terrain as a PNG data URL; buildings, graves and units go on top. */
  readonly mapImageDataUrl: string;
  readonly objective: string;
  readonly buildings: readonly BuildingVo[];
  /** The living units only. */
  readonly units: readonly UnitVo[];
  readonly graves: readonly GraveVo[];
  readonly round: number;
  /** The active player's living units that can still act this turn. */
  readonly activeUnitsCount: number;
  readonly type: BattleType;
  readonly player: PlayerVo;
}
