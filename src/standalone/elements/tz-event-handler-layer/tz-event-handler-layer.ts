import { css, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { createEvent } from '../../../elements/create-event';

type PointerLikeEvent = MouseEvent | TouchEvent;

// A press that wandered this far (across and down together) is a drag, not a long press.
const stillPressTolerance = 10;

/**
 * The board's input layer, above every other layer: turns clicks, double clicks and long presses into
 * "single-click", "double-click" and "long-press" events with the cell they happened on.
 */
export class TzEventHandlerLayer extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      z-index: 9;
      display: block;
    }
  `;

  /** The side of one cell on screen, in pixels. */
  @property({ type: Number }) cellSize = 48;

  readonly doubleClickDelay = 200;
  readonly longPressDelay = 600;
  singleClickPrevent = false;
  private clickTimer?: ReturnType<typeof setTimeout>;
  private longPressTimer?: ReturnType<typeof setTimeout>;
  private lastMoveEvent?: PointerLikeEvent;

  constructor() {
    super();
    this.addEventListener('click', this.onClick);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('dblclick', this.onDoubleClick);
    for (const type of ['mousedown', 'touchstart'] as const) window.addEventListener(type, this.onPress);
    for (const type of ['mouseup', 'touchend'] as const) window.addEventListener(type, this.onRelease);
    for (const type of ['mousemove', 'touchmove'] as const) window.addEventListener(type, this.onMove);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('dblclick', this.onDoubleClick);
    for (const type of ['mousedown', 'touchstart'] as const) window.removeEventListener(type, this.onPress);
    for (const type of ['mouseup', 'touchend'] as const) window.removeEventListener(type, this.onRelease);
    for (const type of ['mousemove', 'touchmove'] as const) window.removeEventListener(type, this.onMove);
  }

  private readonly onClick = (event: MouseEvent): void => {
    const cell = this.cellOf(event);
    // An earlier click's timer is left to run: a double click finds it with the flag set.
    this.clickTimer = setTimeout(() => {
      if (!this.singleClickPrevent) this.emit('single-click', cell);
      this.singleClickPrevent = false;
    }, this.doubleClickDelay);
  };

  private readonly onDoubleClick = (event: MouseEvent): void => {
    clearTimeout(this.clickTimer);
    this.singleClickPrevent = true;
    this.emit('double-click', this.cellOf(event));
  };

  private readonly onPress = (event: PointerLikeEvent): void => {
    this.singleClickPrevent = false;
    // Moves of an earlier gesture say nothing about this one: without this a finger that dragged
    // once could never long-press again without wiggling first.
    this.lastMoveEvent = undefined;
    this.longPressTimer = setTimeout(() => {
      if (this.moveOffset(event) < stillPressTolerance) {
        this.emit('long-press', this.cellOf(event));
        this.singleClickPrevent = true;
      }
    }, this.longPressDelay);
  };

  private readonly onRelease = (): void => {
    clearTimeout(this.longPressTimer);
  };

  private readonly onMove = (event: PointerLikeEvent): void => {
    this.lastMoveEvent = event;
  };

  private moveOffset(press: PointerLikeEvent): number {
    if (!this.lastMoveEvent) return 0;
    const from = this.pointOf(press);
    const to = this.pointOf(this.lastMoveEvent);
    return Math.abs(from.x - to.x) + Math.abs(from.y - to.y);
  }

  /** Where the event happened, from the layer's top left corner as it is now. */
  private pointOf(event: PointerLikeEvent): { x: number; y: number } {
    const source = 'touches' in event ? (event.touches[0] ?? event.changedTouches[0]) : event;
    const box = this.getBoundingClientRect();
    return { x: (source?.clientX ?? 0) - box.left, y: (source?.clientY ?? 0) - box.top };
  }

  private cellOf(event: PointerLikeEvent): Cell {
    const { x, y } = this.pointOf(event);
    return { x: Math.floor(x / this.cellSize), y: Math.floor(y / this.cellSize) };
  }

  private emit(name: 'single-click' | 'double-click' | 'long-press', cell: Cell): void {
    this.dispatchEvent(createEvent<Cell>(name, cell));
  }
}
