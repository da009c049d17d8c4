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

/** Natural ground painted in three pictures: the skin's own, then "-v2" and "-v3". */
export const standaloneVariedSkins = new Set(skins.filter((skin) => !/^(road|bridge)-/.test(skin)));

/**
 * Image key to path: the 16 terrain skins, the 12 border pieces of road and of water, then the
 * further pictures of the natural skins.
 */
export const standaloneTileImageUrls: Readonly<Record<string, string>> = Object.fromEntries([
  ...skins.map((skin) => [skin, `assets/images/map/terra/terra/${skin}.png`]),
  ...['road', 'water'].flatMap((type) =>
    borderMarks.map((mark) => [`a-${type}-${mark}`, `assets/images/map/terra/angle/${type}-${mark}.png`]),
  ),
  ...[...standaloneVariedSkins].flatMap((skin) =>
    ['v2', 'v3'].map((picture) => [
      `${skin}-${picture}`,
      `assets/images/map/terra/terra/${skin}-${picture}.png`,
    ]),
  ),
]);
