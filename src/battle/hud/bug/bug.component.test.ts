/*
 * Checks in one test that the icon and caption are drawn and that only the icon leads to an
 * action.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { BugComponent } from './bug.component';

describe('BugComponent', () => {
  afterEach(() => forgetStore());

  it('shows the bug icon over its caption and opens support at a tap on the icon only', async () => {
    const { dispatched } = setUpHudStore();
    const fixture = TestBed.createComponent(BugComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.icon img')!.getAttribute('src')).toBe('/assets/ui/icons/bug.svg');
    host.querySelector<HTMLElement>('.caption')!.click();
    expect(host.querySelector('.caption')!.textContent).toBe('Report bug');
    // The caption is a sibling of the button, not a child, so its click never reaches the button's
    // handler.
    expect(dispatched).toEqual([]);
    host.querySelector<HTMLElement>('.icon')!.click();
    // Read straight after the click with no wait, so the action has to be dispatched
    // synchronously.
    expect(dispatched).toEqual([{ type: '[Misc] Open support' }]);
  });
});
