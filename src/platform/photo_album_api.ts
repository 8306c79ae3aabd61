/** A packaged image, as `require` of its file gives it. */
export type PackagedImage = number;

export interface PhotoAlbumApi {
  /** Saves a packaged png to the photo album as `name`.png; answers whether the album took it. */
  savePackagedImage(image: PackagedImage, name: string): Promise<boolean>;
}
