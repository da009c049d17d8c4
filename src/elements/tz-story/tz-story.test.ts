/*
 * Checks that story text stays text apart from its line breaks, that the picture is optional, and
 * how the Next button is set up.
 */
import { renderElement } from '../testing/render-element';

describe('tz-story', () => {
  it('shows markup other than line breaks as text, never as elements', async () => {
    // The text is split at its line break into two pieces, and Lit inserts each as a text node, so
    // the img tag appears literally. The break adds nothing to textContent, so "B" and "C" run
    // together.
    const story = await renderElement('tz-story', { text: 'A <img src=x onerror=alert(1)> B<br />C' });
    const text = story.shadowRoot!.querySelector('.text')!;
    expect(text.querySelector('img')).toBeNull();
    expect(text.querySelectorAll('br')).toHaveLength(1);
    expect(text.textContent).toBe('A <img src=x onerror=alert(1)> BC');
  });

  // An empty name must give no image at all, rather than one with a path that leads nowhere; the
  // text shows in both cases.
  it.each([
    ['story-4-1', 1],
    ['', 0],
  ])('with illustration "%s" shows %i picture', async (illustration, pictures) => {
    const story = await renderElement('tz-story', { illustration, text: 'Dawn' });
    expect(story.shadowRoot!.querySelectorAll('img.illustration')).toHaveLength(pictures);
    expect(story.shadowRoot!.querySelector('.text')!.textContent).toBe('Dawn');
  });

  it('ends with a Next button of type "next"', async () => {
    const story = await renderElement('tz-story', { illustration: 'story-4-1' });
    const next = story.shadowRoot!.querySelector('tz-button')!;
    expect([next.type, next.label]).toEqual(['next', 'Next']);
  });
});
