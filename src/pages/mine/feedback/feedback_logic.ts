import { BaseController } from '../../../common/base_controller';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { TextController } from '../../../common/text_controller';
import { appSettings } from '../../../config/app_settings';
import { Loading, Toast } from '../../../common/overlay_state';
import { sendFeedback } from './feedback_api';
import { filterContact, filterContent, type EditRange } from './feedback_filters';

const BEFORE_TOAST_MS = 500;
const BEFORE_CLOSE_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/feedback": a required description and an optional contact, sent to the service. */
export class FeedbackLogic extends BaseController {
  readonly content = obs('');
  readonly phone = obs('');
  readonly canSubmit = obs(false);
  contentEditingController!: TextController;
  phoneEditingController!: TextController;
  /** While a submission is on its way, a second tap sends nothing. */
  private submitting = false;
  private closed = false;
  /** The progress shown while a slow service has not answered; it goes with the page. */
  private waiting = false;

  override onInit(): void {
    super.onInit();
    this.contentEditingController = new TextController();
    this.phoneEditingController = new TextController();
  }

  override onClose(): void {
    // A reply that comes after the page is gone changes nothing.
    this.closed = true;
    if (this.waiting) Loading.dismiss();
    super.onClose();
  }

  /** `range`: what the field had selected before the edit, if it told. */
  changeContent(text: string, range?: EditRange): void {
    const next = filterContent(text, this.contentEditingController.value, range);
    this.contentEditingController.value = next;
    this.content.value = next;
    this.canSubmit.value = next !== '';
  }

  changePhone(text: string, range?: EditRange): void {
    const next = filterContact(text, this.phoneEditingController.value, range);
    this.phoneEditingController.value = next;
    this.phone.value = next;
  }

  /** The page closes only when the service accepted the feedback; otherwise the text stays. */
  async submit(): Promise<void> {
    if (this.content.value === '') {
      Toast.show('问题描述不能为空');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    // The page is on top at the tap; by the time it closes, a layer may have come up over it.
    const leavePage = Nav.closerOfTop();
    let answered = false;
    try {
      const sent = sendFeedback(appSettings.feedbackUrl, {
        content: this.content.value,
        contact: this.phone.value,
      }).finally(() => (answered = true));
      await delay(BEFORE_TOAST_MS);
      // A slow service shows that the tap was taken, until its answer (or the time limit) comes.
      if (!answered && !this.closed) {
        this.waiting = true;
        Loading.show('提交中...');
      }
      const accepted = await sent;
      if (this.closed) return;
      this.waiting = false;
      if (!accepted) {
        Loading.showError('提交失败，请稍后重试');
        return;
      }
      Loading.showSuccess('提交成功');
      await delay(BEFORE_CLOSE_MS);
      if (!this.closed) leavePage();
    } finally {
      this.submitting = false;
    }
  }
}
