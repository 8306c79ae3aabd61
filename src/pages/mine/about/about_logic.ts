import { createElement } from 'react';

import { AdBaseController } from '../../../common/ad_base_controller';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { Loading } from '../../../common/overlay_state';
import { GlobalConfig } from '../../../config/global_config';
import { appExit } from '../../../platform/app_exit';
import { packageInfo } from '../../../platform/package_info';
import { GroMoreUtils } from '../../../utils/gromore_utils';
import { UserUtil } from '../../../utils/user_util';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { EXIT_DELAY_MS } from '../../home/dialogs/privacy_template01_dialog';

const WITHDRAW_CONSENT_MESSAGE = '撤回后将清除您的隐私授权并退出应用，再次打开时需重新同意。';

/** "/about": the version line, the agreement pages and the records' links. */
export class AboutLogic extends AdBaseController {
  readonly version = obs('');
  readonly adApiVersion = obs('');

  override onInit(): void {
    super.onInit();
    // Neither answer waits for the other; each is shown when it comes.
    GroMoreUtils.instance.getAdApiVersion().then(
      (answer) => (this.adApiVersion.value = answer),
      () => undefined,
    );
    Promise.resolve()
      .then(() => packageInfo.versionName())
      .then(
        (answer) => (this.version.value = answer),
        () => undefined,
      );
  }

  tapUserAgreement(): void {
    this.openPage(GlobalConfig.projectConfig().userAgreementUrl);
  }

  tapPrivacyPolicy(): void {
    this.openPage(GlobalConfig.projectConfig().privacyPolicyUrl);
  }

  /** "撤回隐私授权": asks first; withdrawing ends the app. */
  tapWithdrawConsent(): void {
    Nav.dialog(
      createElement(ConfirmDialog, {
        testID: 'withdraw-consent-dialog',
        message: WITHDRAW_CONSENT_MESSAGE,
        confirmText: '确认撤回',
        onConfirm: () => void this.withdrawConsent(),
      }),
    );
  }

  /**
   * Clears the stored consent, tells the ad SDK, and ends the app as refusing the consent does,
   * so nothing runs on a consent that is gone. The app stays when the store would not take it:
   * the next start would otherwise still count the consent as given.
   */
  async withdrawConsent(): Promise<void> {
    const given = UserUtil.getPrivacyStatus();
    if (!(await UserUtil.clearPrivacyStatus())) {
      // The store keeps what it had; the app's copy goes back to it, and never past it to a
      // consent that was not given (a page opened from its address before the consent).
      if (given) void UserUtil.savePrivacyStatus();
      Loading.showError('撤回失败，请稍后再试');
      return;
    }
    GroMoreUtils.instance.bridge.withdrawPrivacy();
    setTimeout(() => appExit.endProcess(), EXIT_DELAY_MS);
  }

  /** A record's link opens in the app's web viewer. */
  openPage(webUrl: string): void {
    Nav.toNamed('/webView', { webUrl });
  }
}
