import { Nav } from '../../../common/nav';
import { Controller } from '../../../common/registry';
import { Loading } from '../../../common/overlay_state';
import { SavePhotoLogic } from './save_photo_logic';

const CLOSE_AFTER_SAVE_MS = 500;

/** "/customerService": the QR image and its save to the album. */
export class CustomerServiceLogic extends Controller {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  // A save can finish after the page closed: its toast and its pop belong to a page that is gone.
  private closed = false;

  /** Each tap starts a save of its own. */
  async savePhoto(): Promise<void> {
    // The page is on top at the tap; by the time it closes, a layer may have come up over it.
    const leavePage = Nav.closerOfTop();
    await SavePhotoLogic.saveCustomerServicePhoto(
      () => {
        if (!this.closed) Loading.showError('保存失败');
      },
      () => {
        if (this.closed) return;
        Loading.showSuccess('保存成功');
        if (this.closeTimer) return;
        this.closeTimer = setTimeout(() => {
          this.closeTimer = null;
          leavePage();
        }, CLOSE_AFTER_SAVE_MS);
      },
    );
  }

  override onClose(): void {
    this.closed = true;
    // Closed by the user first: the pending close has nothing left to close; its timer goes too.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}
