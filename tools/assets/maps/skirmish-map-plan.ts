import type { MapSize, MapSymmetry } from './map-symmetry';
import type { SkirmishMapCanvas, SkirmishTexts } from './skirmish-map-canvas';

/** How one skirmish map is drawn: its number gives the id, the symmetry makes the seats. */
export interface SkirmishMapPlan {
  number: number;
  size: MapSize;
  symmetry: MapSymmetry;
  texts: SkirmishTexts;
  draw(canvas: SkirmishMapCanvas): void;
}
