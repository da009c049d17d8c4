/*
 * Ties each board tag to its class in one map and uses that map twice: for the types the DOM calls
 * return and for the registration that runs on import. Code that creates a board element by its
 * tag needs this module loaded first, or it gets a plain element without the class's methods.
 */
import { defineElementsOnce, type ElementTagMap } from '../../elements/define-elements-once';
import { TzAttack } from './tz-attack/tz-attack';
import { TzBuilding } from './tz-building/tz-building';
import { TzBuildingsLayer } from './tz-buildings-layer/tz-buildings-layer';
import { TzGrave } from './tz-grave/tz-grave';
import { TzPointerLayer } from './tz-pointer-layer/tz-pointer-layer';
import { TzPointingHand } from './tz-pointing-hand/tz-pointing-hand';
import { TzTerrainLayer } from './tz-terrain-layer/tz-terrain-layer';
import { TzUnit } from './tz-unit/tz-unit';
import { TzUnitHealthDiff } from './tz-unit-health-diff/tz-unit-health-diff';

/** Every element of the battle board under its tag. */
export const boardElements = {
  'tz-terrain-layer': TzTerrainLayer,
  'tz-buildings-layer': TzBuildingsLayer,
  'tz-building': TzBuilding,
  'tz-unit': TzUnit,
  'tz-unit-health-diff': TzUnitHealthDiff,
  'tz-grave': TzGrave,
  'tz-attack': TzAttack,
  'tz-pointer-layer': TzPointerLayer,
  'tz-pointing-hand': TzPointingHand,
} as const;

/**
 * Derived from `boardElements`, so a new entry there is typed in `createElement` and
 * `querySelector` without a second list.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends ElementTagMap<typeof boardElements> {}
}

// Importing this module defines the board's elements, once, whichever bundle loads it first.
defineElementsOnce(boardElements);
