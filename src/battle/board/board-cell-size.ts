/** A board cell's side in pixels: the field lays the board out with it and the page scrolls by it. */
export const boardCellSize = 48;
