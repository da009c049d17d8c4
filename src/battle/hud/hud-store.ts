// The battle2 slice's actions and selectors that the HUD uses, in one place, until the slice exports its own
// under these names. The actions are plain creators with the slice's type strings rather than `createAction`
// ones, so that no type is registered twice once the slice's creators exist.
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { BattleView, BuildingVo, Cell, PlayerVo, SelectionVo, StoreItem, UnitVo } from '../../engine';

/** The three attack kinds, in the order in which the switch offers them. */
export type AttackKind = 'range-attack' | 'melee-attack' | 'destroy';

/**
 * The intersection makes the optional field readable on a selection of any type, though the switch
 * below reads it only for a unit.
 */
type HudSelection = SelectionVo & { readonly prioritizedActionType?: AttackKind };

interface HudBattle2State {
  readonly data: BattleView | null;
  readonly inputDisabled: boolean;
  readonly selection: HudSelection;
}

/**
 * The const assertion keeps the type as a literal rather than a plain string, so code that handles
 * actions can tell them apart by it.
 */
export const turnEnd = () => ({ type: 'battle/turn/end' as const });
export const unitSelectNext = () => ({ type: 'battle/unit/select/next' as const });
export const castleSelectNext = () => ({ type: 'battle/building/castle/select/next' as const });
export const prioritizeNextAction = () => ({ type: 'battle/selection/unit/prioritize-next-action' as const });
/**
 * The payload is spread flat beside the type: an id of 4 arrives as action.id, not as
 * action.payload.id.
 */
export const unitStoreRevive = (payload: { id: number; storeCell: Cell }) => ({
  type: 'battle/unit-store/revive' as const,
  ...payload,
});
export const unitStoreRecruit = (payload: { unitType: string; storeCell: Cell }) => ({
  type: 'battle/unit-store/recruit' as const,
  ...payload,
});

/**
 * Used below only to count how many kinds a unit has, so the order here does not affect that
 * result.
 */
const attackKinds: readonly AttackKind[] = ['range-attack', 'melee-attack', 'destroy'];
const castleIncome = 50;
const farmIncome = 30;

/**
 * The slice has to be registered as battle2 before these selectors run, since the ones built on it
 * read its fields without a check for undefined.
 */
const selectBattle2 = createFeatureSelector<HudBattle2State>('battle2');
const selectData = createSelector(selectBattle2, (state) => state.data);
/**
 * Before a battle is loaded data is null and the list is empty, so the counts below come out as 0
 * instead of failing.
 */
const selectUnitList = createSelector(selectData, (data): readonly UnitVo[] => data?.units ?? []);
const selectBuildingList = createSelector(selectData, (data): readonly BuildingVo[] => data?.buildings ?? []);

export const selectInputDisabled = createSelector(selectBattle2, (state) => state.inputDisabled);
export const selectSelection = createSelector(selectBattle2, (state) => state.selection);
export const selectActivePlayer = createSelector(selectData, (data): PlayerVo | undefined => data?.player);
export const selectRound = createSelector(selectData, (data) => data?.round);
export const selectActivePlayerColor = createSelector(selectActivePlayer, (player) => player?.color);
export const selectActivePlayerMoney = createSelector(selectActivePlayer, (player) => player?.money);
export const selectActivePlayerUnitLimit = createSelector(selectActivePlayer, (player) => player?.unitLimit);

const selectOwnUnits = createSelector(selectUnitList, selectActivePlayer, (units, player) =>
  units.filter((unit) => unit.ownerId === player?.id),
);
/**
 * The comparison is strict: a building nobody holds has a null ownerId, which does not equal the
 * undefined id of a missing player.
 */
const selectOwnBuildings = createSelector(selectBuildingList, selectActivePlayer, (buildings, player) =>
  buildings.filter((building) => building.ownerId === player?.id),
);
export const selectOwnUnitsCount = createSelector(selectOwnUnits, (units) => units.length);
export const selectOwnActiveUnitsCount = createSelector(
  selectOwnUnits,
  (units) => units.filter((unit) => unit.active).length,
);
export const selectOwnCastlesCount = createSelector(
  selectOwnBuildings,
  (buildings) => buildings.filter((building) => building.type === 'castle').length,
);
/**
 * Adds a fixed sum for each castle and farm owned: one castle and two farms give 50 + 30 + 30 =
 * 110. Other types add 0, and so does owning nothing.
 */
export const selectIncome = createSelector(selectOwnBuildings, (buildings) =>
  buildings.reduce(
    (sum, { type }) => sum + (type === 'castle' ? castleIncome : type === 'farm' ? farmIncome : 0),
    0,
  ),
);

/**
 * The selection holds only an id, and the unit is looked up in the current list. The result
 * therefore follows changes to the unit, and turns undefined when no unit with that id is left.
 */
export const selectSelectedUnit = createSelector(selectSelection, selectUnitList, (selection, units) =>
  selection.type === 'unit' ? units.find((unit) => unit.id === selection.id) : undefined,
);
/**
 * The check for a missing unit comes first, so having no unit selected gives false and ownerId is
 * never read from undefined.
 */
export const selectSelectedUnitIsOwn = createSelector(
  selectSelectedUnit,
  selectActivePlayer,
  (unit, player) => unit !== undefined && unit.ownerId === player?.id,
);
export const selectSelectedBuilding = createSelector(
  selectSelection,
  selectBuildingList,
  (selection, buildings) =>
    selection.type === 'building' ? buildings.find((building) => building.id === selection.id) : undefined,
);
/**
 * One shared empty list, so that moving between selections without a store gives the same
 * reference and does not look like a change to whoever compares by identity.
 */
const noItems: readonly StoreItem[] = [];
export const selectStoreItems = createSelector(selectSelection, (selection) =>
  selection.type === 'building' ? selection.storeItems : noItems,
);
const noKinds: readonly AttackKind[] = [];
/**
 * Gives a list of at most one kind, the preferred one, and only if there is something to switch
 * to. With range-attack and melee-attack in areas and melee-attack preferred, the result is
 * ['melee-attack']; with range-attack alone it is empty.
 */
export const selectPrioritizedActionSwitch = createSelector(selectSelection, (selection) => {
  if (selection.type !== 'unit' || !selection.prioritizedActionType) return noKinds;
  // Tests whether the key is present, not its value, so a kind whose area is empty still counts.
  const kinds = attackKinds.filter((kind) => kind in selection.data.areas);
  return kinds.length > 1 ? [selection.prioritizedActionType] : noKinds;
});
