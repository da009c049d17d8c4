import { TestBed } from '@angular/core/testing';
import type { PlayerColor } from '../../../engine';
import { NewTurnComponent } from './new-turn.component';

describe('NewTurnComponent', () => {
  it.each([
    ['blue', 'Player 1', 'rgb(49, 141, 231)'],
    ['red', 'Bot 2', 'rgb(223, 60, 89)'],
    ['green', 'Bot 3', 'rgb(124, 191, 73)'],
    ['black', 'Bot 4', 'rgb(92, 94, 98)'],
  ] as const)(
    'announces the round and %s player %s on a band of its colour',
    async (color, playerName, fill) => {
      const fixture = TestBed.createComponent(NewTurnComponent);
      Object.assign(fixture.componentInstance, { round: 3, playerName, color: color as PlayerColor });
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.round')?.textContent).toBe('Round 3');
      expect(element.querySelector('.player')?.textContent).toBe(`${playerName} (${color})`);
      expect(element.querySelector<HTMLElement>('tz-frame-rect')?.style.background).toBe(fill);
    },
  );
});
