import type { CanvasFactory, TerrainCanvas } from './canvas-factory';

/** A detached page canvas. The document is looked up only when called, since the engine also runs in Node. */
export const createBrowserCanvas: CanvasFactory = (): TerrainCanvas => {
  if (typeof document === 'undefined') {
    throw new Error('No document to create a canvas in: give the engine a canvas factory');
  }
  return document.createElement('canvas');
};
