/** A decoded picture that the platform's canvas can draw; its concrete type belongs to the platform. */
export type TileImage = object;

/**
 * Fetches and decodes one picture by its relative path. It settles only once the picture is decoded,
 * so a canvas never draws a half-loaded image, and it rejects when the picture cannot be had.
 */
export type ImageLoader = (path: string) => Promise<TileImage>;
