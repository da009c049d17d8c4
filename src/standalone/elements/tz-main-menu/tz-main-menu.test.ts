/*
 * Clicks through the main menu and checks the order and wording of its buttons, the route each one
 * reports and the logo.
 */
import type { RouteChangeDetail } from './route-change-detail';
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe('tz-main-menu', () => {
  it('offers four buttons, each reporting its route', async () => {
    const menu = await renderStandalone('tz-main-menu');
    const routes: RouteChangeDetail[] = [];
    // Listening on the document proves that the events leave the menu's shadow tree.
    document.addEventListener('route-change', (event) => routes.push(event.detail));
    const buttons = [...shadowOf(menu).querySelectorAll('tz-button')];
    expect(buttons.map((button) => `${button.icon} ${button.label}`)).toEqual([
      'campaign Campaigns',
      'load Load game',
      'skirmish Skirmish',
      'settings Settings',
    ]);
    // Clicks and their events run synchronously, so the list is complete on the next line. The
    // expected details hold a route and no params.
    buttons.forEach((button) => button.click());
    expect(routes).toEqual([
      { route: 'campaigns' },
      { route: 'load' },
      { route: 'skirmish' },
      { route: 'settings' },
    ]);
    expect(shadowOf(menu).querySelector('.logo')!.getAttribute('src')).toBe('assets/ui/logo.png');
  });
});
