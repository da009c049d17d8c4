import { delay } from '../lib/delay';
import { getErrorMessage } from '../lib/get-error-message';
import type { ImageLoader, TileImage } from './image-loader';
import { tileImageUrls } from './tile-image-urls';

/**
 * Loads the terrain painter's pictures once per run of the app and keeps them decoded. A load that
 * failed part way keeps what it got and fetches only the rest at the next battle start.
 */
export class MapResourcesLoader {
  private readonly images = new Map<string, TileImage>();
  private loading: Promise<void> | null = null;

  constructor(private readonly loadImage: ImageLoader) {}

  /** Image key to decoded image; complete only when `ready`. */
  get tileImages(): ReadonlyMap<string, TileImage> {
    return this.images;
  }

  /** True once every picture of the table is loaded; painting waits for this. */
  get ready(): boolean {
    return tileImageUrls.every(({ key }) => this.images.has(key));
  }

  /** Rejects with the path of the first picture (in table order) that could not be loaded. */
  prepareTiles(): Promise<void> {
    if (this.ready) return Promise.resolve();
    // Two battle starts racing each other share one load instead of fetching everything twice.
    this.loading ??= this.loadMissing().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async loadMissing(): Promise<void> {
    const missing = tileImageUrls.filter(({ key }) => !this.images.has(key));
    const results = await Promise.allSettled(
      missing.map(async ({ key, path }) => {
        let image: TileImage;
        try {
          image = await this.loadImage(path);
        } catch (cause) {
          throw new Error(`Cannot load tile image ${path}: ${getErrorMessage(cause)}`, { cause });
        }
        this.images.set(key, image);
      }),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    // Battle start goes on in a later turn of the event loop, never inside the last load's callback.
    await delay(0);
  }
}
