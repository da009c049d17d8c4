/*
 * Checks two ways for the preview to leave the page: a call of close() and a tap on the backdrop.
 */
import { renderElement } from '../testing/render-element';

describe('tz-map-preview', () => {
  it('close() removes it from the page', async () => {
    const preview = await renderElement('tz-map-preview', { mapId: 'skirmish_001_003' });
    expect(preview.shadowRoot!.querySelector('.hint')!.textContent).toBe('Tap to close');
    preview.close();
    expect(preview.isConnected).toBe(false);
  });

  it('a tap on the backdrop removes it', async () => {
    const preview = await renderElement('tz-map-preview', { mapId: 'skirmish_001_003' });
    // A click sent to the host has no `picture` element in its path, so the listener closes the
    // preview.
    preview.click();
    expect(preview.isConnected).toBe(false);
  });
});
