import type { SoundService } from '../../../src/app/services/sound.service';

/** What the kit page offers its tests on `window.kit`. */
export interface KitPageHandle {
  sound: SoundService;
  setMusic(music: boolean): void;
  showToast(icon: string, text: string): void;
  useSecondToastHost(): void;
}

declare global {
  interface Window {
    kit: KitPageHandle;
  }
}
