/*
 * Derives what the battle screen needs from one store slice, as memoised selectors that recompute
 * only when an input changes by reference. Two branches start at the slice: the battle data gives
 * the players', units' and buildings' views, and the selection gives the actions, cell markers and
 * draft. The branches meet where a selected id is looked up in the current lists. Selectors on the
 * data branch answer with undefined, a zero or an empty list while there is no battle, so callers
 * need no check of their own.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
import type { BuildingVo, StoreItem, UnitAction, UnitVo } from '../../../engine';
import { getAttackKinds, isAttackKind, type AttackKind } from './attack-kind';
import { battlePlayerName } from './battle-player-name';
import type { Battle2State } from './battle2.reducer';
import type { Battle2Selection, UnitSelection } from './battle2-selection';
import type { CellMarker } from './cell-marker';
import type { DraftAction } from './draft-action';
import { isSameCell } from './is-same-cell';

/** Income per own building of these types at a turn start; the same as the castle's and farm's `earn`. */
const castleIncome = 50;
/**
 * With one castle and two farms, selectIncome gives 50 + 2 * 30 = 110; other building types add
 * nothing.
 */
const farmIncome = 30;

// Shared empty lists, so that selectors without a battle or a selection keep giving the same object.
const noUnits: readonly UnitVo[] = [];
const noBuildings: readonly BuildingVo[] = [];
const noStoreItems: readonly StoreItem[] = [];
const noActions: readonly UnitAction[] = [];
const noMarkers: readonly CellMarker[] = [];
const noDraftActions: readonly DraftAction[] = [];
const noKinds: readonly AttackKind[] = [];

/**
 * The slice must be registered under this key before any selector here runs: without it the state
 * is undefined, and reading a field of it throws.
 */
export const selectBattle2 = createFeatureSelector<Battle2State>('battle2');

const selectData = createSelector(selectBattle2, (state) => state.data);

export const selectInputDisabled = createSelector(selectBattle2, (state) => state.inputDisabled);
export const selectForcedCell = createSelector(selectBattle2, (state) => state.forcedCell);
export const selectNextMissionId = createSelector(selectBattle2, (state) => state.nextMissionId);
export const selectActivePlayer = createSelector(selectData, (data) => data?.player);
export const selectBuildings = createSelector(selectData, (data) => data?.buildings ?? noBuildings);
export const selectUnits = createSelector(selectData, (data) => data?.units ?? noUnits);
export const selectRound = createSelector(selectData, (data) => data?.round);
export const selectObjective = createSelector(selectData, (data) => data?.objective);
export const selectBattleType = createSelector(selectData, (data) => data?.type);
export const selectMapId = createSelector(selectData, (data) => data?.mapId);

/**
 * The i18n state is an input too, so the name is worked out again when the texts change, not just
 * when the player does.
 */
export const selectActivePlayerName = createSelector(selectActivePlayer, selectI18n, (player, i18n) =>
  player ? battlePlayerName(player, i18n) : undefined,
);
export const selectActivePlayerColor = createSelector(selectActivePlayer, (player) => player?.color);
export const selectActivePlayerMoney = createSelector(selectActivePlayer, (player) => player?.money);
export const selectActivePlayerUnitLimit = createSelector(selectActivePlayer, (player) => player?.unitLimit);

const selectOwnUnits = createSelector(selectUnits, selectActivePlayer, (units, player) =>
  player ? units.filter((unit) => unit.ownerId === player.id) : noUnits,
);
/**
 * A building with a null owner equals no player's id, so unowned buildings drop out here and count
 * for neither castles nor income.
 */
const selectOwnBuildings = createSelector(selectBuildings, selectActivePlayer, (buildings, player) =>
  player ? buildings.filter((building) => building.ownerId === player.id) : noBuildings,
);

export const selectOwnActiveUnits = createSelector(selectOwnUnits, (units) =>
  units.filter((unit) => unit.active),
);
export const selectOwnCastles = createSelector(selectOwnBuildings, (buildings) =>
  buildings.filter((building) => building.type === 'castle'),
);
export const selectOwnUnitsCount = createSelector(selectOwnUnits, (units) => units.length);
export const selectOwnCastlesCount = createSelector(selectOwnCastles, (castles) => castles.length);
export const selectOwnActiveUnitsCount = createSelector(selectOwnActiveUnits, (units) => units.length);
/** The fixed amounts only: a building's record and state are not read. */
export const selectIncome = createSelector(selectOwnBuildings, (buildings) =>
  buildings.reduce(
    (sum, { type }) => sum + (type === 'castle' ? castleIncome : type === 'farm' ? farmIncome : 0),
    0,
  ),
);

export const selectSelection = createSelector(selectBattle2, (state): Battle2Selection => state.selection);

/**
 * Narrows the union once, so the selectors built on it test for undefined instead of repeating the
 * type check.
 */
const selectUnitSelection = createSelector(selectSelection, (selection): UnitSelection | undefined =>
  selection.type === 'unit' ? selection : undefined,
);

/**
 * The selection is matched by id against the current list, so a changed building shows its new
 * state, and one no longer listed gives undefined.
 */
export const selectSelectedBuilding = createSelector(
  selectSelection,
  selectBuildings,
  (selection, buildings) =>
    selection.type === 'building' ? buildings.find((building) => building.id === selection.id) : undefined,
);
export const selectStoreItems = createSelector(selectSelection, (selection) =>
  selection.type === 'building' ? selection.storeItems : noStoreItems,
);
export const selectSelectedUnit = createSelector(selectUnitSelection, selectUnits, (selection, units) =>
  selection ? units.find((unit) => unit.id === selection.id) : undefined,
);
/**
 * Both undefined checks are needed: without a unit or an active player the answer must be false,
 * not a failed read.
 */
export const selectSelectedUnitIsOwn = createSelector(
  selectSelectedUnit,
  selectActivePlayer,
  (unit, player) => unit !== undefined && player !== undefined && unit.ownerId === player.id,
);

/**
 * One attack kind at a time, follow-ups before movements, and on a cell where the unit can capture or
 * repair, that action instead of moving or staying there.
 */
export const selectVisibleActions = createSelector(selectUnitSelection, (selection) => {
  if (!selection) return noActions;
  const { actions } = selection.data;
  const isMovement = (action: UnitAction) => action.type === 'move' || action.type === 'remain';
  const takenOver = actions.filter((action) => action.type === 'capture' || action.type === 'repair');
  // Order matters because planTap takes the first visible action on a cell. Given a move to A, a
  // remain on B and a capture on B, the result is the capture, then the move: the remain falls
  // away because the capture shares its cell. When no attack kind is prioritised, every attack
  // action is filtered out.
  return [...actions.filter((action) => !isMovement(action)), ...actions.filter(isMovement)].filter(
    (action) =>
      !(isAttackKind(action.type) && action.type !== selection.prioritizedActionType) &&
      !(isMovement(action) && takenOver.some((other) => isSameCell(other.cell, action.cell))),
  );
});

/** A cell the unit can move to shows as a move cell even when it lies in an attack area too. */
export const selectCellMarkers = createSelector(
  selectUnitSelection,
  selectVisibleActions,
  (selection, visible): readonly CellMarker[] => {
    if (!selection) return noMarkers;
    const { areas } = selection.data;
    const names = Object.keys(areas) as (keyof typeof areas)[];
    // The move area goes first because a later area leaves an already marked cell alone unless it
    // has a visible action there.
    const ordered = [...names.filter((name) => name === 'move'), ...names.filter((name) => name !== 'move')];
    const markers = new Map<string, CellMarker>();
    for (const name of ordered) {
      for (const cell of areas[name] ?? []) {
        // A Map compares object keys by identity, so the coordinates become a text key and equal
        // cells from different areas meet in one entry.
        const key = `${cell.x},${cell.y}`;
        // A target overwrites whatever was marked before. If (2,3) lies in the move area with no
        // visible move and a later area has a visible action there, the marker ends up with that
        // later type and target true.
        if (visible.some((action) => action.type === name && isSameCell(action.cell, cell))) {
          markers.set(key, { cell, type: name, target: true });
        } else if (!markers.has(key)) {
          markers.set(key, { cell, type: name, target: false });
        }
      }
    }
    return [...markers.values()];
  },
);

/**
 * The order comes from ids, which is the order of the draft; the record of actions is used for
 * lookup only.
 */
export const selectDraftActions = createSelector(selectUnitSelection, (selection) =>
  selection ? selection.turnDraft.ids.map((id) => selection.turnDraft.actions[id]) : noDraftActions,
);

export const selectPrioritizedActionSwitch = createSelector(selectUnitSelection, (selection) => {
  // With fewer than two attack kinds in the areas there is nothing to switch between, so the list
  // stays empty.
  if (!selection?.prioritizedActionType || getAttackKinds(selection.data.areas).length < 2) return noKinds;
  // The list holds the kind now in force, not the ones it could change to.
  return [selection.prioritizedActionType];
});
