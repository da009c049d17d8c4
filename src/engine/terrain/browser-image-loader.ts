import type { ImageLoader, TileImage } from './image-loader';

/**
 * Fetches a picture relative to the page and resolves once it is decoded. A missing file is an error
 * here, not a broken picture later. The platform's globals are read only when called, since the
 * engine also runs in Node.
 */
export const loadBrowserImage: ImageLoader = async (path: string): Promise<TileImage> => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  if (typeof Image === 'function') return decodeAsImage(blob);
  throw new Error('No image decoder here: give the engine an image loader');
};

async function decodeAsImage(blob: Blob): Promise<HTMLImageElement> {
  // A data URL, unlike an object URL, stays valid for as long as the image is kept.
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  return image;
}
