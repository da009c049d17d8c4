/*
 * Checks which image the avatar draws for a picture given by property, by attribute, or not at
 * all.
 */
import { renderElement } from '../testing/render-element';

describe('tz-avatar', () => {
  it('shows the picture it is given, by property or attribute', async () => {
    const avatar = await renderElement('tz-avatar', { imgSrc: 'assets/content/face/soldier.png' });
    expect(avatar.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe(
      'assets/content/face/soldier.png',
    );
    // Lit observes the property `imgSrc` under its lower-cased attribute name, and renders the
    // change asynchronously, so the update must be awaited before the image is read.
    avatar.setAttribute('imgsrc', 'assets/content/face/hennard.png');
    await avatar.updateComplete;
    expect(avatar.shadowRoot!.querySelector('img')!.getAttribute('src')).toBe(
      'assets/content/face/hennard.png',
    );
  });

  it('shows the grey square alone while it has no picture', async () => {
    const avatar = await renderElement('tz-avatar');
    expect(avatar.shadowRoot!.querySelector('.square')).not.toBeNull();
    expect(avatar.shadowRoot!.querySelector('img')).toBeNull();
  });
});
