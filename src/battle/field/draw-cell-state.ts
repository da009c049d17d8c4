import type { CellMarker } from '../store/battle2/cell-marker';

/**
 * Draws one highlighted cell into its plain element: the layer's styles give it its glow by `data-type`
 * and, with the class `pulse`, the pulse with its inner glow. One bare element per cell, with no
 * pictures of its own, as a large selection brings hundreds of them at once.
 */
export function drawCellState(element: HTMLElement, { cell, type, target }: CellMarker): void {
  // Staying put is offered on the unit's own cell, where a pulse would only hide the unit.
  const pulses = target && type !== 'remain';
  if (element.dataset['type'] !== type) element.dataset['type'] = type;
  if (element.dataset['target'] !== String(target)) element.dataset['target'] = String(target);
  element.classList.toggle('pulse', pulses);
  element.style.left = `calc(${cell.x} * var(--squareSize))`;
  element.style.top = `calc(${cell.y} * var(--squareSize))`;
}
