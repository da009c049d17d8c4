import type { TileImage } from './image-loader';

/** The part of a 2D context the terrain painter uses. */
export interface TerrainDrawingContext {
  imageSmoothingEnabled: boolean;
  drawImage(image: TileImage, dx: number, dy: number, dw: number, dh: number): void;
}

/** The part of a canvas the terrain painter uses; setting its size clears it and resets its context. */
export interface TerrainCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): TerrainDrawingContext | null;
  toDataURL(type: 'image/png'): string;
}

/** Makes a new, empty canvas each call. */
export type CanvasFactory = () => TerrainCanvas;
