import type { BattleNotification, StoryPage } from '../../../src/engine';
import type { HudMode } from './hud-page.component';

/** What the HUD's test page offers its tests on `window.hud`. */
export interface HudPageHandle {
  show(mode: HudMode): void;
  /** Gives the named selector of the slice a value, as the store would. */
  set(selector: string, value: unknown): void;
  openStory(page: StoryPage): void;
  closeStory(): void;
  /** Opens the notification; `notificationsClosed` counts those the player has tapped away. */
  openNotification(notification: BattleNotification): void;
  notificationsClosed: number;
  /** `story-next` events heard on the page's own element. */
  storyNexts: number;
  /** Every action the HUD dispatched, in order. */
  dispatched: { type: string; [key: string]: unknown }[];
}

declare global {
  interface Window {
    hud: HudPageHandle;
  }
}
