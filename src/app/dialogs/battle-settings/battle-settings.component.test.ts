/*
 * Checks that the music switch mirrors the stored settings, that changing it sends one settings
 * action, and that both ways of closing work. The switch is a custom element, so the tests read
 * its property and send its event directly instead of tapping it.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { dialogState, renderDialog } from '../testing/render-dialog';

import { BattleSettingsComponent } from './battle-settings.component';

/**
 * Gives the custom element the checked property that the template sets; a plain HTMLElement has
 * none in its type.
 */
type Checkbox = HTMLElement & { checked: boolean };

describe('BattleSettingsComponent', () => {
  afterEach(forgetStore);

  it('shows the music switch as the settings hold it and follows them', async () => {
    const { find, store, fixture } = await renderDialog(
      BattleSettingsComponent,
      dialogState({ settings: { music: false } }),
    );
    expect(find('.header')?.textContent).toBe('Settings');
    expect(find('.label')?.textContent).toBe('Music');
    expect(find('tz-padded-icon')?.getAttribute('icon')).toBe('music');
    expect(find<Checkbox>('tz-checkbox')?.checked).toBe(false);
    // The new state alone must move the switch, as no event is sent from it in this test.
    store.setState(dialogState({ settings: { music: true } }));
    await fixture.whenStable();
    expect(find<Checkbox>('tz-checkbox')?.checked).toBe(true);
  });

  it('switches the music', async () => {
    const { find, dispatched } = await renderDialog(BattleSettingsComponent, dialogState());
    // Mimics the element's own event, whose new value sits in detail.value. The false there must
    // reach the action as it is; the component does not toggle anything itself.
    find('tz-checkbox')?.dispatchEvent(new CustomEvent('value-change', { detail: { value: false } }));
    expect(dispatched).toEqual([{ type: '[Settings] Set settings', settings: { music: false } }]);
  });

  // Both targets close because the template marks the dialog as closeable; the contact form, which
  // does not, ignores its backdrop.
  it.each(['.close', '.backdrop'])('closes at a tap on %s', async (target) => {
    const { tap, dispatched } = await renderDialog(BattleSettingsComponent, dialogState());
    await tap(target);
    expect(dispatched).toEqual([{ type: 'dialogs/close', name: 'battle-settings' }]);
  });
});
