/*
 * Checks the health bar through its rendered caption, percentage and fill width, both for fixed
 * values and after a change of input.
 */
import { TestBed } from '@angular/core/testing';
import { HealthBarComponent } from './health-bar.component';

describe('HealthBarComponent', () => {
  // The 1 of 3 row separates the two roundings: the text is floored to 33% while the width keeps
  // its fraction, hence the match on a part of it. The 0 of 0 row guards the division by zero.
  it.each([
    [45, 60, '45/60', '75%', '75%'],
    [1, 3, '1/3', '33%', '33.3333'],
    [60, 60, '60/60', '100%', '100%'],
    [0, 0, '0/0', '0%', '0%'],
  ])('shows %i of %i as %s and %s, filled to %s', async (health, maxHealth, caption, pct, fill) => {
    const fixture = TestBed.createComponent(HealthBarComponent);
    fixture.componentRef.setInput('health', health);
    fixture.componentRef.setInput('maxHealth', maxHealth);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.value')?.textContent).toBe(caption);
    expect(element.querySelector('.pct')?.textContent).toBe(pct);
    expect(element.querySelector<HTMLElement>('.fill')?.style.width).toContain(fill);
  });

  it('recomputes when the health changes', async () => {
    const fixture = TestBed.createComponent(HealthBarComponent);
    fixture.componentRef.setInput('maxHealth', 40);
    fixture.componentRef.setInput('health', 40);
    await fixture.whenStable();
    // Only the health changes here, from 40 to 10 of 40, so 25% proves that one input alone
    // triggers the refresh.
    fixture.componentRef.setInput('health', 10);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.pct')?.textContent).toBe('25%');
  });
});
