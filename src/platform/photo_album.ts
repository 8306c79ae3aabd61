import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { createAssetAsync } from 'expo-media-library/legacy';

import { assetModuleOf, type PhotoAlbumApi } from './photo_album_api';

export const photoAlbum: PhotoAlbumApi = {
  async savePackagedImage(image, name) {
    const module = assetModuleOf(image);
    if (module === null) return false;
    // The album names an image after its file, so the bytes go to a file of that name first.
    const copy = new File(Paths.cache, `${name}.png`);
    try {
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) return false;
      const bytes = await new File(asset.localUri).bytes();
      if (copy.exists) copy.delete();
      copy.create();
      copy.write(bytes);
      await createAssetAsync(copy.uri);
      return true;
    } catch {
      return false;
    } finally {
      if (copy.exists) copy.delete();
    }
  },
};
