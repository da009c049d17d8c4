import type { Cell } from '../../engine';

/** The record shapes the standalone repository reads; every other field is kept as it comes. */
export interface StandalonePlayer {
  id: number;
  teamId: number;
  [field: string]: unknown;
}

export interface StandaloneBuilding {
  id: number;
  cell: Cell;
  type: string;
  ownerId: number | null;
  healthUp?: number;
  [field: string]: unknown;
}

export interface StandaloneUnit {
  id: number;
  cell: Cell;
  ownerId: number;
  dead?: boolean;
  [field: string]: unknown;
}

export interface StandaloneGrave {
  id: number;
  cell: Cell;
  [field: string]: unknown;
}

export interface StandaloneTrigger {
  id: string | number;
  done?: boolean;
  [field: string]: unknown;
}

export interface StandaloneScript {
  id: string;
  done?: boolean;
  [field: string]: unknown;
}

export interface StandaloneCounter {
  name: string;
  value: number;
}

/** The battle's own top-level values. */
export interface StandaloneBattleValues {
  activePlayerId: number;
  [field: string]: unknown;
}

/** A record handed in without the id the repository gives it. */
export type WithoutId<T> = Omit<T, 'id'> & { id?: number };
