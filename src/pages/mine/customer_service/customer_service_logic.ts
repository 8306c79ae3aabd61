import { Nav } from '../../../common/nav';
import { Controller } from '../../../common/registry';
import { Loading } from '../../../common/overlay_state';
import { SavePhotoLogic } from './save_photo_logic';

const CLOSE_AFTER_SAVE_MS = 500;

/** "/customerService": the QR image and its save to the album. */
export class CustomerServiceLogic extends Controller {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /** Each tap starts a save of its own. */
  async savePhoto(): Promise<void> {
    await SavePhotoLogic.saveCustomerServicePhoto(
      () => Loading.showError('保存失败'),
      () => {
        Loading.showSuccess('保存成功');
        if (this.closeTimer) return;
        this.closeTimer = setTimeout(() => {
          this.closeTimer = null;
          Nav.back();
        }, CLOSE_AFTER_SAVE_MS);
      },
    );
  }

  override onClose(): void {
    // Closed by the user first: the pending pop must not close the page beneath.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}
