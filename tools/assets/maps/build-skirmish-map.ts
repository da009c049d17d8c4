import type { MapRecord } from '../../../src/engine/builder/map-record';
import { SkirmishMapCanvas } from './skirmish-map-canvas';
import type { SkirmishMapPlan } from './skirmish-map-plan';

export function skirmishMapId(number: number): string {
  return `skirmish_001_${String(number).padStart(3, '0')}`;
}

/** Draws a plan on a fresh canvas; the same plan always gives the same record. */
export function buildSkirmishMap(plan: SkirmishMapPlan): MapRecord {
  const canvas = new SkirmishMapCanvas(plan.size, plan.symmetry, plan.number * 7919);
  plan.draw(canvas);
  return canvas.toMapRecord(skirmishMapId(plan.number), plan.texts);
}
