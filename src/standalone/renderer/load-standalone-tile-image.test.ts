/*
 * Covers the two ways a tile picture's request can fail. In both, a stubbed `fetch` settles the
 * matter before any decoding, so the file reader and the image are not reached.
 */
import { loadStandaloneTileImage } from './load-standalone-tile-image';

describe('loadStandaloneTileImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('refuses an answer that is not the picture, rather than painting an error page', async () => {
    // `fetch` resolves on a 404 as on a success, so only the loader's check of `response.ok` turns
    // this answer into a rejection.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Not found', { status: 404 })),
    );
    await expect(loadStandaloneTileImage('assets/images/map/terra/terra/road-1.png')).rejects.toThrow(
      'Cannot load tile image assets/images/map/terra/terra/road-1.png: HTTP 404',
    );
  });

  it('passes on a failed request', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    await expect(loadStandaloneTileImage('x.png')).rejects.toThrow('offline');
  });
});
