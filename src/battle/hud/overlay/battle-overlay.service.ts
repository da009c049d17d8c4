import { DOCUMENT, Injectable, inject } from '@angular/core';
import '../../../elements/define-elements';
import type { TzStory } from '../../../elements/tz-story/tz-story';
import type { BattleNotification, StoryPage } from '../../../engine';

/**
 * Story pages and notifications over the battle page. It outlives the page: each battle page that opens hands
 * it its own element, and the overlays go there.
 */
@Injectable({ providedIn: 'root' })
export class BattleOverlayService {
  private readonly document = inject(DOCUMENT);
  private parent: HTMLElement | undefined;
  /** The story element on show; one serves every page of a story. */
  private story: TzStory | undefined;

  setParent(parent: HTMLElement): void {
    this.parent = parent;
  }

  /** Shows the page at once; the battle page hears Next as the `story-next` event bubbling up to it. */
  openStory(page: StoryPage, nextLabel?: string): void {
    const story = this.story ?? this.document.createElement('tz-story');
    this.story = story;
    if (nextLabel) story.nextLabel = nextLabel;
    story.text = page.text ?? '';
    story.illustration = page.illustration ?? '';
    // A story left on a page that has since closed went with that page: it comes back on the current one.
    const parent = this.currentParent();
    if (story.parentNode !== parent) parent.append(story);
  }

  closeStory(): void {
    this.story?.remove();
    this.story = undefined;
  }

  /** Resolves when the player has tapped the notification away. */
  openNotification(notification: BattleNotification): Promise<void> {
    const element = this.document.createElement('tz-notification');
    element.header = notification.header ?? '';
    element.text = notification.content ?? '';
    const closed = new Promise<void>((resolve) => {
      element.addEventListener('notification-close', () => resolve(), { once: true });
    });
    this.currentParent().append(element);
    return closed;
  }

  /** Before any battle page has opened, the overlays still show, over the whole document. */
  private currentParent(): HTMLElement {
    return this.parent ?? this.document.body;
  }
}
