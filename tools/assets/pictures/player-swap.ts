import { keyRamp, playerRamps, type PlayerColour } from './palette';
import type { PixelImage } from './pixel-image';

const keyTones = [keyRamp.light, keyRamp.mid, keyRamp.dark] as const;

/**
 * One drawing in one player's colour: the key tones become the player's tones. "gray" (an inactive
 * unit, an unowned building, an item that cannot be bought) turns the whole picture grey, so a unit
 * that has acted reads as spent at a glance, not merely as a different owner.
 */
export function inPlayerColour(
  image: PixelImage,
  colour: PlayerColour,
  { keepColours = false }: { keepColours?: boolean } = {},
): PixelImage {
  if (colour === 'gray') {
    const neutral = image.recolour(
      new Map(keyTones.map((tone, i) => [tone, ['#d8d8d8', '#a8a8a8', '#6e6e6e'][i]])),
    );
    if (keepColours) return neutral;
    return neutral.mapColours((r, g, b) => {
      const luma = 0.3 * r + 0.55 * g + 0.15 * b;
      const v = 40 + luma * 0.78;
      return [v * 0.98, v * 0.99, v * 1.04];
    });
  }
  const ramp = playerRamps[colour];
  return image.recolour(
    new Map([
      [keyRamp.light, ramp.light],
      [keyRamp.mid, ramp.mid],
      [keyRamp.dark, ramp.dark],
    ]),
  );
}
