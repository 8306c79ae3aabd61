import type { ImageSourcePropType } from 'react-native';

/** A packaged image, as the asset catalogue holds it (the bundler's number for its file). */
export type PackagedImage = ImageSourcePropType;

export interface PhotoAlbumApi {
  /** Saves a packaged png to the photo album as `name`.png; answers whether the album took it. */
  savePackagedImage(image: PackagedImage, name: string): Promise<boolean>;
}
