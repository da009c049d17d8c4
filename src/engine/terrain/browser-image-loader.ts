import type { ImageLoader, TileImage } from './image-loader';

/**
 * Fetches a picture relative to the page and resolves once it is decoded. A missing file is an error
 * here rather than a broken picture later. The platform's globals are read only when called, since
 * the engine also runs in Node.
 */
export const loadBrowserImage: ImageLoader = async (path: string): Promise<TileImage> => {
  if (typeof createImageBitmap !== 'function') {
    throw new Error('No image decoder here: give the engine an image loader');
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return createImageBitmap(await response.blob());
};
