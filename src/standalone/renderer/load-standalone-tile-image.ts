import type { StandaloneTileImage } from './standalone-canvas';

/**
 * Fetches a picture and gives it once it is decoded, from its bytes as a data URL. A canvas draws
 * nothing from a picture still decoding, and an error page served in its place must fail the call
 * rather than paint a hole, so both are waited for and checked here.
 */
export async function loadStandaloneTileImage(path: string): Promise<StandaloneTileImage> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot load tile image ${path}: HTTP ${response.status}`);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    response.blob().then((blob) => reader.readAsDataURL(blob), reject);
  });
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  return image;
}
