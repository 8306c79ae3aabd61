import { FlowType, type WorkFlowEvent } from '../../../modules/ember_gromore_new';
import { AdBaseController } from '../../common/ad_base_controller';
import { afterNextFrame } from '../../common/after_first_frame';
import { Nav } from '../../common/nav';
import { obs } from '../../common/obs';
import { GlobalConfig } from '../../config/global_config';
import type { AbsProjectConfig } from '../../config/project_config/abs_project_config';
import { packageInfo } from '../../platform/package_info';
import { colors } from '../../style/theme';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { UserUtil } from '../../utils/user_util';
import { showPrivacyTemplate01Dialog } from '../home/dialogs/privacy_template01_dialog';

/** The pause between the consent (or the SDK's go-ahead) and the splash ad. */
export const SPLASH_AD_DELAY_MS = 400;
/**
 * How long the splash waits for the SDK's next step before it hands over to the main frame by
 * itself. Time spent on the consent dialog does not count.
 */
export const SPLASH_STEP_GRACE_MS = 10_000;

/** The map the ad SDK is initialised with. */
export function splashInitMap(config: AbsProjectConfig, version: string): Record<string, unknown> {
  const user = UserUtil.getUserInfo();
  return {
    appName: config.appName,
    channel: config.channel,
    realChannel: config.realChannel,
    version,
    projectId: config.ad.projectId,
    client: config.ad.client,
    umKey: config.ad.umKey,
    accessPem: config.ad.accessPem,
    preloadTime: 1,
    isAgreement: UserUtil.getPrivacyStatus(),
    userId: user === undefined ? '' : String(user.id),
    pangleAppId: config.ad.pangleAppId,
    splashADMap: config.ad.splashADMap,
    rewardADMap: config.ad.rewardADMap,
    interactionADMap: config.ad.interactionADMap,
    feedADMap: config.ad.feedADMap,
    splashBackground: 'assets/images/splash/splash_bg.png',
    progressColor: colors.splashProgress,
    progressText: '加载中...',
    progressTextColor: colors.splashProgressText,
    progressBackgroundColor: colors.splashProgressBackground,
    progressMarginBottom: '96',
    thumbIcon: '',
  };
}

/**
 * Starts the ad SDK, asks for the consent when the SDK reports it missing, shows the splash ad and
 * hands over to the main frame. Whatever the SDK fails to do, the user is never left on the splash.
 */
export class SplashLogic extends AdBaseController {
  readonly businessId = obs('');
  private handedOver = false;
  // While the consent is open nothing may hand over: that would take the unanswered dialog away.
  private consentOpen = false;
  private stopWaiting: () => void = () => {};
  private cancelStart: () => void = () => {};

  override onInit(): void {
    super.onInit();
    GlobalConfig.initProjectConfig();
    // The splash is drawn first; the SDK's start (and the consent it may open) comes after, and
    // the wait for its first step counts from there.
    this.cancelStart = afterNextFrame(() => {
      this.waitForStep();
      void this.onInitProject();
    });
  }

  override onClose(): void {
    this.cancelStart();
    this.stopWaiting();
    // Steps still on their way belong to a splash that is gone.
    this.handedOver = true;
    super.onClose();
  }

  async onInitProject(): Promise<void> {
    try {
      await GlobalConfig.initAdConfig();
      const bridge = GroMoreUtils.instance.bridge;
      const initMap = splashInitMap(GlobalConfig.projectConfig(), packageInfo.versionName());
      if (!(await bridge.initAd(initMap, () => {}))) return this.handOver('initAd answered false');
      if (!(await bridge.initAdForSplash((event) => void this.onStep(event)))) {
        this.handOver('initAdForSplash answered false');
      }
    } catch (error) {
      this.handOver(`the ad SDK failed to start: ${String(error)}`);
    }
  }

  /** Every step of the SDK's start-up work flow until the first splash ad is asked for. */
  async onStep(event: WorkFlowEvent): Promise<void> {
    if (this.handedOver || this.consentOpen) return;
    this.waitForStep();
    const bridge = GroMoreUtils.instance.bridge;
    this.businessId.value = await GroMoreUtils.instance.getBusinessId().catch(() => this.businessId.value);
    switch (event.flowType) {
      case FlowType.privacy:
        // The consent may take as long as the user likes; the grace starts again after it.
        this.consentOpen = true;
        this.stopWaiting();
        await UserUtil.saveBusinessId(this.businessId.value);
        if (this.handedOver) return;
        showPrivacyTemplate01Dialog((agreed) => {
          this.consentOpen = false;
          if (!agreed) return;
          bridge.agreePrivacy();
          this.gotoNextPage();
        });
        return;
      case FlowType.startOver:
        return this.gotoNextPage();
      default:
        // vipDialog and startHome: only the splash callbacks act on startHome.
        return;
    }
  }

  gotoNextPage(): void {
    this.waitForStep();
    setTimeout(() => {
      if (this.handedOver) return;
      const bridge = GroMoreUtils.instance.bridge;
      this.ask(() =>
        bridge.showSplashAd((first) => {
          if (first.flowType !== FlowType.startHome || this.handedOver) return;
          this.waitForStep();
          this.ask(() =>
            bridge.showSplashAd((second) => {
              if (second.flowType === FlowType.startHome) this.handOver();
            }),
          );
        }),
      );
    }, SPLASH_AD_DELAY_MS);
  }

  /** A splash request the SDK refuses or fails leaves nothing to wait for. */
  private ask(request: () => Promise<boolean>): void {
    request().then(
      (shown) => {
        if (!shown) this.handOver('showSplashAd answered false');
      },
      (error: unknown) => this.handOver(`showSplashAd failed: ${String(error)}`),
    );
  }

  private waitForStep(): void {
    this.stopWaiting();
    const timer = setTimeout(() => this.handOver('no step from the ad SDK in time'), SPLASH_STEP_GRACE_MS);
    this.stopWaiting = () => clearTimeout(timer);
  }

  private handOver(reason?: string): void {
    if (this.handedOver || this.consentOpen) return;
    this.handedOver = true;
    this.stopWaiting();
    if (reason) LogUtil.d(`开屏：${reason}，直接进入首页`);
    Nav.offAllTo('/main');
  }
}
