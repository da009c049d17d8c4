/**
 * Builds the flat list of picture paths from short name lists, mostly by combining them: types
 * with colours, ground kinds with border pieces. A name added to a combined list therefore adds
 * several paths, and each needs its picture file.
 */
const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const colours = ['black', 'blue', 'gray', 'green', 'red'];
/**
 * Each type is paired with each of the five colours, so 15 types give 75 paths.
 */
const unitTypes = [
  'archer',
  'catapult',
  'crystal',
  'demon-lord',
  'dire-wolf',
  'dragon',
  'elemental',
  'broderic',
  'golem',
  'morkul',
  'skeleton',
  'soldier',
  'sorceress',
  'hennard',
  'wisp',
];
/**
 * Castles come in the five colours and farms add a destroyed look, while the temple and the well
 * have one picture each: 5 + 6 + 2 = 13.
 */
const buildings = [
  ...colours.map((colour) => `castle-${colour}`),
  ...['black', 'blue', 'destroyed', 'gray', 'green', 'red'].map((look) => `farm-${look}`),
  'temple',
  'well',
];
/**
 * Used for both road and water, giving 24 paths; there is no piece 5.
 */
const borderPieces = ['1-s', '1', '2', '3-s', '3', '4', '6', '7-s', '7', '8', '9-s', '9'];
const tiles = [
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

/**
 * For example, the folder assets/images/unit and the name grave give assets/images/unit/grave.png.
 */
const png = (folder: string, names: readonly string[]) => names.map((name) => `${folder}/${name}.png`);

/**
 * The pictures of stories, faces, digits, units, markers, buildings and terrain, fetched while the menus
 * show so the battle board and the stories draw at once. Only pictures the game ships are listed.
 */
export const preloadedImages: readonly string[] = [
  ...png('assets/content/story', ['story-1-1', 'story-1-2', 'story-1-3', 'story-4-1', 'story-8-1']),
  ...png('assets/content/face', ['demon-lord', 'broderic', 'morkul', 'soldier', 'tamplier', 'hennard']),
  ...png(
    'assets/images/fonts',
    [...digits, 'minus', 'plus'].map((sign) => `numbers-2-${sign}`),
  ),
  ...png('assets/images/unit', ['attack-action', 'grave', 'under-poison', 'under-wisp-aura']),
  ...png(
    'assets/images/unit',
    unitTypes.flatMap((type) => colours.map((colour) => `unit-${type}-${colour}`)),
  ),
  ...png('assets/images/ux', [
    'confirm-move',
    'fix-building',
    'level-up',
    'occupy-building',
    'open-store',
    'select-mark',
    'unit-under-attack',
  ]),
  ...png('assets/images/map/building', buildings),
  ...png(
    'assets/images/map/terra/angle',
    ['road', 'water'].flatMap((kind) => borderPieces.map((piece) => `${kind}-${piece}`)),
  ),
  ...png('assets/images/map/terra/terra', tiles),
];
