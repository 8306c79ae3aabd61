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

/**
 * Each ad event the app acts on, with the stream that republishes it. A controller that asked for
 * the ad calls its callback named by the action; nothing acts on the hot-splash start.
 */
export const AD_EVENT_ROUTES = [
  { adType: 'rewardType', action: 'onShow', stream: 'rewardOnShow' },
  { adType: 'rewardType', action: 'onReward', stream: 'rewardOnReward' },
  { adType: 'rewardType', action: 'onInValid', stream: 'rewardOnInValid' },
  { adType: 'interstitialType', action: 'onLoaded', stream: 'interstitialOnLoaded' },
  { adType: 'interstitialType', action: 'onShow', stream: 'interstitialOnShow' },
  { adType: 'interstitialType', action: 'onClose', stream: 'interstitialOnClose' },
  { adType: 'feedType', action: 'onLoaded', stream: 'feedOnLoaded' },
  { adType: 'feedType', action: 'onFinished', stream: 'feedOnFinished' },
  { adType: 'navitiveToEmber', action: 'startHotSplashAd', stream: 'hotSplashStart' },
] as const;

export type AdEventRoute = (typeof AD_EVENT_ROUTES)[number];

const routeOf = new Map<string, AdEventRoute>(
  AD_EVENT_ROUTES.map((route) => [`${route.adType}/${route.action}`, route]),
);

/** The process-wide ad utility: hears every ad event and republishes it on the stream its `AD_EVENT_ROUTES` row names. */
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

  /** Test-only: forgets the instance, so the next use makes a new one. */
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
    const route = routeOf.get(`${adType}/${action}`);
    if (!route) return;
    // A feed ad's argument travels on as JSON text with the adUUID in it; that text matches no adUUID.
    const withArgument = route.stream === 'feedOnLoaded' && Object.keys(argument).length > 0;
    this[route.stream].add(withArgument ? JSON.stringify({ ...argument, adUUID }) : adUUID);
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
