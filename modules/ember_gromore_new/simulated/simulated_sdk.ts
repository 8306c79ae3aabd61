import type { ComponentType } from 'react';

import {
  EVENT_CHANNEL,
  MESSAGE_CHANNEL,
  PRIVACY_AGREED_MESSAGE,
  PlatformException,
  WORK_FLOW_CHANNEL,
  type FeedCreationParams,
  type FeedViewHostProps,
  type GromoreNativeSide,
  type MethodName,
} from '../channels';
import {
  noAdFeedView,
  simulatedFeedView,
  type FeedAdState,
  type SimulatedFeedSource,
} from './simulated_feed_ad';
import { screenAds, type ScreenAdKind, type ScreenAds } from './screen_ads';
import { adSwitches, type AdSwitches, type ScreenAdEnding } from './switches';

const REWARD = 'rewardType';
const INTERSTITIAL = 'interstitialType';
const FEED = 'feedType';

/**
 * What both stand-ins for the native half share: the event channels, the consent the init map
 * reports (and the privacy message grants), and the start-up work flow.
 */
abstract class StandInSide implements GromoreNativeSide {
  protected initialised = false;
  protected consent = false;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  abstract readonly feedView: ComponentType<FeedViewHostProps> | null;

  async invokeMethod(method: MethodName, args?: Record<string, unknown>): Promise<unknown> {
    switch (method) {
      case 'initAd':
        this.initialised = true;
        this.consent = args?.isAgreement === true;
        return true;
      case 'initAdForSplash':
        if (!this.initialised) return false;
        this.workFlow(this.consent ? 'startover' : 'privacy');
        return true;
      case 'showSplashAd':
        return this.showSplash();
      case 'showInterstitialAd':
        return this.showInterstitial(uuidOf(args));
      case 'showRewardVideoAd':
        return this.showReward(uuidOf(args));
      case 'getBusinessId':
        return this.businessId();
      case 'getApiVersion':
        return this.apiVersion();
    }
    throw new PlatformException('notImplemented', `no method ${String(method)}`);
  }

  sendMessage(channel: string, message: string): void {
    if (channel === MESSAGE_CHANNEL && message === PRIVACY_AGREED_MESSAGE) this.consent = true;
  }

  listen(channel: string, onEvent: (payload: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (!set) this.listeners.set(channel, (set = new Set()));
    // A fresh function per subscription, so the same callback may be subscribed twice.
    const receiver = (payload: unknown) => onEvent(payload);
    set.add(receiver);
    return () => set.delete(receiver);
  }

  /** Test-only: cancels pending timers. */
  disposeForTests(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  protected abstract showSplash(): Promise<boolean>;
  protected abstract showInterstitial(adUUID: string): Promise<boolean>;
  protected abstract showReward(adUUID: string): Promise<boolean>;
  protected abstract businessId(): string;
  protected abstract apiVersion(): string;

  protected later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Sends like the native side does: after the current call's answer, in the order sent. */
  protected emit(channel: string, payload: unknown): void {
    this.later(0, () => {
      for (const receiver of [...(this.listeners.get(channel) ?? [])]) receiver(payload);
    });
  }

  protected workFlow(step: string): void {
    this.emit(WORK_FLOW_CHANNEL, step);
  }

  protected adEvent(
    adType: string,
    action: string,
    adUUID: string,
    argument: Record<string, unknown> = {},
  ): void {
    this.emit(EVENT_CHANNEL, { action, adType, adUUID, argument });
  }
}

function uuidOf(args: Record<string, unknown> | undefined): string {
  return typeof args?.adUUID === 'string' ? args.adUUID : '';
}

function simulatedError(adUUID: string): PlatformException {
  return new PlatformException('SIMULATED', '模拟的展示失败', { adUUID });
}

interface FeedEntry {
  state: FeedAdState;
  /** How many views of this adUUID are placed; the entry goes with the last. */
  placed: number;
  /** Cancels the entry's pending load and finish. */
  stop: (() => void)[];
}

/** Gives `run` once, however often the returned function is called. */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

/**
 * The simulated ad SDK: answers the bridge as the native half does, draws its full-screen ads
 * on `screenAds` and its feed ads into their slots, and ends each ad as the tester switches say.
 */
export class SimulatedGromoreSdk extends StandInSide implements SimulatedFeedSource {
  readonly feedView: ComponentType<FeedViewHostProps> = simulatedFeedView(this);
  private splashShown = false;
  private readonly feeds = new Map<string, FeedEntry>();
  private readonly feedListeners = new Set<() => void>();

  constructor(
    private readonly switches: () => AdSwitches = adSwitches,
    readonly screens: ScreenAds = screenAds,
  ) {
    super();
  }

  override invokeMethod(method: MethodName, args?: Record<string, unknown>): Promise<unknown> {
    const init = this.switches().init;
    if (method === 'initAd' && init === 'never') return new Promise<never>(() => {});
    if (method === 'initAd' && init === 'false') return Promise.resolve(false);
    return super.invokeMethod(method, args);
  }

  protected async showSplash(): Promise<boolean> {
    const ending = this.switches().splash;
    // Only a cold start's first request draws a splash ad; the app's second one is a hand-over.
    const draw = !this.splashShown && (ending.kind === 'show' || ending.kind === 'delay');
    if (draw) {
      this.splashShown = true;
      this.present('splash', '', ending, () => this.workFlow('startHome'));
      return true;
    }
    return this.endAtOnce(ending, '', () => this.workFlow('startHome'));
  }

  protected async showInterstitial(adUUID: string): Promise<boolean> {
    const ending = this.switches().interstitial;
    if (ending.kind === 'fail') return false;
    if (ending.kind === 'error') throw simulatedError(adUUID);
    if (ending.kind === 'never') return true;
    this.adEvent(INTERSTITIAL, 'onLoaded', adUUID);
    if (ending.kind === 'close') {
      this.adEvent(INTERSTITIAL, 'onShow', adUUID);
      this.adEvent(INTERSTITIAL, 'onClose', adUUID);
      return true;
    }
    this.present(
      'interstitial',
      adUUID,
      ending,
      () => this.adEvent(INTERSTITIAL, 'onClose', adUUID),
      () => this.adEvent(INTERSTITIAL, 'onShow', adUUID),
    );
    return true;
  }

  protected async showReward(adUUID: string): Promise<boolean> {
    const ending = this.switches().reward;
    switch (ending.kind) {
      case 'fail':
        return false;
      case 'error':
        throw simulatedError(adUUID);
      case 'never':
        return true;
      case 'watched':
      case 'skipped':
        this.adEvent(REWARD, 'onShow', adUUID);
        this.adEvent(REWARD, ending.kind === 'watched' ? 'onReward' : 'onInValid', adUUID);
        return true;
      case 'show': {
        let watched = false;
        let stopVideo = () => {};
        const id = this.screens.present({
          kind: 'reward',
          adUUID,
          appear: () => {
            this.adEvent(REWARD, 'onShow', adUUID);
            stopVideo = this.later(ending.ms, () => {
              watched = true;
              this.adEvent(REWARD, 'onReward', adUUID);
              this.screens.markWatched(id);
            });
            return ending.ms;
          },
          close: () => {
            stopVideo();
            if (!watched) this.adEvent(REWARD, 'onInValid', adUUID);
          },
        });
        return true;
      }
    }
  }

  protected businessId(): string {
    return this.switches().businessId;
  }

  protected apiVersion(): string {
    return this.switches().apiVersion;
  }

  // --- feed ads ---

  /**
   * A feed view was placed: the first placement of an adUUID loads its ad; later ones redraw it.
   * The returned function removes the placement; with the last one gone the ad is forgotten.
   */
  attachFeed(params: FeedCreationParams): () => void {
    const { adUUID } = params;
    const known = this.feeds.get(adUUID);
    if (known) {
      known.placed += 1;
      return once(() => this.detachFeed(adUUID, known));
    }
    const entry: FeedEntry = { state: { params, phase: 'loading' }, placed: 1, stop: [] };
    this.feeds.set(adUUID, entry);
    this.notifyFeeds();
    const { feed, feedLoadMs } = this.switches();
    if (feed.kind !== 'never') {
      const load = this.later(feedLoadMs, () => {
        this.setPhase(entry, 'loaded');
        const argument = feed.kind === 'json' ? { width: params.width, height: params.height } : {};
        this.adEvent(FEED, 'onLoaded', adUUID, argument);
        if (feed.kind === 'finish') entry.stop.push(this.later(feed.ms, () => this.dismissFeed(adUUID)));
      });
      entry.stop.push(load);
    }
    return once(() => this.detachFeed(adUUID, entry));
  }

  /** The feed ad's close control, or its own end. */
  dismissFeed(adUUID: string): void {
    const entry = this.feeds.get(adUUID);
    if (!entry || entry.state.phase === 'finished') return;
    for (const stop of entry.stop) stop();
    this.setPhase(entry, 'finished');
    this.adEvent(FEED, 'onFinished', adUUID);
  }

  feedState = (adUUID: string): FeedAdState | undefined => this.feeds.get(adUUID)?.state;

  subscribeFeeds = (listener: () => void): (() => void) => {
    this.feedListeners.add(listener);
    return () => this.feedListeners.delete(listener);
  };

  private detachFeed(adUUID: string, entry: FeedEntry): void {
    entry.placed -= 1;
    if (entry.placed > 0 || this.feeds.get(adUUID) !== entry) return;
    for (const stop of entry.stop) stop();
    this.feeds.delete(adUUID);
    this.notifyFeeds();
  }

  private setPhase(entry: FeedEntry, phase: FeedAdState['phase']): void {
    entry.state = { ...entry.state, phase };
    this.notifyFeeds();
  }

  private notifyFeeds(): void {
    for (const listener of [...this.feedListeners]) listener();
  }

  private present(
    kind: ScreenAdKind,
    adUUID: string,
    ending: ScreenAdEnding,
    onClose: () => void,
    onAppear: () => void = () => {},
  ): void {
    let stopTimer = () => {};
    const id = this.screens.present({
      kind,
      adUUID,
      appear: () => {
        onAppear();
        if (ending.kind !== 'delay') return null;
        stopTimer = this.later(ending.ms, () => this.screens.close(id));
        return ending.ms;
      },
      close: () => {
        stopTimer();
        onClose();
      },
    });
  }

  private async endAtOnce(ending: ScreenAdEnding, adUUID: string, onClose: () => void): Promise<boolean> {
    if (ending.kind === 'fail') return false;
    if (ending.kind === 'error') throw simulatedError(adUUID);
    if (ending.kind !== 'never') onClose();
    return true;
  }
}

/**
 * The `none` mode: nothing is shown, and each request is answered at once with the events that
 * let its flow go on (the splash hands over, an interstitial closes, a reward video counts as
 * watched, a feed slot finishes). Privacy consent is the app's, not the SDK's: it is still asked.
 */
export class NoAdGromoreSide extends StandInSide {
  readonly feedView: ComponentType<FeedViewHostProps> = noAdFeedView(this);
  // Placed views per adUUID; a slot already finished is not finished again while it stays.
  private readonly placedFeeds = new Map<string, number>();

  /** A feed view was placed: its slot is finished at once, so it takes no room. */
  attachFeed(adUUID: string): () => void {
    const placed = this.placedFeeds.get(adUUID) ?? 0;
    this.placedFeeds.set(adUUID, placed + 1);
    if (placed === 0) this.adEvent(FEED, 'onFinished', adUUID);
    return once(() => {
      const left = (this.placedFeeds.get(adUUID) ?? 1) - 1;
      if (left > 0) this.placedFeeds.set(adUUID, left);
      else this.placedFeeds.delete(adUUID);
    });
  }

  protected async showSplash(): Promise<boolean> {
    this.workFlow('startHome');
    return true;
  }

  protected async showInterstitial(adUUID: string): Promise<boolean> {
    this.adEvent(INTERSTITIAL, 'onClose', adUUID);
    return true;
  }

  protected async showReward(adUUID: string): Promise<boolean> {
    this.adEvent(REWARD, 'onReward', adUUID);
    return true;
  }

  protected businessId(): string {
    return '';
  }

  protected apiVersion(): string {
    return '';
  }
}
