/*
 * Looks up a packaged image by name and format and draws it at the given size. The fallback box
 * takes the same width and height, so the layout around it does not move when the image is absent.
 */
import { useState } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { assetCatalogue } from '../gen/assets';
import { colors } from '../style/theme';
import { ImageFormat, ImageUtils } from '../utils/image_utils';

interface Props {
  name: string;
  width: number;
  height: number;
  fit?: ImageResizeMode;
  format?: ImageFormat;
}

/** A packaged image by name; one that cannot be loaded leaves a translucent white box instead. */
export function LoadAssetImage({ name, width, height, fit = 'cover', format = ImageFormat.png }: Props) {
  const source = assetCatalogue[ImageUtils.getImgPath(name, format)];
  const [failed, setFailed] = useState(false);
  // A name without a catalogue entry gets the box on the first render; a failed load gets it after
  // onError sets the flag and renders again.
  if (!source || failed) {
    return (
      <View
        testID={`missing-image:${name}`}
        importantForAccessibility="no-hide-descendants"
        style={{ width, height, backgroundColor: colors.imageMissing }}
      />
    );
  }
  return (
    <Image
      source={source}
      resizeMode={fit}
      accessible={false}
      importantForAccessibility="no"
      onError={() => setFailed(true)}
      style={{ width, height }}
    />
  );
}
