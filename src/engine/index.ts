// The engine as the rest of the app sees it: nothing outside src/engine imports any other engine file.
export { battleFactory, battlesService } from './builder/builder-instances';
export { battleApi } from './client/battle-api-instance';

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
export type { TerrainKind, UnitFeature, UnitTemplate } from './units/unit-template';

// The battle screen's side: the API, its view events and the flat records they carry.
export type { ClientEvent, ClientListener } from './bus/client-event';
export type { BattleApi, SelectParams } from './client/battle-api';
export type { BattleView } from './client/battle-view';
export type { BattleWriteEvent, BattleWriteListener } from './client/battle-write-event';
export type { BuildingVo } from './client/building-vo';
export type { AnyClientEvent, ClientEventMap, ClientEventType, TurnView } from './client/client-event-map';
export type { GraveVo } from './client/grave-vo';
export type { PartialBuildingVo } from './client/partial-building-vo';
export type { PartialGraveVo } from './client/partial-grave-vo';
export type { PartialUnitVo } from './client/partial-unit-vo';
export type { PlayerVo } from './client/player-vo';
export type { SelectionVo } from './client/selection-vo';
export type { UnitInfo } from './client/unit-info';
export type { UnitVo } from './client/unit-vo';
export type { Cell } from './lib/cell';
export type { Aura, BuildingState, UnitEffect } from './record/battle-record';
export type { ActionGraph, ActionGraphNode } from './selection/action-graph';
export type { AttackOutcome, AttackPrediction } from './selection/attack-prediction';
export type { ScenarioNode, ScenarioTree } from './selection/scenario-tree';
export type { PurchaseItem, RevivalItem, StoreItem } from './selection/selection';
export type { AreaType, SelectionData } from './selection/selection-data';
export type { UnitAction, UnitActionType } from './selection/unit-action';
export type { BattleNotification } from './scripts/battle-notification';
export type { StoryEvent, StoryPage } from './scripts/story-event';
