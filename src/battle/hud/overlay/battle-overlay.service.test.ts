/*
 * Drives the overlay service against real elements in the document and checks what stands on the
 * page. Most cases take a fresh page element from setUp, hand it to the service as parent and then
 * look the overlays up again after each call. They cover the reuse of one story element, its move
 * to a new page, and notifications, which get an element each and a promise that waits for the
 * tap.
 */
import { TestBed } from '@angular/core/testing';
import type { TzNotification } from '../../../elements/tz-notification/tz-notification';
import type { TzStory } from '../../../elements/tz-story/tz-story';
import { BattleOverlayService } from './battle-overlay.service';

function setUp() {
  const page = document.createElement('div');
  document.body.append(page);
  const overlays = TestBed.inject(BattleOverlayService);
  overlays.setParent(page);
  // A function and not a list, so each call sees the page as it is now.
  const stories = () => [...page.querySelectorAll<TzStory>('tz-story')];
  return { page, overlays, stories };
}

describe('BattleOverlayService', () => {
  // The overlays are real nodes in the shared document, so they must be cleared or the next case
  // would find them.
  afterEach(() => document.body.replaceChildren());

  it('shows two story pages in a row on one story element, the second replacing text and picture', () => {
    const { overlays, stories } = setUp();
    overlays.openStory({ illustration: 'castle-gate', text: 'The gate stood open.' });
    const [first] = stories();
    overlays.openStory({ illustration: 'burning-farm', text: 'Smoke rose beyond the hill.' });
    // One element, and the same one as before: the second page reused it.
    expect(stories()).toEqual([first]);
    expect(first.text).toBe('Smoke rose beyond the hill.');
    expect(first.illustration).toBe('burning-farm');
  });

  it('shows a page without a picture as text alone, even after a page with one', () => {
    const { overlays, stories } = setUp();
    overlays.openStory({ illustration: 'castle-gate', text: 'Dawn.' });
    overlays.openStory({ text: 'And so it ended.' });
    // An absent picture is written as an empty string. If it were skipped, the reused element
    // would still show castle-gate.
    expect(stories()[0].illustration).toBe('');
    expect(stories()[0].text).toBe('And so it ended.');
  });

  it('lets Next bubble up to the battle page', async () => {
    const { page, overlays, stories } = setUp();
    const next = vi.fn();
    page.addEventListener('story-next', next);
    overlays.openStory({ text: 'Onwards.' });
    // The button is in the shadow root only after the element has rendered, so the query below has
    // to wait for it.
    await stories()[0].updateComplete;
    stories()[0].shadowRoot!.querySelector('tz-button')!.dispatchEvent(new MouseEvent('click'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('removes the story at close and makes a new one for the next story', () => {
    const { overlays, stories } = setUp();
    overlays.openStory({ text: 'One.' });
    const [first] = stories();
    overlays.closeStory();
    expect(stories()).toEqual([]);
    // A second close with no story on show must do nothing and not throw.
    overlays.closeStory();
    overlays.openStory({ text: 'Two.' });
    expect(stories()).toHaveLength(1);
    expect(stories()[0]).not.toBe(first);
  });

  it('brings a story that was left on a closed page onto the next battle page', () => {
    const { overlays, page } = setUp();
    overlays.openStory({ text: 'Before.' });
    // Takes the page out of the document with the story still inside it, so the service goes on
    // holding an element nobody can see.
    page.remove();
    const next = document.createElement('div');
    document.body.append(next);
    overlays.setParent(next);
    overlays.openStory({ text: 'After.' });
    // The held element no longer has the current parent, so it is moved over; a count of 1 shows
    // that no second one was made.
    expect(next.querySelectorAll('tz-story')).toHaveLength(1);
    expect(next.querySelector<TzStory>('tz-story')!.text).toBe('After.');
  });

  it('shows a notification with its header and content, and resolves once the player taps it away', async () => {
    const { overlays, page } = setUp();
    let closed = false;
    const done = overlays.openNotification({ header: 'Campaign completed', content: 'Well fought.' });
    void done.then(() => (closed = true));
    const notification = page.querySelector<TzNotification>('tz-notification')!;
    expect([notification.header, notification.text]).toEqual(['Campaign completed', 'Well fought.']);
    // Gives the then-callback above its turn. Had the promise been resolved already, closed would
    // now be true.
    await Promise.resolve();
    expect(closed).toBe(false);
    notification.click();
    await done;
    expect(page.querySelector('tz-notification')).toBeNull();
  });

  it('shows a notification without content as its header alone, and stacks a second one over it', () => {
    const { overlays, page } = setUp();
    // The promise is dropped with void because nobody taps here, so it would never resolve.
    void overlays.openNotification({ header: 'Mission completed' });
    void overlays.openNotification({ header: 'Objective' });
    const shown = [...page.querySelectorAll<TzNotification>('tz-notification')];
    expect(shown.map((notification) => [notification.header, notification.text])).toEqual([
      ['Mission completed', ''],
      ['Objective', ''],
    ]);
  });

  it('puts overlays over the whole document before any battle page has given its element', () => {
    // Gets the service without setUp, which would have given it a parent.
    const overlays = TestBed.inject(BattleOverlayService);
    overlays.openStory({ text: 'Early.' });
    expect(document.body.querySelector('tz-story')).not.toBeNull();
  });
});
