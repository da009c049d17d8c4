import type { Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../chromium-launch-options';

export interface PlayCall {
  sound: string;
  /** "played", or the name of the error the browser refused with. */
  outcome: string;
}

/** Records every start of a player in the page, with what the browser made of it. */
export async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { sound: string; outcome: string }[] = [];
    (window as unknown as { plays: typeof calls }).plays = calls;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const call = { sound: this.src.split('/').pop() ?? '', outcome: 'pending' };
      calls.push(call);
      const started = play.call(this);
      started.then(
        () => (call.outcome = 'played'),
        (error: DOMException) => {
          call.outcome = error.name;
          // Told through the console, as reading the page from the test would count as a tap.
          console.info(`refused ${call.sound} ${error.name}`);
        },
      );
      return started;
    };
  });
}

export const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: PlayCall[] }).plays);
export const playsOf = async (page: Page, sound: string) =>
  (await plays(page)).filter((call) => call.sound === sound);

/** What each channel holds: its file and whether it is playing. */
export const channels = (page: Page) =>
  page.evaluate(() =>
    window.kit.sound.roads.map((player) => ({
      sound: player.getAttribute('src')?.split('/').pop() ?? null,
      playing: !player.paused,
    })),
  );

/** Launch options with the browser's autoplay rule set, for the whole file that uses them. */
export function launchWith(autoplayPolicy: string) {
  return { launchOptions: chromiumLaunchOptions(`--autoplay-policy=${autoplayPolicy}`) };
}
