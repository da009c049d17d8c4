/*
 * Builds whole engines to check that the terrain parts receive the canvas and image loader passed
 * in, and that an engine without them can still be created.
 */
import { silentLog } from '../bus/engine-log';
import { createEngine } from '../wiring/create-engine';
import { FlatTestTiles } from './flat-test-tiles';
import { MapDrawer } from './map-drawer';
import { MapResourcesLoader } from './map-resources-loader';
import { createNodeCanvas } from './node-canvas-factory';

/**
 * A fresh object per call, since painting writes skins back into the tiles.
 */
const input = () => ({
  size: { width: 1, height: 1 },
  tiles: [{ cell: { x: 0, y: 0 }, skin: 'hill-1', type: 'hill' }],
  buildings: [],
});

describe('the terrain parts in the engine', () => {
  it('paint with the canvas and pictures the engine is given', async () => {
    const tiles = new FlatTestTiles();
    const { context } = createEngine({
      log: silentLog,
      loadTileImage: tiles.loadImage,
      createCanvas: createNodeCanvas,
    });
    expect(context.mapResourcesLoader).toBeInstanceOf(MapResourcesLoader);
    expect(context.mapDrawer).toBeInstanceOf(MapDrawer);

    // Must come first: the drawer throws until the loader is ready.
    await context.mapResourcesLoader.prepareTiles();
    const picture = await tiles.readPicture(context.mapDrawer.createMapImageDataUrl(input()));
    // At cell 0,0 both offsets are 0, so the skin's own picture is drawn and not a "-v2" or "-v3"
    // one.
    expect(picture.quarters({ x: 0, y: 0 }, 192)).toEqual(['hill-1', 'hill-1', 'hill-1', 'hill-1']);
  });

  // Creation has to succeed here; the error appears only once the pictures are requested.
  it('build in Node with the page defaults, which fail only when used', async () => {
    const { context } = createEngine({ log: silentLog });
    await expect(context.mapResourcesLoader.prepareTiles()).rejects.toThrow(
      'give the engine an image loader',
    );
  });
});
