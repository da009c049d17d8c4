/*
 * Exercises the tile loading path from table to decoded picture, first through a stubbed `fetch`
 * and `createImageBitmap`, then with hand-written loader functions that control when and how a
 * load ends. The stubs share one request log and one set of missing paths with the test, so a test
 * can change what is served between two calls of `prepareTiles`. The later cases check the browser
 * loader alone: its wait for decoding, its status check and its message where no decoder exists.
 */
import { Image } from '@napi-rs/canvas';
import { loadBrowserImage } from './browser-image-loader';
import { FlatTestTiles } from './flat-test-tiles';
import type { TileImage } from './image-loader';
import { MapResourcesLoader } from './map-resources-loader';
import { tileImageUrls } from './tile-image-urls';

const tiles = new FlatTestTiles();
const missingPath = 'assets/images/map/terra/angle/water-3-s.png';

/** Serves the flat tiles over a stand-in fetch; the paths in `missing` answer 404. */
function serveTiles(missing: Set<string>) {
  // The caller gets this same array back, so it keeps growing as later requests come in.
  const requested: string[] = [];
  vi.stubGlobal('fetch', async (path: string) => {
    requested.push(path);
    const bytes = tiles.files.get(path);
    // `missing` is read at each request, so clearing the set later makes the same path load.
    if (!bytes || missing.has(path)) return new Response('not found', { status: 404 });
    return new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': 'image/png' } });
  });
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    const image = new Image();
    image.src = new Uint8Array(await blob.arrayBuffer());
    // `src` alone does not guarantee decoded pixels, so the stub waits before handing the image
    // over.
    await image.decode();
    return image;
  });
  return requested;
}

afterEach(() => {
  // Without this the stubs would leak into the last test, which needs Node's own globals.
  vi.unstubAllGlobals();
});

describe('MapResourcesLoader', () => {
  it('fetches every picture of the table once and reuses them for every later battle', async () => {
    const requested = serveTiles(new Set());
    const loader = new MapResourcesLoader(loadBrowserImage);
    await loader.prepareTiles();
    expect(loader.ready).toBe(true);
    // Both sides are sorted because only the set of paths matters here, not the order of the
    // requests.
    expect(requested.sort()).toEqual(tileImageUrls.map(({ path }) => path).sort());
    expect([...loader.tileImages.keys()].sort()).toEqual(tileImageUrls.map(({ key }) => key).sort());

    await loader.prepareTiles();
    // The second call finds `ready` true and returns before any load, so the count stays at one
    // request per table entry.
    expect(requested).toHaveLength(tileImageUrls.length);
  });

  it('rejects with the path of a tile that answers 404, and the next battle start fetches only what is missing', async () => {
    const missing = new Set([missingPath]);
    const requested = serveTiles(missing);
    const loader = new MapResourcesLoader(loadBrowserImage);

    await expect(loader.prepareTiles()).rejects.toThrow(`Cannot load tile image ${missingPath}: HTTP 404`);
    expect(loader.ready).toBe(false);
    // One failure does not stop the others: the loader waits for all loads to settle and stores
    // each success, so just one key is absent.
    expect(loader.tileImages.size).toBe(tileImageUrls.length - 1);
    expect(loader.tileImages.has('a-water-3-s')).toBe(false);

    missing.clear();
    // Emptied in place, because the fetch stub still pushes to this very array.
    requested.length = 0;
    await loader.prepareTiles();
    expect(requested).toEqual([missingPath]);
    expect(loader.ready).toBe(true);
  });

  it('names the first failing path in table order, whichever failed first', async () => {
    const loader = new MapResourcesLoader(async (path) => {
      // The forest picture fails 5 ms after the road piece but stands earlier in the table, since
      // skins come before border pieces. The error must therefore name the forest, which shows
      // that the settled results are searched by position and not by time.
      if (path.endsWith('terra/forest-1.png')) await new Promise((resolve) => setTimeout(resolve, 5));
      if (path.endsWith('terra/forest-1.png') || path.endsWith('angle/road-7.png')) throw new Error('broken');
      return {};
    });
    await expect(loader.prepareTiles()).rejects.toThrow(
      'Cannot load tile image assets/images/map/terra/terra/forest-1.png: broken',
    );
    expect(loader.tileImages.size).toBe(tileImageUrls.length - 2);
  });

  it('completes only after the last picture has decoded', async () => {
    // Holds the resolver of each load by path, so the test decides when each picture arrives. The
    // loader starts its loads synchronously, so the map is full as soon as `prepareTiles` returns.
    const pending = new Map<string, (image: TileImage) => void>();
    const loader = new MapResourcesLoader((path) => new Promise((resolve) => pending.set(path, resolve)));
    let done = false;
    const preparing = loader.prepareTiles().then(() => (done = true));

    // `last` is the first entry of the table, held back so that it finishes last.
    const [last, ...others] = tileImageUrls.map(({ path }) => path);
    for (const path of others) pending.get(path)!({});
    // Gives a loader that finishes too early the time to set `done`, so the next check can catch
    // it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done).toBe(false);
    expect(loader.ready).toBe(false);

    pending.get(last)!({});
    await preparing;
    expect(loader.ready).toBe(true);
  });

  it('shares one load between two battle starts that overlap', async () => {
    let loads = 0;
    const loader = new MapResourcesLoader(async () => {
      loads++;
      return {};
    });
    // The second call comes while the first is still pending and gets the same promise; separate
    // loads would double the count.
    await Promise.all([loader.prepareTiles(), loader.prepareTiles()]);
    expect(loads).toBe(tileImageUrls.length);
  });
});

describe('loadBrowserImage', () => {
  it('resolves with the decoded picture, not before', async () => {
    serveTiles(new Set());
    let decode!: () => void;
    const decoded = {};
    // Replaces just the decoder set by `serveTiles`; the fetch stub stays. The promise remains
    // open until the test calls `decode`.
    vi.stubGlobal('createImageBitmap', () => new Promise((resolve) => (decode = () => resolve(decoded))));
    let result: unknown;
    const loading = loadBrowserImage('assets/images/map/terra/terra/hill-1.png').then(
      (image) => (result = image),
    );
    // The decoder is reached only after the asynchronous fetch steps, so `decode` is not yet
    // assigned when the call returns.
    await vi.waitFor(() => expect(decode).toBeTypeOf('function'));
    expect(result).toBeUndefined();
    decode();
    await loading;
    expect(result).toBe(decoded);
  });

  it.each([404, 500])('refuses an answer with status %i', async (status) => {
    vi.stubGlobal('fetch', async () => new Response('<html>', { status }));
    // This decoder accepts anything, so the rejection can come only from the status.
    vi.stubGlobal('createImageBitmap', async () => ({}));
    await expect(loadBrowserImage('assets/x.png')).rejects.toThrow(`HTTP ${status}`);
  });

  it('says what to inject where there is no image decoder, as in plain Node', async () => {
    await expect(loadBrowserImage('assets/x.png')).rejects.toThrow('give the engine an image loader');
  });
});
