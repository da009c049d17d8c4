import type { StandaloneCanvas } from '../standalone-canvas';
import type { StandaloneRendererPlatform } from '../standalone-create-map-image-data-url';
import type { StandaloneSettingsRecord } from '../../settings/standalone-settings-record';

/** A picture stand-in that says which file it came from. */
export interface RecordedImage {
  path: string;
}

/** A canvas that writes down what is drawn on it, one line per image: file name, left, top, width, height. */
export class RecordingCanvas implements StandaloneCanvas {
  width = 300;
  height = 150;
  readonly draws: string[] = [];
  smoothingAtSize: boolean[] = [];
  hasContext = true;

  private readonly context = {
    imageSmoothingEnabled: true,
    drawImage: (image: never, x: number, y: number, width: number, height: number) => {
      const name = (image as RecordedImage).path.split('/').slice(-2).join('/').replace('.png', '');
      this.draws.push(`${name} ${x} ${y} ${width} ${height}`);
    },
  };

  getContext() {
    return this.hasContext ? this.context : null;
  }

  get smoothing(): boolean {
    return this.context.imageSmoothingEnabled;
  }

  toDataURL(): string {
    return `data:image/png;base64,${this.width}x${this.height}`;
  }
}

/** A renderer platform over one recording canvas, with pictures that load at once. */
export function recordingPlatform(settings?: Partial<StandaloneSettingsRecord>) {
  const canvas = new RecordingCanvas();
  const loads: string[] = [];
  const platform: StandaloneRendererPlatform = {
    createCanvas: () => canvas,
    loadImage: async (path) => {
      loads.push(path);
      return { path } satisfies RecordedImage;
    },
    settings: () =>
      settings && { language: 'en', music: true, autosave: true, landscape: false, ...settings },
  };
  return { canvas, loads, platform };
}
