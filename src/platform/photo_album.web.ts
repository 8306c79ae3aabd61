import { offerDownload } from './browser_download';
import { assetModuleOf, type PhotoAlbumApi } from './photo_album_api';
import { launchQuery } from './launch_query';

// Tester switch, read from the address the app is opened with: `?album=fail` makes the
// save fail as an album that refuses the image would.
const failing = new URLSearchParams(launchQuery()).get('album') === 'fail';

/**
 * A browser has no photo album: the image is offered as a download under the same name. The web
 * export packages each image as its address and size, so the file is fetched from that address.
 */
export const photoAlbum = {
  async savePackagedImage(image, name) {
    const module = assetModuleOf(image);
    if (module === null || typeof module === 'number') return false;
    if (failing) return false;
    try {
      const response = await fetch(module.uri);
      if (!response.ok) return false;
      offerDownload(await response.blob(), `${name}.png`);
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhotoAlbumApi;
