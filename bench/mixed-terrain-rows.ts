/** A fixed 20 x 20 patchwork of plain, road, hill, forest, stone and water, as test battle rows. */
export const mixedTerrainRows = Array.from({ length: 20 }, (_, y) =>
  Array.from({ length: 20 }, (_, x) => '..rhf.fsw.'[(x * 7 + y * 3 + ((x * y) % 5)) % 10]).join(''),
);
