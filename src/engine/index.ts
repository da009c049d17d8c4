// The engine as the rest of the app sees it: nothing outside src/engine imports any other engine file.
export { battleFactory, battlesService } from './builder/builder-instances';

export type { BattleFactory } from './builder/battle-factory';
export type { BattlesService } from './builder/battles-service';
export type {
  AiPreferences,
  BattlePreferences,
  BattlePreferencesInput,
  PlayerPreferences,
} from './builder/battle-preferences';
export type { BattleStatus, BattleSummary } from './builder/battle-summary';
export type { BuildingTemplate } from './builder/building-template';
export type { MapBuilding, MapPlayerSlot, MapRecord, MapTexts, MapUnit } from './builder/map-record';
export type { BattleRecord, PlayerColor, PlayerType } from './record/battle-record';
export type { UnitFeature, UnitTemplate } from './units/unit-template';
