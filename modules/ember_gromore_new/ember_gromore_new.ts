/*
 * Gives callers one object for the ad operations, whichever platform is behind it. The instance is
 * read again inside each method, so a platform replaced after construction serves the very next
 * call. The first read may itself create that platform from the recorded setting.
 */
import type { AdEventCallback } from './event/ad_event';
import type { WorkFlowCallback } from './event/work_flow_event';
import { EmberGromoreNewPlatform } from './platform_instance';

/** The bridge facade. It holds nothing: every call goes to the current platform instance. */
export class EmberGromoreNew {
  initAd(initMap: Record<string, unknown>, onWorkFlow: WorkFlowCallback): Promise<boolean> {
    return EmberGromoreNewPlatform.instance.initAd(initMap, onWorkFlow);
  }

  initAdForSplash(onWorkFlow: WorkFlowCallback): Promise<boolean> {
    return EmberGromoreNewPlatform.instance.initAdForSplash(onWorkFlow);
  }

  showSplashAd(onWorkFlow: WorkFlowCallback): Promise<boolean> {
    return EmberGromoreNewPlatform.instance.showSplashAd(onWorkFlow);
  }

  showInterstitialAd(adUUID: string): Promise<boolean> {
    return EmberGromoreNewPlatform.instance.showInterstitialAd(adUUID);
  }

  showRewardVideoAd(adUUID: string): Promise<boolean> {
    return EmberGromoreNewPlatform.instance.showRewardVideoAd(adUUID);
  }

  getBusinessId(): Promise<string> {
    return EmberGromoreNewPlatform.instance.getBusinessId();
  }

  getApiVersion(): Promise<string> {
    return EmberGromoreNewPlatform.instance.getApiVersion();
  }

  agreePrivacy(): void {
    EmberGromoreNewPlatform.instance.agreePrivacy();
  }

  /**
   * The returned function belongs to the instance read here: after a replacement it still cancels
   * on the old one, and events of the new platform need a new subscription.
   */
  addEventListener(onEvent: AdEventCallback): () => void {
    return EmberGromoreNewPlatform.instance.addEventListener(onEvent);
  }
}
