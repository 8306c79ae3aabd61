import type { ImageSourcePropType } from 'react-native';

/**
 * A packaged image as the asset catalogue holds it: the bundler's number for its file on a
 * phone, its address and size in the browser.
 */
export type PackagedImage = ImageSourcePropType;

/** What expo-asset takes for a packaged image, or null for a source that is not one. */
export function assetModuleOf(
  image: PackagedImage,
): number | { uri: string; width: number; height: number } | null {
  if (typeof image === 'number') return image;
  if (Array.isArray(image) || typeof image !== 'object' || image === null) return null;
  const { uri, width, height } = image as { uri?: unknown; width?: unknown; height?: unknown };
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number'
    ? { uri, width, height }
    : null;
}

export interface PhotoAlbumApi {
  /** Saves a packaged png to the photo album as `name`.png; answers whether the album took it. */
  savePackagedImage(image: PackagedImage, name: string): Promise<boolean>;
}
