import { loadImage } from '@napi-rs/canvas';
import type { ImageLoader, TileImage } from './image-loader';

/**
 * Reads pictures from disk, their relative paths taken from `baseDir` (the folder that holds
 * assets/): an absolute directory path or a file: URL. Node's own modules are left out so that the
 * app's type check, which has no Node types, still covers this folder.
 */
export function createFileImageLoader(baseDir: string | URL): ImageLoader {
  const base =
    typeof baseDir === 'string' ? directoryUrl(baseDir) : new URL(baseDir.href.replace(/\/?$/, '/'));
  return async (path: string): Promise<TileImage> => loadImage(new URL(path, base));
}

function directoryUrl(absolutePath: string): URL {
  if (!absolutePath.startsWith('/')) throw new Error(`Not an absolute directory: ${absolutePath}`);
  const segments = absolutePath.split('/').filter((segment) => segment !== '');
  return new URL(`file:///${segments.map(encodeURIComponent).join('/')}/`);
}
