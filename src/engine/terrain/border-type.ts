/** The terrain types whose edges get border pieces, in the order they are painted. */
export type BorderType = 'road' | 'water';

export const borderTypes: readonly BorderType[] = ['road', 'water'];
