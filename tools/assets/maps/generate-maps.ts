import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MapResourcesLoader } from '../../../src/engine/terrain/map-resources-loader';
import { createFileImageLoader } from '../../../src/engine/terrain/node-image-loader';
import { buildSkirmishMap } from './build-skirmish-map';
import { builtInCampaigns } from '../../../src/app/campaign/built-in-campaigns';
import { checkSkirmishMap, skirmishIdPattern } from './check-skirmish-map';
import { toMapPreviewEntry } from './map-preview-entry';
import { renderMapPreview } from './render-map-preview';
import { skirmishMapPlans } from './skirmish-map-plans';

const toJson = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Writes the skirmish map files, the map list and the preview pictures made from them, and the
 * campaign list. A map that breaks a rule stops the run before anything is written, so a bad map
 * never reaches the game. The previews are painted from the committed tile and sprite pictures.
 */
export async function generateMaps(assetsDir = fileURLToPath(new URL('../../../assets/', import.meta.url))): Promise<void> {
  const maps = skirmishMapPlans.map((plan) => buildSkirmishMap(plan));
  for (const map of maps) {
    const problems = checkSkirmishMap(map);
    if (problems.length > 0) throw new Error(`${map.id}:\n  ${problems.join('\n  ')}`);
  }

  const mapsDir = join(assetsDir, 'maps');
  await mkdir(mapsDir, { recursive: true });
  const ids = new Set(maps.map((map) => map.id));
  await removeDroppedMaps(mapsDir, /\.json$/, ids);
  for (const map of maps) await writeFile(join(mapsDir, `${map.id}.json`), toJson(map));
  await writeFile(join(assetsDir, 'maps-preview.json'), toJson(maps.map((map) => toMapPreviewEntry(map))));

  const previewsDir = join(assetsDir, 'images', 'maps');
  await mkdir(previewsDir, { recursive: true });
  await removeDroppedMaps(previewsDir, /_preview\.png$/, ids);
  const pictures = createFileImageLoader(join(assetsDir, '..'));
  const tiles = new MapResourcesLoader(pictures);
  for (const map of maps) {
    await writeFile(join(previewsDir, `${map.id}_preview.png`), await renderMapPreview(map, tiles, pictures));
  }

  await mkdir(join(assetsDir, 'data'), { recursive: true });
  await writeFile(join(assetsDir, 'data', 'campaigns.json'), toJson(builtInCampaigns));
}

/** Removes the files of skirmish maps no longer planned; files of any other name are left alone. */
async function removeDroppedMaps(dir: string, suffix: RegExp, ids: ReadonlySet<string>): Promise<void> {
  for (const file of await readdir(dir)) {
    const id = file.replace(suffix, '');
    if (skirmishIdPattern.test(id) && !ids.has(id)) await rm(join(dir, file));
  }
}
