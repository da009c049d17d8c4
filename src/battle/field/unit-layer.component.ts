import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import type { Cell, GraveVo, PartialGraveVo, PartialUnitVo, UnitVo } from '../../engine';
import { delay } from '../board/delay';
import { toBoardCellKey } from '../board/to-board-cell-key';
import { TzGrave } from '../board/tz-grave/tz-grave';
import { TzUnit } from '../board/tz-unit/tz-unit';
import { fieldTimings } from './field-timings';
import { boardLayerStyles } from './board-layer.styles';

/**
 * The board's units, graves and attack sparks, as board elements this layer creates and removes itself;
 * a unit's element is found by its `unitId`, a grave's by its cell key.
 */
@Component({
  selector: 'app-unit-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: [boardLayerStyles],
})
export class UnitLayerComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  addUnit(unit: UnitVo): void {
    this.host.append(createUnitElement(unit));
  }

  /** A whole board's units go in with one insertion, so the page lays them out and draws them once. */
  addUnits(units: readonly UnitVo[]): void {
    this.host.append(...units.map(createUnitElement));
  }

  /**
   * Health change, level-up and slide play one after the other; only then does the element take the new
   * values, so the health number, level, colour and marks change once the animations have told the story.
   */
  async updateUnit(id: number, update: PartialUnitVo): Promise<void> {
    const element = this.findUnit(id);
    if (!element) return;
    if (update.health !== undefined && update.health !== element.health) {
      void element.runHealthChangeAnimation(update.health - element.health);
      await delay(fieldTimings.healthChange);
    }
    if (update.level !== undefined && element.level < update.level) {
      element.runLevelUpAnimation();
      await delay(fieldTimings.levelUp);
    }
    if (update.cell !== undefined) {
      element.move(update.cell);
      await delay(fieldTimings.moveInUpdate);
    }
    Object.assign(element, update);
  }

  moveUnit(id: number, cell: Cell): void {
    const element = this.findUnit(id);
    if (!element) throw new Error(`Cannot find unit element with id ${id}.`);
    element.move(cell);
  }

  removeUnit(id: number): void {
    this.findUnit(id)?.remove();
  }

  addGrave(grave: GraveVo): void {
    const element = document.createElement('tz-grave');
    element.graveId = toBoardCellKey(grave.cell);
    element.cell = grave.cell;
    element.ttl = grave.ttl;
    this.host.append(element);
  }

  updateGrave(cell: Cell, update: PartialGraveVo): void {
    const element = this.findGrave(cell);
    if (!element) {
      throw new Error(`Cannot find a grave element on cell ${JSON.stringify({ x: cell.x, y: cell.y })}.`);
    }
    if (update.ttl !== undefined) element.ttl = update.ttl;
  }

  removeGrave(cell: Cell): void {
    this.findGrave(cell)?.remove();
  }

  /** Resolves once the spark has landed on the target and left the board. */
  async showAttack(from: Cell, to: Cell): Promise<void> {
    const spark = document.createElement('tz-attack');
    this.host.append(spark);
    try {
      await spark.move(from, to);
    } finally {
      spark.remove();
    }
  }

  clear(): void {
    this.host.replaceChildren();
  }

  private findUnit(id: number): TzUnit | undefined {
    return [...this.host.children].find(
      (child): child is TzUnit => child instanceof TzUnit && child.unitId === id,
    );
  }

  // By the property, not the mirrored attribute: a grave added in this same turn has not rendered yet.
  private findGrave(cell: Cell): TzGrave | undefined {
    const key = toBoardCellKey(cell);
    return [...this.host.children].find(
      (child): child is TzGrave => child instanceof TzGrave && child.graveId === key,
    );
  }
}

function createUnitElement(unit: UnitVo): TzUnit {
  const element = document.createElement('tz-unit');
  element.unitId = unit.id;
  element.cell = unit.cell;
  element.type = unit.type;
  element.color = unit.color;
  element.health = unit.health;
  element.active = unit.active;
  element.level = unit.level;
  element.poisoned = unit.poisoned;
  element.inspired = unit.inspired;
  return element;
}
