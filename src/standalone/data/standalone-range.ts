/** A closed range of whole numbers, `min` not above `max`. */
export interface StandaloneRange {
  min: number;
  max: number;
}
