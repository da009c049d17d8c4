/**
 * Asks the browser for every picture at once, only to fill its cache; nothing keeps the images. A picture
 * that fails is named once in the console and otherwise ignored.
 */
export function preloadImages(
  paths: readonly string[],
  createImage: () => HTMLImageElement = () => new Image(),
): void {
  for (const path of paths) {
    const image = createImage();
    image.addEventListener('error', () => console.warn(`Could not preload ${path}`), { once: true });
    image.src = path;
  }
}
