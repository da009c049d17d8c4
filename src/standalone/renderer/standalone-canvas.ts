/** A decoded picture the platform's canvas can draw. */
export type StandaloneTileImage = object;

/** The part of a 2D context the renderer uses. */
export interface StandaloneDrawingContext {
  imageSmoothingEnabled: boolean;
  drawImage(image: never, dx: number, dy: number, dw: number, dh: number): void;
}

/** The part of a canvas the renderer uses; setting its size resets its context. */
export interface StandaloneCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): StandaloneDrawingContext | null;
  toDataURL(type: 'image/png'): string;
}
