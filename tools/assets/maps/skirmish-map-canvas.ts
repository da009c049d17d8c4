import type { MapBuilding, MapRecord, MapTexts, MapUnit } from '../../../src/engine/builder/map-record';
import type { Cell, CellKey } from '../../../src/engine/lib/cell';
import { toCellKey } from '../../../src/engine/lib/to-cell-key';
import type { BuildingType, TerrainKind } from '../../../src/engine/units/unit-template';
import { homeTemplate, terrainLetters, type HomeTemplate } from './home-template';
import { symmetryTransforms, type CellTransform, type MapSize, type MapSymmetry } from './map-symmetry';
import { latticeValue, valueNoise } from './value-noise';

export interface PatchOptions {
  /** Cells between the noise's lattice points: larger gives bigger, rounder patches. */
  scale: number;
  /** The share of the eligible cells to cover, roughly (0 to 1). */
  cover: number;
  /** Only cells of these kinds are covered; terra alone by default. */
  on?: readonly TerrainKind[];
  seed: number;
}

/** What one seat starts with; the seat's player id is its position in `seats` plus one. */
export interface Seat {
  castle: Cell;
  units: MapUnit[];
  buildings: MapBuilding[];
}

// A type, not an interface, so that it fits the open language record of the map.
export type SkirmishTexts = {
  en: MapTexts;
  ru: MapTexts;
  es: MapTexts;
};

const startingMoney = 200;
const unitLimit = 25;

/**
 * A skirmish map being drawn. Every stroke is repeated by each transform of the map's symmetry, so
 * whatever is drawn for the first seat is drawn the same for every other seat, and the finished map
 * is fair by construction.
 */
export class SkirmishMapCanvas {
  readonly seats: Seat[] = [];
  private readonly kinds: TerrainKind[];
  private readonly transforms: CellTransform[];
  private readonly neutral: MapBuilding[] = [];
  /** Home ground: strokes and patches leave it as drawn, only roads may cross it. */
  private readonly reserved = new Set<number>();

  constructor(
    readonly size: MapSize,
    readonly symmetry: MapSymmetry,
    private readonly seed: number,
  ) {
    this.kinds = new Array<TerrainKind>(size.width * size.height).fill('terra');
    this.transforms = symmetryTransforms(symmetry, size);
  }

  kindAt(cell: Cell): TerrainKind | undefined {
    return this.inside(cell) ? this.kinds[this.index(cell)] : undefined;
  }

  /** Cells from (x1, y1) to (x2, y2), corners included. */
  fill(kind: TerrainKind, x1: number, y1: number, x2: number, y2: number): void {
    for (let y = Math.min(y1, y2); y <= Math.max(y1, y2); y++) {
      for (let x = Math.min(x1, x2); x <= Math.max(x1, x2); x++) this.paint(kind, { x, y });
    }
  }

  /** A round patch: the cells whose distance from the centre is at most `radius`, plus a little. */
  disc(kind: TerrainKind, center: Cell, radius: number): void {
    for (let dy = -radius; dy <= radius; dy++) {
      for (let dx = -radius; dx <= radius; dx++) {
        if (dx * dx + dy * dy <= radius * (radius + 0.5)) this.paint(kind, { x: center.x + dx, y: center.y + dy });
      }
    }
  }

  /** A one-cell-wide line through the points, each leg along a row first and then along a column. */
  line(kind: TerrainKind, points: readonly Cell[]): void {
    for (const cell of walk(points)) this.paint(kind, cell);
  }

  /** A road through the points, home ground included; where it crosses water it becomes a bridge. */
  road(points: readonly Cell[]): void {
    for (const cell of walk(points)) {
      for (const image of this.images(cell)) {
        const under = this.kindAt(image);
        if (under === undefined) continue;
        if (this.farmAt(image)) throw new Error(`A road would pave the village on ${toCellKey(image)}`);
        this.kinds[this.index(image)] = under === 'water' || under === 'bridge' ? 'bridge' : 'road';
      }
    }
  }

  /** Rounded patches of a kind over the open cells of the kinds in `on`, shaped by seeded noise. */
  patches(kind: TerrainKind, options: PatchOptions): void {
    const on = options.on ?? ['terra'];
    const eligible: { index: number; level: number }[] = [];
    for (let y = 0; y < this.size.height; y++) {
      for (let x = 0; x < this.size.width; x++) {
        const index = this.index({ x, y });
        if (this.reserved.has(index) || !on.includes(this.kinds[index])) continue;
        // The mean over the cell's images, summed in one fixed order, is the same number for every
        // image, so the patches keep the symmetry.
        const images = this.images({ x, y }).sort((a, b) => this.index(a) - this.index(b));
        const level = images.reduce((sum, image) => sum + valueNoise(options.seed, image.x, image.y, options.scale), 0) / images.length;
        eligible.push({ index, level });
      }
    }
    // Cover by rank rather than by a fixed level: averaging flattens the noise, and the share should not depend on it.
    const levels = eligible.map((cell) => cell.level).sort((a, b) => a - b);
    const threshold = levels[Math.floor(levels.length * (1 - options.cover))] ?? Number.POSITIVE_INFINITY;
    for (const cell of eligible) if (cell.level >= threshold) this.kinds[cell.index] = kind;
  }

  /** A building that belongs to nobody yet; farms stand on open ground, the others on a paved square. */
  building(type: BuildingType, cell: Cell): void {
    for (const image of this.images(cell)) {
      if (this.neutral.some((building) => sameCell(building.cell, image))) continue;
      this.claim(image);
      this.kinds[this.index(image)] = type === 'farm' ? 'terra' : 'road';
      this.reserved.add(this.index(image));
      this.neutral.push({ cell: image, type, ownerId: null, state: 'normal' });
    }
  }

  /**
   * A seat's home, its castle on `castle`, turned clockwise by `quarterTurns` from facing up, and
   * repeated by the symmetry; each image whose castle is new becomes the next seat.
   */
  home(castle: Cell, quarterTurns: number, template: HomeTemplate = homeTemplate): void {
    const anchor = findLetter(template.objects, 'C');
    for (const transform of this.transforms) {
      if (this.seats.some((seat) => sameCell(seat.castle, transform(castle)))) continue;
      const ownerId = this.seats.length + 1;
      const seat: Seat = { castle: transform(castle), units: [], buildings: [] };
      const units: MapUnit[] = [];
      template.terrain.forEach((row, ty) =>
        [...row].forEach((letter, tx) => {
          const cell = transform(place(castle, quarterTurns, tx - anchor.x, ty - anchor.y));
          if (!this.inside(cell)) throw new Error(`Seat ${ownerId} reaches off the map at ${toCellKey(cell)}`);
          if (letter !== '.') this.kinds[this.index(cell)] = terrainLetters[letter];
          this.reserved.add(this.index(cell));
          const object = template.objects[ty][tx];
          if (object === 'C') seat.buildings.unshift({ cell, type: 'castle', ownerId, state: 'normal' });
          if (object === 'V') seat.buildings.push({ cell, type: 'farm', ownerId, state: 'normal' });
          if (object === 'v') seat.buildings.push({ cell, type: 'farm', ownerId: null, state: 'normal' });
          if (object === 'c') units.unshift({ cell, type: 'commander', ownerId });
          if (object === 's') units.push({ cell, type: 'soldier', ownerId });
        }),
      );
      seat.units = units;
      for (const item of [...seat.buildings, ...seat.units]) this.claim(item.cell);
      this.seats.push(seat);
    }
  }

  /** The finished map record: seats in order, terrain keys in row order. */
  toMapRecord(id: string, texts: SkirmishTexts): MapRecord {
    const terrains: Record<CellKey, string> = {};
    for (let y = 0; y < this.size.height; y++) {
      for (let x = 0; x < this.size.width; x++) terrains[toCellKey({ x, y })] = this.skinAt({ x, y });
    }
    return {
      id,
      type: 'skirmish',
      size: { width: this.size.width, height: this.size.height },
      players: this.seats.map((_, index) => ({
        id: index + 1,
        type: index === 0 ? 'human' : 'ai',
        teamId: index + 1,
        unitLimit,
        money: startingMoney,
      })),
      units: this.seats.flatMap((seat) => seat.units),
      buildings: [...this.seats.flatMap((seat) => seat.buildings), ...this.neutral],
      terrains,
      triggers: [{ id: 1, conditions: [{ type: 'round', round: 1 }], scriptId: 'start' }],
      scripts: [{ id: 'start', items: [{ type: 'objective' }] }],
      i18n: texts,
    };
  }

  private skinAt(cell: Cell): string {
    const kind = this.kinds[this.index(cell)];
    // One draw per set of symmetric cells, so mirrored ground also looks mirrored.
    const first = this.images(cell).reduce((best, image) => (this.index(image) < this.index(best) ? image : best));
    const draw = latticeValue(this.seed, first.x, first.y);
    switch (kind) {
      case 'terra':
        return draw < 0.6 ? 'terra-1' : `terra-${2 + Math.floor((draw - 0.6) / 0.1)}`;
      case 'forest':
        return draw < 0.5 ? 'forest-1' : 'forest-2';
      case 'stone':
        return draw < 0.5 ? 'stone-1' : 'stone-2';
      case 'water':
        return `water-${1 + Math.floor(draw * 3)}`;
      case 'bridge': {
        // A bridge's planks follow the road: "bridge-1" runs left to right, "bridge-2" top to bottom.
        const joins = (x: number) => ['road', 'bridge'].includes(this.kindAt({ x, y: cell.y }) ?? '');
        return joins(cell.x - 1) || joins(cell.x + 1) ? 'bridge-1' : 'bridge-2';
      }
      case 'road':
        return 'road-1';
      case 'hill':
        return 'hill-1';
      default:
        throw new Error(`Unknown terrain kind ${kind satisfies never}`);
    }
  }

  private paint(kind: TerrainKind, cell: Cell): void {
    for (const image of this.images(cell)) {
      if (this.inside(image) && !this.reserved.has(this.index(image))) this.kinds[this.index(image)] = kind;
    }
  }

  private farmAt(cell: Cell): boolean {
    const buildings = [...this.neutral, ...this.seats.flatMap((seat) => seat.buildings)];
    return buildings.some((building) => building.type === 'farm' && sameCell(building.cell, cell));
  }

  private claim(cell: Cell): void {
    const taken = [...this.neutral, ...this.seats.flatMap((seat) => [...seat.buildings, ...seat.units])];
    if (taken.some((item) => sameCell(item.cell, cell))) throw new Error(`Two things on ${toCellKey(cell)}`);
  }

  private images(cell: Cell): Cell[] {
    return this.transforms.map((transform) => transform(cell));
  }

  private inside(cell: Cell): boolean {
    return cell.x >= 0 && cell.y >= 0 && cell.x < this.size.width && cell.y < this.size.height;
  }

  private index(cell: Cell): number {
    return cell.y * this.size.width + cell.x;
  }
}

function sameCell(a: Cell, b: Cell): boolean {
  return a.x === b.x && a.y === b.y;
}

function findLetter(rows: readonly string[], letter: string): Cell {
  const y = rows.findIndex((row) => row.includes(letter));
  if (y < 0) throw new Error(`The home template has no ${letter}`);
  return { x: rows[y].indexOf(letter), y };
}

/** The cell at offset (dx, dy) from the castle, the offset turned clockwise a quarter at a time. */
function place(castle: Cell, quarterTurns: number, dx: number, dy: number): Cell {
  let offset = { x: dx, y: dy };
  for (let turn = 0; turn < ((quarterTurns % 4) + 4) % 4; turn++) offset = { x: -offset.y, y: offset.x };
  return { x: castle.x + offset.x, y: castle.y + offset.y };
}

function* walk(points: readonly Cell[]): Generator<Cell> {
  if (points.length === 0) return;
  let { x, y } = points[0];
  yield { x, y };
  for (const target of points.slice(1)) {
    while (x !== target.x) {
      x += Math.sign(target.x - x);
      yield { x, y };
    }
    while (y !== target.y) {
      y += Math.sign(target.y - y);
      yield { x, y };
    }
  }
}
