import type { MapRecord } from '../../../src/engine';

/** What the standalone test page offers its tests. */
export interface StandalonePageHandle {
  /** The terrain picture of a registered mission, as a PNG data URL. */
  renderMission(id: string): Promise<string>;
}

declare global {
  interface Window {
    standalone: StandalonePageHandle;
    maps2?: Record<string, MapRecord>;
  }
}
