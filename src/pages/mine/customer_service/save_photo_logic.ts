import { assetCatalogue } from '../../../gen/assets';
import { photoAlbum } from '../../../platform/photo_album';
import { formatDate } from '../../../utils/date_format';
import { ImageFormat, ImageUtils } from '../../../utils/image_utils';
import { PermissionService } from '../../../utils/permission_service';

const CUSTOMER_SERVICE_QR = ImageUtils.getImgPath('mine/customer_service_qr', ImageFormat.png);

/**
 * The album name of a save: the local date and time to the millisecond. The clock gives no
 * microseconds, so the optional three digits after the milliseconds never appear.
 */
export function photoName(now: Date): string {
  return formatDate(now, 'YYYY-MM-DD HH:mm:ss.SSS');
}

/** Saves the packaged customer-service QR image to the photo album. */
export const SavePhotoLogic = {
  /**
   * Asks for the photo permission first; once it is held, saves the image and calls
   * `onSuccess` when the album took it, else `onFailure`. Without the permission neither runs.
   */
  async saveCustomerServicePhoto(onFailure: () => void, onSuccess: () => void): Promise<void> {
    await PermissionService.checkAndRequestPhotosPermission(async () => {
      const saved = await photoAlbum.savePackagedImage(
        assetCatalogue[CUSTOMER_SERVICE_QR],
        photoName(new Date()),
      );
      if (saved) onSuccess();
      else onFailure();
    });
  },
};
