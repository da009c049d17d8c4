/** The free space the battle page's scroll container keeps around the board, in pixels. */
export const boardMargin = { x: 50, y: 100 } as const;
