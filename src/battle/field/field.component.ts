import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { BindDispatch, BindSelector, OnAction, OnChange } from '../../app/bindings';
import type {
  BattleView,
  BuildingVo,
  Cell,
  GraveVo,
  PartialBuildingVo,
  PartialGraveVo,
  PartialUnitVo,
  UnitVo,
} from '../../engine';
import { boardCellSize } from '../board/board-cell-size';
import '../board/define-board-elements';
import { delay } from '../board/delay';
import type { TzBuildingsLayer } from '../board/tz-buildings-layer/tz-buildings-layer';
import type { TzPointerLayer } from '../board/tz-pointer-layer/tz-pointer-layer';
import type { TzTerrainLayer } from '../board/tz-terrain-layer/tz-terrain-layer';
import { CellStateLayerComponent } from './cell-state-layer.component';
import { EventHandlerLayerComponent } from './event-handler-layer.component';
import { fieldTimings } from './field-timings';
import { cellClick, draftDequeue, draftEnqueue, draftReplace } from '../store/battle2/battle2.actions';
import {
  selectForcedCell,
  selectInputDisabled,
  selectSelectedUnit,
} from '../store/battle2/battle2.selectors';
import { isSameCell } from '../store/battle2/is-same-cell';
import type { DraftAction } from '../store/battle2/draft-action';
import { InfoLayerComponent } from './info-layer.component';
import { UnitLayerComponent } from './unit-layer.component';

/**
 * The battle board: the map picture, buildings, highlighted cells, units with graves and sparks, action
 * bubbles, and a clear sheet on top that takes the taps. The battle page shows each view event of the engine
 * through its operations; the awaitable ones finish when their animation time is over.
 */
@Component({
  selector: 'app-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CellStateLayerComponent, UnitLayerComponent, InfoLayerComponent, EventHandlerLayerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: {
    '[style.width.px]': 'width() * cellSize',
    '[style.height.px]': 'height() * cellSize',
    '[style.--squareSize]': "cellSize + 'px'",
  },
  template: `
    <tz-terrain-layer #terrain></tz-terrain-layer>
    <tz-buildings-layer #buildings></tz-buildings-layer>
    <app-cell-state-layer />
    <app-unit-layer />
    <app-info-layer />
    <tz-pointer-layer #pointers></tz-pointer-layer>
    <app-event-handler-layer [cellSize]="cellSize" (cellClick)="onTap($event)" />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: none;
    }
  `,
})
export class FieldComponent {
  readonly cellSize = boardCellSize;
  /** The board's size in cells, from the battle view. */
  readonly width = signal(0);
  readonly height = signal(0);

  /** While set, taps are dropped: they are neither dispatched nor kept for later. */
  @BindSelector(selectInputDisabled) inputDisabled = false;
  /** While set, only taps on this cell are taken; the command bar is not the board's and keeps working. */
  @BindSelector(selectForcedCell) forcedCell: Cell | null = null;
  /** The cell the shown hint line points at. */
  private linePointer: Cell | null = null;

  /** Taps on the board while input is open, as "battle/cell/click". */
  @BindDispatch(cellClick) readonly cellClick = output<{ cell: Cell }>();

  private readonly terrain = viewChild.required<ElementRef<TzTerrainLayer>>('terrain');
  private readonly buildings = viewChild.required<ElementRef<TzBuildingsLayer>>('buildings');
  private readonly cellStates = viewChild.required(CellStateLayerComponent);
  private readonly units = viewChild.required(UnitLayerComponent);
  private readonly info = viewChild.required(InfoLayerComponent);
  // Not required: the store may set the forced cell before the board is drawn.
  private readonly pointers = viewChild<ElementRef<TzPointerLayer>>('pointers');

  /** Empties the board, then lays out the battle: map, buildings, units and graves, in that order. */
  init(view: BattleView): void {
    this.clear();
    this.width.set(view.size.width);
    this.height.set(view.size.height);
    this.setMapImage(view.mapImageDataUrl);
    for (const building of view.buildings) this.addBuilding(building);
    this.units().addUnits(view.units);
    for (const grave of view.graves) this.addGrave(grave);
  }

  setMapImage(src: string): void {
    this.terrain().nativeElement.setSrc(src);
  }

  addBuilding(building: BuildingVo): void {
    this.buildings().nativeElement.addBuilding(building);
  }

  updateBuilding(id: number, update: PartialBuildingVo): void {
    this.buildings().nativeElement.updateBuilding(id, update);
  }

  addUnit(unit: UnitVo): void {
    this.units().addUnit(unit);
  }

  updateUnit(id: number, update: PartialUnitVo): Promise<void> {
    return this.units().updateUnit(id, update);
  }

  async moveUnit(id: number, cell: Cell): Promise<void> {
    this.units().moveUnit(id, cell);
    await delay(fieldTimings.move);
  }

  removeUnit(id: number): void {
    this.units().removeUnit(id);
  }

  addGrave(grave: GraveVo): void {
    this.units().addGrave(grave);
  }

  updateGrave(cell: Cell, update: PartialGraveVo): void {
    this.units().updateGrave(cell, update);
  }

  removeGrave(cell: Cell): void {
    this.units().removeGrave(cell);
  }

  async showAttack(from: Cell, to: Cell): Promise<void> {
    await this.units().showAttack(from, to);
    await delay(fieldTimings.afterAttack);
  }

  /** Shows the pointing hand on the cell a hint line speaks of, or takes it away with null. */
  pointAt(cell: Cell | null): void {
    this.linePointer = cell;
    this.showPointers();
  }

  @OnChange('forcedCell')
  protected showPointers(): void {
    const cells = [this.linePointer, this.forcedCell].filter((cell): cell is Cell => cell !== null);
    const layer = this.pointers()?.nativeElement;
    if (layer) layer.cells = cells;
  }

  clear(): void {
    this.buildings().nativeElement.clear();
    this.units().clear();
    this.cellStates().setUnitActions([]);
    this.info().actions = [];
  }

  /** A drafted move shows where the unit would go; nobody waits for the slide. */
  @OnAction({ types: [draftEnqueue, draftReplace], withLatest: [selectSelectedUnit] })
  previewDraftedMove({ action }: { action: DraftAction }, unit: UnitVo | undefined): void {
    if (action.type === 'move' && unit) void this.moveUnit(unit.id, action.cell);
  }

  /** A move taken off the draft sends the unit back to the cell it really stands on. */
  @OnAction({ types: [draftDequeue], withLatest: [selectSelectedUnit] })
  takeBackDraftedMove({ action }: { action: DraftAction }, unit: UnitVo | undefined): void {
    if (action.type === 'move' && unit) void this.moveUnit(unit.id, unit.cell);
  }

  protected onTap(cell: Cell): void {
    if (this.inputDisabled || (this.forcedCell && !isSameCell(this.forcedCell, cell))) return;
    this.cellClick.emit({ cell });
  }
}
