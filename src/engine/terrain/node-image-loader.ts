import { loadImage } from '@napi-rs/canvas';
import type { ImageLoader, TileImage } from './image-loader';

/**
 * Reads pictures from disk, their relative paths taken from `baseDir` (the folder that holds
 * assets/): an absolute directory path or a file: URL. Node's own modules are left out so that the
 * app's type check, which has no Node types, still covers this folder.
 */
export function createFileImageLoader(baseDir: string | URL): ImageLoader {
  const dir = (typeof baseDir === 'string' ? baseDir : decodeURIComponent(baseDir.pathname)).replace(
    /\/+$/,
    '',
  );
  if (!dir.startsWith('/')) throw new Error(`Not an absolute directory: ${dir}`);
  return async (path: string): Promise<TileImage> => {
    const file = `${dir}/${path.replace(/^\/+/, '')}`;
    try {
      return await loadImage(file);
    } catch (cause) {
      // A missing file makes the canvas library retry the path as a web address, which hides the cause.
      throw new Error(`Cannot read picture ${file}`, { cause });
    }
  };
}
