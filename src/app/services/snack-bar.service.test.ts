/*
 * Drives the snack bar service with fake timers and real view containers, and reads the toasts
 * back from the DOM. The cases cover a missing container, the stacking and expiry of toasts, and
 * the return to an earlier container.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HostDirective } from '../shared/host.directive';
import { SnackBarService } from './snack-bar.service';

@Component({ imports: [HostDirective], template: `<ng-container appHost #host="appHost" />` })
class ToastHostComponent {
  readonly host = viewChild.required<HostDirective>('host');
}

afterEach(() => vi.useRealTimers());

describe('SnackBarService', () => {
  it('refuses a toast before it has a container, and creates nothing', () => {
    vi.useFakeTimers();
    const snackBar = TestBed.inject(SnackBarService);
    expect(() => snackBar.show('unit', 'Recruited')).toThrow('Toast container not set');
    // The throw must come before the timer is set, or a removal would be left pending for a toast
    // that never existed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('creates each toast with its icon, text and slot, and destroys it 3000 ms after it came', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ToastHostComponent);
    // The required view child can be read only after the first change detection has created the
    // host.
    fixture.detectChanges();
    const snackBar = TestBed.inject(SnackBarService);
    snackBar.setContainer(fixture.componentInstance.host().viewContainerRef);
    snackBar.show('repair', 'Repaired');
    vi.advanceTimersByTime(1000);
    snackBar.show('defeat', 'Defeated');
    fixture.detectChanges();
    const toasts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-message')] as HTMLElement[];
    expect(toasts().map((toast) => [toast.textContent?.trim(), toast.style.top])).toEqual([
      ['Repaired', '100px'],
      ['Defeated', '172px'],
    ]);
    expect(toasts()[1].querySelector('img')?.getAttribute('src')).toBe('/assets/ui/battle2/ui/defeat.png');
    // 1000 + 2000 ms completes the first toast's 3000, while the second is 2000 ms old and stays.
    // Its index drops from 1 to 0, which moves it from 172px to 100px.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(toasts().map((toast) => [toast.textContent?.trim(), toast.style.top])).toEqual([
      ['Defeated', '100px'],
    ]);
  });

  it('sends toasts to the container given before once the later one is handed back', () => {
    vi.useFakeTimers();
    const root = TestBed.createComponent(ToastHostComponent);
    const battle = TestBed.createComponent(ToastHostComponent);
    root.detectChanges();
    battle.detectChanges();
    const snackBar = TestBed.inject(SnackBarService);
    snackBar.setContainer(root.componentInstance.host().viewContainerRef);
    snackBar.setContainer(battle.componentInstance.host().viewContainerRef);
    snackBar.show('unit', 'Recruited');
    snackBar.releaseContainer(battle.componentInstance.host().viewContainerRef);
    battle.destroy();
    snackBar.show('unit', 'Signed in');
    root.detectChanges();
    const texts = [...(root.nativeElement as HTMLElement).querySelectorAll('app-message')].map((toast) =>
      toast.textContent?.trim(),
    );
    expect(texts).toEqual(['Signed in']);
    // Releasing the battle's container cancelled the timer of "Recruited", so the one left belongs
    // to "Signed in".
    expect(vi.getTimerCount()).toBe(1);
  });
});
