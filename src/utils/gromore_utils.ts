import {
  AdEvent,
  EmberGromoreNew,
  EmberGromoreNewPlatform,
  PlatformException,
} from '../../modules/ember_gromore_new';
import { appSettings } from '../config/app_settings';
import { LogUtil } from './log_util';

export interface StreamSubscription {
  cancel(): void;
}

/** A broadcast stream that keeps no history: an item added while nobody listens is lost. */
export class BroadcastStream<T> {
  private listeners: ((item: T) => void)[] = [];

  listen(onItem: (item: T) => void): StreamSubscription {
    const listener = (item: T) => onItem(item);
    this.listeners = [...this.listeners, listener];
    return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  add(item: T): void {
    for (const listener of this.listeners) {
      // One listener's fault must not keep the item from the others.
      try {
        listener(item);
      } catch (error) {
        console.error(error);
      }
    }
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }
}

function detailsText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The process-wide ad utility: hears every ad event and republishes it on one stream. */
export class GroMoreUtils {
  private static current: GroMoreUtils | null = null;

  static _getInstance(): GroMoreUtils {
    if (!GroMoreUtils.current) {
      // The build's setting decides which ad SDK answers when the app has no native module.
      EmberGromoreNewPlatform.applySetting(appSettings.adSdk);
      GroMoreUtils.current = new GroMoreUtils();
    }
    return GroMoreUtils.current;
  }

  static get instance(): GroMoreUtils {
    return GroMoreUtils._getInstance();
  }

  /** Forgets the instance, so the next use makes a new one (tests). */
  static resetForTests(): void {
    GroMoreUtils.current?.stopListening?.();
    GroMoreUtils.current = null;
  }

  readonly bridge = new EmberGromoreNew();

  readonly rewardOnReward = new BroadcastStream<string>();
  readonly rewardOnShow = new BroadcastStream<string>();
  readonly rewardOnInValid = new BroadcastStream<string>();
  readonly interstitialOnLoaded = new BroadcastStream<string>();
  readonly interstitialOnShow = new BroadcastStream<string>();
  readonly interstitialOnClose = new BroadcastStream<string>();
  readonly feedOnLoaded = new BroadcastStream<string>();
  readonly feedOnFinished = new BroadcastStream<string>();
  /** Published for completeness; nothing in the app listens. */
  readonly hotSplashStart = new BroadcastStream<string>();

  private stopListening: (() => void) | null = null;

  private constructor() {}

  /** Starts hearing ad events; a second call does nothing, so no event is published twice. */
  async init(): Promise<void> {
    if (this.stopListening) return;
    this.stopListening = this.bridge.addEventListener((event) => this.eventListener(event));
  }

  async isShowAd(): Promise<boolean> {
    return true;
  }

  getBusinessId(): Promise<string> {
    return this.bridge.getBusinessId();
  }

  getAdApiVersion(): Promise<string> {
    return this.bridge.getApiVersion();
  }

  /** Asks for an interstitial and logs the outcome; answers whether the bridge said it is shown. */
  async showInterstitialAd(adUUID: string): Promise<boolean> {
    return this.show('展示插屏广告', () => this.bridge.showInterstitialAd(adUUID));
  }

  async showRewardVideoAd(adUUID: string): Promise<boolean> {
    return this.show('展示激视频广告', () => this.bridge.showRewardVideoAd(adUUID));
  }

  eventListener(event: AdEvent): void {
    const { adType, action, adUUID, argument } = event;
    LogUtil.d(`广告事件 adType:${adType} action:${action} adUUID:${adUUID}`);
    switch (`${adType}/${action}`) {
      case 'rewardType/onShow':
        return this.rewardOnShow.add(adUUID);
      case 'rewardType/onInValid':
        return this.rewardOnInValid.add(adUUID);
      case 'rewardType/onReward':
        return this.rewardOnReward.add(adUUID);
      case 'interstitialType/onLoaded':
        return this.interstitialOnLoaded.add(adUUID);
      case 'interstitialType/onShow':
        return this.interstitialOnShow.add(adUUID);
      case 'interstitialType/onClose':
        return this.interstitialOnClose.add(adUUID);
      case 'feedType/onLoaded':
        // An argument travels on as JSON text with the adUUID in it; that text matches no adUUID.
        return this.feedOnLoaded.add(
          Object.keys(argument).length > 0 ? JSON.stringify({ ...argument, adUUID }) : adUUID,
        );
      case 'feedType/onFinished':
        return this.feedOnFinished.add(adUUID);
      case 'navitiveToEmber/startHotSplashAd':
        return this.hotSplashStart.add(adUUID);
    }
  }

  private async show(what: string, call: () => Promise<boolean>): Promise<boolean> {
    try {
      const shown = await call();
      LogUtil.d(`${what}${shown ? '成功' : '失败'}`);
      return shown;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      LogUtil.d(
        `${what}失败 code:${error.code} msg:${error.nativeMessage ?? 'null'} details:${detailsText(error.details)}`,
      );
      return false;
    }
  }
}
