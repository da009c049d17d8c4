const skins = [
  'bridge-1',
  'bridge-2',
  'forest-1',
  'forest-2',
  'hill-1',
  'road-1',
  'stone-1',
  'stone-2',
  'terra-1',
  'terra-2',
  'terra-3',
  'terra-4',
  'terra-5',
  'water-1',
  'water-2',
  'water-3',
];
const borderMarks = ['1', '2', '3', '4', '6', '7', '8', '9', '1-s', '3-s', '7-s', '9-s'];

/** Image key to path: the 16 terrain skins, then the 12 border pieces of road and of water. */
export const standaloneTileImageUrls: Readonly<Record<string, string>> = Object.fromEntries([
  ...skins.map((skin) => [skin, `assets/images/map/terra/terra/${skin}.png`]),
  ...['road', 'water'].flatMap((type) =>
    borderMarks.map((mark) => [`a-${type}-${mark}`, `assets/images/map/terra/angle/${type}-${mark}.png`]),
  ),
]);
