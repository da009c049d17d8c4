/*
 * Checks the files in the checkout that the game needs: that they exist, agree with the lists that
 * name them, and can be used. The lists are read while the module loads, because `it.each` needs
 * the map names before any test runs; an unreadable list therefore fails the whole module. Maps
 * are also run through the real battle builder with a fetch that reads from disk. Several tests
 * gather all problems and compare them with an empty list, so one run names every bad file.
 */
import { loadImage } from '@napi-rs/canvas';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { battleCollections } from '../../src/engine/builder/battle-collections';
import { BattleFactory } from '../../src/engine/builder/battle-factory';
import { MapLoader, type FetchMap } from '../../src/engine/builder/map-loader';
import type { MapRecord } from '../../src/engine/builder/map-record';
import type { BattleRecord } from '../../src/engine/record/battle-record';
import { MemoryDocumentStore } from '../../src/platform/document-store/memory-document-store';
import { checkSkirmishMap } from './maps/check-skirmish-map';
import { toMapPreviewEntry, type MapPreviewEntry } from './maps/map-preview-entry';
import { pictureSizes, type PictureSize } from './picture-sizes';

/**
 * Two folders up from here; all paths below are relative to it.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(root, path), 'utf8')) as T;

/**
 * Only lines that start with A, S or K and two spaces count. Cutting three characters leaves the
 * path, so "A  assets/a.png" gives "assets/a.png".
 */
const displayedFiles = readFileSync(join(root, 'tools/assets/displayed-files.txt'), 'utf8')
  .split('\n')
  .filter((line) => /^[ASK] {2}/.test(line))
  .map((line) => line.slice(3).trim());

const previewList = readJson<MapPreviewEntry[]>('assets/maps-preview.json');
/**
 * Sorted by the full file name, as the preview list must be. The extension takes part: "a-b.json"
 * comes before "a.json", because a hyphen sorts before a dot.
 */
const mapFiles = readdirSync(join(root, 'assets/maps'))
  .filter((file) => file.endsWith('.json'))
  .sort();

/**
 * Accepts a picture at its wanted size or a whole multiple of it. With a wanted size of 100x50,
 * 200x100 passes at scale 2, 150x75 fails at scale 1.5, and 200x90 fails on its height. Returns
 * null when the picture fits.
 */
function sizeProblem(path: string, width: number, height: number, size: PictureSize): string | null {
  // The width sets the scale, or the height if no width is given. With neither, the scale is 1 and
  // only the ratio can fail.
  const scale = size.width ? width / size.width : size.height ? height / size.height : 1;
  const fits =
    Number.isInteger(scale) &&
    scale >= 1 &&
    (size.width === undefined || width === size.width * scale) &&
    (size.height === undefined || height === size.height * scale) &&
    (size.ratio === undefined || width * size.ratio[1] === height * size.ratio[0]);
  return fits ? null : `${path} is ${width}x${height}, wanted ${JSON.stringify(size)}`;
}

describe('static files', () => {
  it('has every file the game shows, plays or reads', () => {
    // Every listed map needs two files, its record and its preview picture, whether or not the
    // list of displayed files names them.
    const perMap = previewList.flatMap((entry) => [`assets/maps/${entry.id}.json`, `assets/images/maps/${entry.id}_preview.png`]);
    const missing = [...displayedFiles, ...perMap].filter((path) => !existsSync(join(root, path)));
    expect(missing).toEqual([]);
  });

  it('lists every skirmish map once, in file order, as the map itself describes it', () => {
    // Comparing the whole lists catches a map that is missing, listed twice or out of order.
    expect(previewList.map((entry) => `${entry.id}.json`)).toEqual(mapFiles);
    for (const entry of previewList) {
      // The entry is derived again from the map, so editing a map without updating the preview
      // list fails here.
      expect(entry).toEqual(toMapPreviewEntry(readJson<MapRecord>(`assets/maps/${entry.id}.json`)));
    }
  });

  it.each(mapFiles)('%s keeps every rule of a skirmish map', (file) => {
    const map = readJson<MapRecord>(`assets/maps/${file}`);
    expect(checkSkirmishMap(map, file.replace(/\.json$/, ''))).toEqual([]);
  });

  it.each(mapFiles)('%s makes a battle through the battle builder', async (file) => {
    // The builder fetches the map the way the page does; here the site root is the checkout.
    const fetch: FetchMap = async (url) => {
      // A file that is missing throws here and fails the test; the answer below is given only for
      // text that was read.
      const text = readFileSync(join(root, url), 'utf8');
      return { ok: true, status: 200, text: async () => text };
    };
    // A new store for each map, so no battle from another case is in it.
    const store = new MemoryDocumentStore();
    const factory = new BattleFactory(store, new MapLoader({ fetch }));
    factory.setUserId('map-check');
    const mapId = file.replace(/\.json$/, '');
    const battleId = await factory.createBattle(mapId);
    const battle = (await store.get<BattleRecord>(`${battleCollections.snapshots}/${battleId}`)).data!;
    const map = readJson<MapRecord>(`assets/maps/${file}`);
    // One tile for each cell: a map of 10 by 12 must give 120.
    expect(battle.tiles).toHaveLength(map.size.width * map.size.height);
    for (const player of battle.players) {
      const commanders = battle.units.filter(
        (unit) => unit.ownerId === player.id && unit.features.some((feature) => feature.type === 'commander'),
      );
      // Exactly one per player: none fails as well as two. The message names the player, since the
      // loop covers several.
      expect(commanders, `commanders of player ${player.id}`).toHaveLength(1);
    }
  });

  it('offers two, three and four players, at least two maps of each', () => {
    const counts = previewList.map((entry) => entry.players.length);
    for (const players of [2, 3, 4]) expect(counts.filter((count) => count === players).length).toBeGreaterThanOrEqual(2);
  });

  it('decodes every picture, at its laid-out size where the game fixes one', async () => {
    // Files that do not exist are left out, as the first test already reports them.
    const pictures = [
      ...displayedFiles.filter((path) => path.endsWith('.png')),
      ...previewList.map((entry) => `assets/images/maps/${entry.id}_preview.png`),
    ].filter((path) => existsSync(join(root, path)));
    // A preview holds whole square cells of its map.
    const previewShapes = new Map(
      previewList.map((entry) => [
        `assets/images/maps/${entry.id}_preview.png`,
        { ratio: [entry.size.width, entry.size.height] as const },
      ]),
    );
    const problems: string[] = [];
    for (const path of pictures) {
      try {
        const image = await loadImage(readFileSync(join(root, path)));
        // A size fixed for the path goes before the preview's shape. A picture with neither is
        // only decoded.
        const size = pictureSizes[path] ?? previewShapes.get(path);
        const problem = size && sizeProblem(path, image.width, image.height, size);
        if (problem) problems.push(problem);
      } catch (error) {
        // Noted instead of thrown, so one broken picture does not hide the problems of those after
        // it.
        problems.push(`${path} does not decode: ${(error as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('has well-formed vector pictures', () => {
    const vectors = displayedFiles.filter((path) => path.endsWith('.svg') && existsSync(join(root, path)));
    // A check of the text, not a full XML parse: an opening svg tag must appear and its closing
    // tag must end the file, with only white space after it.
    for (const path of vectors) expect(readFileSync(join(root, path), 'utf8')).toMatch(/<svg[\s>][\s\S]*<\/svg>\s*$/);
  });

  it('ships the campaign list with a title in each language', () => {
    const campaigns = readJson<{ id: string; order: number; i18n: Record<string, { label: string }> }[]>(
      'assets/data/campaigns.json',
    );
    // Fixes both the ids and the sequence in the file, so a new campaign has to be added here too.
    expect(campaigns.map((campaign) => [campaign.id, campaign.order])).toEqual([
      ['tut2', 1],
      ['001', 2],
    ]);
    for (const campaign of campaigns) {
      expect(campaign.i18n.en.label).not.toBe('');
      expect(campaign.i18n.ru.label.trim()).not.toBe('');
    }
  });
});
