import { Asset } from 'expo-asset';

import { assetModuleOf, type PhotoAlbumApi } from './photo_album_api';

// Tester switch, read from the address the app is opened with: `?album=fail` makes the
// save fail as an album that refuses the image would.
const failing = new URLSearchParams(globalThis.location?.search ?? '').get('album') === 'fail';

/** A browser has no photo album: the image is offered as a download under the same name. */
export const photoAlbum = {
  async savePackagedImage(image, name) {
    const module = assetModuleOf(image);
    if (module === null) return false;
    if (failing) return false;
    try {
      const response = await fetch(Asset.fromModule(module).uri);
      if (!response.ok) return false;
      const href = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = `${name}.png`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 60000);
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhotoAlbumApi;
