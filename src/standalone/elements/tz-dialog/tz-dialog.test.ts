/*
 * Runs the shared closing rules against both dialog elements, then checks what sets them apart:
 * the mirrored type of one and the optional close button of the other. Events are dispatched
 * synchronously, so results can be read straight after a click; a changed property needs
 * updateComplete first.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe.each(['tz-dialog', 'tz-big-dialog'] as const)('%s', (tag) => {
  it('says it closes, then leaves the page', async () => {
    const dialog = await renderStandalone(tag);
    const heard: boolean[] = [];
    // Noting isConnected at the moment of the event proves the order: the dialog must still be in
    // the page, or the event could not bubble to the document.
    document.addEventListener('dialog-close', () => heard.push(dialog.isConnected), { once: true });
    dialog.close();
    expect(heard).toEqual([true]);
    expect(dialog.isConnected).toBe(false);
  });

  it('closes on a click on the backdrop, not on one inside the frame', async () => {
    const dialog = await renderStandalone(tag);
    const content = document.createElement('p');
    // Appended as a light child, the paragraph is shown through the slot, so its click still
    // passes the backdrop on its way up.
    dialog.append(content);
    content.click();
    shadowOf(dialog).querySelector<HTMLElement>('.frame')!.click();
    expect(dialog.isConnected).toBe(true);
    shadowOf(dialog).querySelector<HTMLElement>('.backdrop')!.click();
    expect(dialog.isConnected).toBe(false);
  });
});

describe('dialog frames', () => {
  it('mirror the dialog type to data-type', async () => {
    const dialog = await renderStandalone('tz-dialog', { type: 'save' });
    expect(dialog.dataset['type']).toBe('save');
  });

  it('offer the close picture only on a closeable big dialog', async () => {
    const dialog = await renderStandalone('tz-big-dialog');
    expect(shadowOf(dialog).querySelector('.close')).toBeNull();
    dialog.closeable = true;
    await dialog.updateComplete;
    const closed = vi.fn();
    dialog.addEventListener('dialog-close', closed);
    shadowOf(dialog).querySelector<HTMLElement>('.close')!.click();
    // The button's click also bubbles through the backdrop's handler; a count of one shows that it
    // did not close the dialog again.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(dialog.isConnected).toBe(false);
  });
});
