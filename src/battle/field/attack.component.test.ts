/*
 * Renders the action bubble for drafted actions and checks its icon path, damage text, colour
 * class and place over the cell. The three cases cover an answered attack, an unanswered one and
 * an action without any damage.
 */
import { TestBed } from '@angular/core/testing';
import type { DraftAction } from '../store/battle2/draft-action';
import { AttackComponent } from './attack.component';

/**
 * The action is a required input, so it is set before the first change detection, which whenStable
 * then waits for.
 */
async function render(action: DraftAction) {
  const fixture = TestBed.createComponent(AttackComponent);
  fixture.componentRef.setInput('action', action);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The kill probability is there to complete the outcome; the bubble does not show it.
 */
const outcome = (min: number, max: number) => ({ dmgRange: { min, max }, killProbability: 0 });

describe('AttackComponent', () => {
  it('shows a melee attack that is answered with the counter icon and its damage range, on red', async () => {
    const bubble = await render({
      id: 'melee-attack-1',
      type: 'melee-attack',
      cell: { x: 2, y: 0 },
      attack: outcome(20, 35),
      counterAttack: outcome(5, 9),
    });
    expect(bubble.querySelector('.icon')!.getAttribute('src')).toBe(
      'assets/ui/battle2/unit-actions/melee-attack-counter.png',
    );
    // The text is the attacker's own range; the answer's 5-9 only changes the icon.
    expect(bubble.querySelector('.damage')!.textContent).toBe('20-35');
    expect(bubble.classList.contains('friendly')).toBe(false);
  });

  it('shows an unanswered range attack with its plain icon', async () => {
    const bubble = await render({
      id: 'range-attack-1',
      type: 'range-attack',
      cell: { x: 2, y: 0 },
      attack: outcome(10, 12),
      counterAttack: null,
    });
    // A null answer adds no -counter to the file name.
    expect(bubble.querySelector('.icon')!.getAttribute('src')).toBe(
      'assets/ui/battle2/unit-actions/range-attack.png',
    );
  });

  it('shows a capture on green, without a damage text, anchored over its cell', async () => {
    const bubble = await render({ id: 'capture-1', type: 'capture', cell: { x: 4, y: 3 } });
    expect(bubble.querySelector('.icon')!.getAttribute('src')).toBe(
      'assets/ui/battle2/unit-actions/capture.png',
    );
    expect(bubble.querySelector('.damage')).toBeNull();
    expect(bubble.classList.contains('friendly')).toBe(true);
    // Row 3 puts the bubble's bottom edge on the cell's top edge, as the bubble is 24px high.
    expect(bubble.style.top).toBe('calc(3 * var(--squareSize) - 24px)');
  });
});
