import type { ComponentType } from 'react';

import type { FeedViewHostProps } from './channels';
import type { AdEventCallback } from './event/ad_event';
import type { WorkFlowCallback } from './event/work_flow_event';
import { selectAdPlatform, type AdSdkSetting } from './platform_selection';

/** The bridge operations; the facade forwards each of them to the current instance. */
export interface EmberGromoreNewPlatform {
  initAd(initMap: Record<string, unknown>, onWorkFlow: WorkFlowCallback): Promise<boolean>;
  initAdForSplash(onWorkFlow: WorkFlowCallback): Promise<boolean>;
  showSplashAd(onWorkFlow: WorkFlowCallback): Promise<boolean>;
  showInterstitialAd(adUUID: string): Promise<boolean>;
  showRewardVideoAd(adUUID: string): Promise<boolean>;
  getBusinessId(): Promise<string>;
  getApiVersion(): Promise<string>;
  agreePrivacy(): void;
  /** Subscribes to every ad event; the returned function cancels the subscription. */
  addEventListener(onEvent: AdEventCallback): () => void;
  /** The component that draws a feed ad into its slot, or null when nothing can be drawn. */
  readonly feedView: ComponentType<FeedViewHostProps> | null;
}

let current: EmberGromoreNewPlatform | null = null;
// The setting the current instance was chosen by; null when it was set explicitly.
let chosenBy: AdSdkSetting | null = null;
let setting: AdSdkSetting = 'simulated';

/** The process-wide current platform: made at first use from the build's setting, replaceable. */
// The type and the holder of its current instance share one name, as callers expect.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmberGromoreNewPlatform = {
  get instance(): EmberGromoreNewPlatform {
    if (!current) {
      current = selectAdPlatform(setting);
      chosenBy = setting;
    }
    return current;
  },

  set instance(platform: EmberGromoreNewPlatform) {
    current = platform;
    chosenBy = null;
  },

  /**
   * Records the build's ad-SDK setting. A platform chosen by another setting is chosen anew at its
   * next use; one chosen by this setting, or set explicitly (a test's fake), stays.
   */
  applySetting(next: AdSdkSetting): void {
    setting = next;
    if (chosenBy !== null && chosenBy !== next) {
      current = null;
      chosenBy = null;
    }
  },
};
