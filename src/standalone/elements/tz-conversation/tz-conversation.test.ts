/*
 * Renders one line of talk and checks its picture, text and side, then that clicks are reported as
 * events which reach the document.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe('tz-conversation', () => {
  it("shows the speaker's face and text on its side, and moves on at any click", async () => {
    const talk = await renderStandalone('tz-conversation', {
      text: 'Hello',
      character: 'soldier',
      position: 'right',
    });
    expect(talk.dataset['position']).toBe('right');
    expect(shadowOf(talk).querySelector('.face')!.getAttribute('src')).toBe(
      'assets/content/face/soldier.png',
    );
    expect(shadowOf(talk).querySelector('.text')!.textContent).toBe('Hello');
    const next = vi.fn();
    document.addEventListener('conversation-next', next);
    // One click starts deep in the shadow tree and one on the host itself. Both reach the host's
    // single listener, once apiece, hence two calls.
    shadowOf(talk).querySelector<HTMLElement>('.text')!.click();
    talk.click();
    expect(next).toHaveBeenCalledTimes(2);
    document.removeEventListener('conversation-next', next);
  });
});
