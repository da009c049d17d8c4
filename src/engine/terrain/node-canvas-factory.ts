import { createCanvas } from '@napi-rs/canvas';
import type { CanvasFactory, TerrainCanvas } from './canvas-factory';

/** A Skia canvas for tests and tools in Node; the painter sizes it. */
export const createNodeCanvas: CanvasFactory = (): TerrainCanvas => createCanvas(1, 1);
