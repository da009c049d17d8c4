import { getRandomSource, type RandomSource } from './random-source';

/** Fisher–Yates, in place; gives the same list back. */
export function shuffle<T>(list: T[], random: RandomSource = getRandomSource()): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
