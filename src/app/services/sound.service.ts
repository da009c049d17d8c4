import { DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectSettings } from '../store/settings/settings.selectors';
import type { SoundRequest } from './sound-request';

const channelCount = 4;
const themeRequest: SoundRequest = { sound: 'main-theme.mp3', loop: true, roadIndex: 0 };
const clickRequest: SoundRequest = { sound: 'click.mp3', loop: false, roadIndex: 1 };
/** Taps on these play the click; taps on anything else, the screens' own buttons included, stay silent. */
const clickingTags = new Set(['TZ-BUTTON', 'TZ-BUTTON-ICON', 'TZ-BUTTON-BACK']);

/** The app's one sound player: four channels, music on 0, clicks on 1, all silent while music is off. */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly document = inject(DOCUMENT);
  private enabled = false;
  private readonly channels: HTMLAudioElement[] = Array.from({ length: channelCount }, () =>
    this.makePlayer(),
  );
  /** Players the browser refused to start (no tap on the page yet); the next tap starts them. */
  private readonly refused = new Set<HTMLAudioElement>();

  constructor() {
    const settings = inject(Store)
      .select(selectSettings)
      .subscribe((record) => this.setMusicEnabled(record?.music === true));
    const onTap = (event: Event) => this.onTap(event);
    // Capture phase: a button that stops the click's propagation still clicks.
    this.document.addEventListener('click', onTap, true);
    inject(DestroyRef).onDestroy(() => {
      settings.unsubscribe();
      this.document.removeEventListener('click', onTap, true);
    });
  }

  /** The players of the four channels, for the battle page and for looking into. */
  get roads(): readonly HTMLAudioElement[] {
    return this.channels;
  }

  /** Starts the theme; the settings handling calls it at the first tap once settings with music on are there. */
  init(): void {
    this.playBgSound();
  }

  /** Follows the settings' `music`: on plays the theme anew from its start, off pauses every channel. */
  private setMusicEnabled(on: boolean): void {
    this.enabled = on;
    if (on) this.playBgSound();
    else this.channels.forEach((player) => player.pause());
  }

  play(request: SoundRequest): void {
    if (!this.enabled) return;
    const old = this.channels[request.roadIndex];
    old.pause();
    const player = this.makePlayer();
    // The element's own loop joins the end to the start without the gap that rewinding at "ended" leaves.
    player.loop = request.loop;
    player.addEventListener('canplay', () => this.enabled && this.start(player), { once: true });
    player.src = `assets/sounds/${request.sound}`;
    this.refused.delete(old);
    old.removeAttribute('src');
    old.load();
    this.channels[request.roadIndex] = player;
  }

  /** Pauses one channel. */
  stop(roadIndex: number): void {
    this.channels[roadIndex].pause();
  }

  playBgSound(): void {
    this.play(themeRequest);
  }

  pauseBgSound(): void {
    this.stop(themeRequest.roadIndex);
  }

  /** Resumes the music where it stopped, for the app's return from the background. */
  restoreBgSound(): void {
    if (this.enabled) this.start(this.channels[themeRequest.roadIndex]);
  }

  private onTap(event: Event): void {
    for (const player of this.refused) {
      if (this.enabled && this.channels.includes(player)) this.start(player);
    }
    this.refused.clear();
    if (event.composedPath().some((target) => clickingTags.has((target as Element).tagName))) {
      this.play(clickRequest);
    }
  }

  private start(player: HTMLAudioElement): void {
    // Before the first tap the browser refuses to play; the tap that follows starts the player again.
    // A pause while starting also rejects; that player is meant to be silent and is not started again.
    player.play().catch((error: unknown) => {
      if ((error as DOMException | undefined)?.name === 'NotAllowedError') this.refused.add(player);
    });
  }

  private makePlayer(): HTMLAudioElement {
    return this.document.createElement('audio');
  }
}
