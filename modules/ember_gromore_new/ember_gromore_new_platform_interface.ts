import type { ComponentType } from 'react';

import type { FeedViewHostProps } from './channels';
import type { AdEventCallback } from './event/ad_event';
import type { WorkFlowCallback } from './event/work_flow_event';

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
