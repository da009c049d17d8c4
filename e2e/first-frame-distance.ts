import type { Locator } from '@playwright/test';

/**
 * How far the unit picture on screen is from the first frame of its two-frame sprite drawn in the picture's
 * box: the mean difference per colour channel over the frame's opaque pixels, 0 when they are the same. A
 * sprite squashed whole into the box lands above 50; a picture on a half pixel blurs to about 20.
 */
export async function firstFrameDistance(picture: Locator): Promise<number> {
  const shot = (await picture.screenshot()).toString('base64');
  return picture.evaluate(async (element, shot) => {
    const load = (src: string) =>
      new Promise<HTMLImageElement>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = src;
      });
    const shown = await load(`data:image/png;base64,${shot}`);
    const sprite = await load((element as HTMLImageElement).currentSrc);
    const pixels = (draw: (context: CanvasRenderingContext2D) => void) => {
      const canvas = document.createElement('canvas');
      canvas.width = shown.width;
      canvas.height = shown.height;
      const context = canvas.getContext('2d')!;
      context.imageSmoothingEnabled = false;
      draw(context);
      return context.getImageData(0, 0, shown.width, shown.height).data;
    };
    const onScreen = pixels((context) => context.drawImage(shown, 0, 0));
    const frame = pixels((context) =>
      context.drawImage(sprite, 0, 0, sprite.width, sprite.width, 0, 0, shown.width, shown.height),
    );
    let difference = 0;
    let channels = 0;
    for (let index = 0; index < frame.length; index += 4) {
      if (frame[index + 3] !== 255) continue;
      for (let channel = 0; channel < 3; channel++) {
        difference += Math.abs(frame[index + channel] - onScreen[index + channel]);
        channels++;
      }
    }
    return difference / channels;
  }, shot);
}
