/*
 * Checks the question dialog's markup, its two answers and its deaf backdrop, with one set of
 * inputs shared by the tests.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { dialogState, renderDialog } from '../testing/render-dialog';

import { SimpleDialogComponent } from './simple-dialog.component';

/**
 * The text mixes harmless markup with an image that carries an error handler, so one input covers
 * both what must survive and what must go.
 */
const inputs = {
  header: 'Continue?',
  text: 'Would you like to <b>resume</b> last game?<img src=x onerror="alert(1)">',
};

describe('SimpleDialogComponent', () => {
  afterEach(forgetStore);

  it('asks its question as markup, without anything that could run', async () => {
    const { find, element } = await renderDialog(SimpleDialogComponent, dialogState(), inputs);
    expect(find('.header')?.textContent).toBe('Continue?');
    expect(find('.text b')?.textContent).toBe('resume');
    // The image has to be there still: were it gone, the optional chain would yield undefined,
    // which does not count as null here.
    expect(find('.text img')?.getAttribute('onerror')).toBeNull();
    expect([...element.querySelectorAll('app-button')].map((button) => button.textContent?.trim())).toEqual([
      'Cancel',
      'Confirm',
    ]);
  });

  // In the last row undefined stands for no action at all, not for a close with an undefined
  // result.
  it.each([
    ['.cancel', false],
    ['.confirm', true],
    ['.backdrop', undefined],
  ])('answers a tap on %s with %s', async (target, result) => {
    const { tap, dispatched } = await renderDialog(SimpleDialogComponent, dialogState(), inputs);
    await tap(target);
    expect(dispatched).toEqual(
      result === undefined ? [] : [{ type: 'dialogs/close', name: 'continue', result }],
    );
  });
});
