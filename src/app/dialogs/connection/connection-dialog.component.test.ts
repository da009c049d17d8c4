/*
 * Checks the notice's text both with a loaded dictionary and without one.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { reduceAppState } from '../../store/testing/reduce-app-state';

import { dialogState, renderDialog } from '../testing/render-dialog';

import { ConnectionDialogComponent } from './connection-dialog.component';

describe('ConnectionDialogComponent', () => {
  afterEach(forgetStore);

  it('says that it is connecting in the player’s language', async () => {
    const { element } = await renderDialog(ConnectionDialogComponent, dialogState());
    expect(element.textContent?.trim()).toBe('Connecting...');
  });

  it('has an English text before any dictionary has loaded', async () => {
    // No action has been reduced here, so no dictionary is in the state and the component must
    // fall back to its built-in English sentence, which differs from the dictionary's text.
    const { element } = await renderDialog(ConnectionDialogComponent, reduceAppState([]));
    expect(element.textContent?.trim()).toBe('Waiting for the Internet connection...');
  });
});
