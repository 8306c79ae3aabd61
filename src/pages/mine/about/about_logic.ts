import { AdBaseController } from '../../../common/ad_base_controller';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { GlobalConfig } from '../../../config/global_config';
import { packageInfo } from '../../../platform/package_info';
import { GroMoreUtils } from '../../../utils/gromore_utils';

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

  /** A record's link opens in the app's web viewer. */
  openPage(webUrl: string): void {
    Nav.toNamed('/webView', { webUrl });
  }
}
