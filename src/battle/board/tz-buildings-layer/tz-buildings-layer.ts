import { css, html, LitElement } from 'lit';
import type { BuildingVo, PartialBuildingVo } from '../../../engine';
import { TzBuilding } from '../tz-building/tz-building';

/**
 * The board's buildings. Additions and updates land after a zero-delay timer, in the order they were given,
 * so an update given right after its building's addition finds the new element.
 */
export class TzBuildingsLayer extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
  `;

  /** Bumped by `clear`, so that additions and updates still waiting from before it are dropped. */
  private generation = 0;

  addBuilding(building: BuildingVo): void {
    this.later(() => {
      const element = document.createElement('tz-building');
      element.buildingId = building.id;
      element.cell = building.cell;
      element.type = building.type;
      element.color = building.color;
      element.state = building.state;
      this.append(element);
    });
  }

  updateBuilding(id: number, update: PartialBuildingVo): void {
    this.later(() => {
      const element = this.buildingElements().find((building) => building.buildingId === id);
      if (element) Object.assign(element, update);
    });
  }

  clear(): void {
    this.generation++;
    for (const element of this.buildingElements()) element.remove();
  }

  protected override render() {
    return html`<slot></slot>`;
  }

  private buildingElements(): TzBuilding[] {
    return [...this.children].filter((child): child is TzBuilding => child instanceof TzBuilding);
  }

  private later(step: () => void): void {
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) step();
    }, 0);
  }
}
