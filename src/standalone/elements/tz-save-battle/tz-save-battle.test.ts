/*
 * Checks that the save dialog starts with the given name, submits what the field holds when Save
 * is clicked, and reports a cancel.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe('tz-save-battle', () => {
  it('saves under the text then in the field, and cancels', async () => {
    const dialog = await renderStandalone('tz-save-battle', { name: 'Battle 1' });
    const root = shadowOf(dialog);
    const field = root.querySelector('input')!;
    expect(field.value).toBe('Battle 1');
    // Set without an input event, so the dialog has to read the field itself on saving. The tags
    // must arrive unchanged, as plain text.
    field.value = '<b>Evening</b>';
    const heard: string[] = [];
    document.addEventListener('save-submit', (event) => heard.push(event.detail.name), { once: true });
    document.addEventListener('save-cancel', () => heard.push('cancel'), { once: true });
    // Buttons come in document order: cancel first, then save.
    const [cancel, save] = [...root.querySelectorAll('tz-button')];
    expect([cancel.type, cancel.label, save.type, save.label]).toEqual(['quit', 'Cancel', 'next', 'Save']);
    save.click();
    cancel.click();
    expect(heard).toEqual(['<b>Evening</b>', 'cancel']);
  });
});
