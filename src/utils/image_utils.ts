export enum ImageFormat {
  png = 'png',
}

export const ImageUtils = {
  /** The packaged path of an image name such as "main/icon_home_default". */
  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },
};
