/*
 * Renders a single highlighted cell and checks the glow chosen for its type, its mirrored
 * attributes, its place on the board and when it pulses. The pulse shows in two places, a class on
 * the host and an inner picture, so the tests look at both.
 */
import { TestBed } from '@angular/core/testing';
import { CellStateComponent } from './cell-state.component';

/**
 * Cell and type are required inputs, so they must be set before the first change detection runs.
 */
async function render(type: string, target: boolean) {
  const fixture = TestBed.createComponent(CellStateComponent);
  fixture.componentRef.setInput('cell', { x: 3, y: 2 });
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('target', target);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('CellStateComponent', () => {
  it.each([
    { type: 'move', glow: 'tileGlow3' },
    { type: 'melee-attack', glow: 'tileGlow3_red' },
    { type: 'range-attack', glow: 'tileGlow3_red' },
    { type: 'destroy', glow: 'tileGlow3_red' },
    { type: 'capture', glow: 'tileGlow3_green' },
    { type: 'summon', glow: 'tileGlow3_green' },
    { type: 'remain', glow: 'tileGlow3_yellow' },
  ])('a $type cell glows with $glow', async ({ type, glow }) => {
    // Rendered as no target, so the glow is shown to depend on the type alone.
    const cell = await render(type, false);
    expect(cell.querySelector('.glow')!.getAttribute('src')).toBe(`/assets/ui/battle2/tile/${glow}.png`);
  });

  it('mirrors type and target, sits on its cell, and pulses as a target', async () => {
    const cell = await render('capture', true);
    expect(cell.dataset).toMatchObject({ type: 'capture', target: 'true' });
    expect(cell.style.left).toBe('calc(3 * var(--squareSize))');
    expect(cell.style.top).toBe('calc(2 * var(--squareSize))');
    expect(cell.classList.contains('pulse')).toBe(true);
    expect(cell.querySelector('.inner')!.getAttribute('src')).toBe('/assets/ui/battle2/tile/tileGlow1.png');
  });

  it.each([
    { type: 'move', target: false },
    { type: 'remain', target: true },
  ])('a $type cell with target $target does not pulse', async ({ type, target }) => {
    const cell = await render(type, target);
    expect(cell.classList.contains('pulse')).toBe(false);
    // The inner picture is left out altogether rather than hidden, so nothing remains to animate.
    expect(cell.querySelector('.inner')).toBeNull();
  });
});
