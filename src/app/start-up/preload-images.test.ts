/*
 * Checks the preloader with images the test creates itself, then checks the shipped list for
 * duplicates, length and two sample paths.
 */
import { preloadImages } from './preload-images';
import { preloadedImages } from './preloaded-images';

describe('preloadImages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('requests every picture and names each one that fails once in the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const images: HTMLImageElement[] = [];
    preloadImages(['assets/a.png', 'assets/missing.png'], () => {
      const image = document.createElement('img');
      images.push(image);
      return image;
    });
    images[1].dispatchEvent(new Event('error'));
    // The second error must stay silent, because the listener is registered to fire once.
    images[1].dispatchEvent(new Event('error'));

    // Reads the attribute because the src property would give the path resolved to a full address.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(['assets/a.png', 'assets/missing.png']);
    expect(warn.mock.calls).toEqual([['Could not preload assets/missing.png']]);
  });

  it('lists each shipped picture once: stories, faces, digits, units, markers, buildings and terrain', () => {
    expect(new Set(preloadedImages).size).toBe(preloadedImages.length);
    // 75 coloured units and 87 other pictures; adding a colour or a tile to the lists changes this
    // number.
    expect(preloadedImages).toHaveLength(162);
    expect(preloadedImages).toContain('assets/images/unit/unit-dire-wolf-gray.png');
    expect(preloadedImages).toContain('assets/images/map/terra/angle/water-9-s.png');
  });
});
