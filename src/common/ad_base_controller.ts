import {
  AD_EVENT_ROUTES,
  GroMoreUtils,
  type AdEventRoute,
  type StreamSubscription,
} from '../utils/gromore_utils';
import { BaseController } from './base_controller';

type AdCallback = () => void;

export interface AdCallbacks {
  onShow?: AdCallback;
  onLoaded?: AdCallback;
  onFinished?: AdCallback;
  onReward?: AdCallback;
  onInValid?: AdCallback;
  onClose?: AdCallback;
}

/** One ad a controller asked for, and what to do on its events. */
export class AdActionModel implements AdCallbacks {
  readonly onShow?: AdCallback;
  readonly onLoaded?: AdCallback;
  readonly onFinished?: AdCallback;
  readonly onReward?: AdCallback;
  readonly onInValid?: AdCallback;
  readonly onClose?: AdCallback;

  constructor(
    readonly adUUID: string,
    callbacks: AdCallbacks = {},
  ) {
    Object.assign(this, callbacks);
  }
}

type CallbackRoute = Exclude<AdEventRoute, { action: 'startHotSplashAd' }>;

// Every other route's action names the callback it calls (`dispatch` takes only those names).
const CALLBACK_ROUTES = AD_EVENT_ROUTES.filter(
  (route): route is CallbackRoute => route.action !== 'startHotSplashAd',
);

function reportShowFailure(error: unknown): void {
  // The show is not awaited; an unexpected failure is reported instead of left unhandled.
  console.error(error);
}

/**
 * Base of the controllers that show ads: it records the ads it asked for by adUUID and calls
 * their callbacks when the ad utility publishes an event for one of them.
 */
export class AdBaseController extends BaseController {
  /** In order of registration, one entry per adUUID; never pruned. */
  readonly actions: AdActionModel[] = [];
  private subscriptions: StreamSubscription[] = [];

  override onInit(): void {
    super.onInit();
    const utils = GroMoreUtils.instance;
    // The start-up normally starts the listening; a web address that opens a page directly skips
    // the splash, and the page's ads must still hear their events. A second call does nothing.
    void utils.init();
    this.subscriptions = CALLBACK_ROUTES.map(({ stream, action }) =>
      utils[stream].listen((adUUID) => this.dispatch(adUUID, action)),
    );
  }

  override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.onClose();
  }

  /** `onShowFailed` hears a show the SDK refused, for callers that would otherwise wait for a close. */
  async showInterstitialAction(
    adUUID: string,
    onClose?: AdCallback,
    onLoaded?: AdCallback,
    onShow?: AdCallback,
    onShowFailed?: AdCallback,
  ): Promise<void> {
    const utils = GroMoreUtils.instance;
    if (!(await utils.isShowAd())) return;
    this.register(new AdActionModel(adUUID, { onClose, onLoaded, onShow }));
    utils.showInterstitialAd(adUUID).then(
      (shown) => {
        if (!shown) onShowFailed?.();
      },
      (error: unknown) => {
        reportShowFailure(error);
        onShowFailed?.();
      },
    );
  }

  /**
   * The given `onShow` is not kept: a reward video's showing calls nothing. `onShowFailed` hears
   * a video that could not be shown, so a flow waiting for the reward can end.
   */
  async showRewardAction(
    adUUID: string,
    onInValid?: AdCallback,
    onReward?: AdCallback,
    onShow?: AdCallback,
    onShowFailed?: AdCallback,
  ): Promise<void> {
    void onShow;
    const utils = GroMoreUtils.instance;
    if (!(await utils.isShowAd())) return;
    this.register(new AdActionModel(adUUID, { onInValid, onReward }));
    utils.showRewardVideoAd(adUUID).then(
      (shown) => {
        if (!shown) onShowFailed?.();
      },
      (error: unknown) => {
        reportShowFailure(error);
        onShowFailed?.();
      },
    );
  }

  /** Registers a feed ad's callbacks; the native view asks for the ad itself. */
  async addFeedListener(
    adUUID: string,
    onFinished?: AdCallback,
    onLoaded?: AdCallback,
    onShow?: AdCallback,
  ): Promise<void> {
    if (!(await GroMoreUtils.instance.isShowAd())) return;
    this.register(new AdActionModel(adUUID, { onFinished, onLoaded, onShow }));
  }

  /** A second registration of an adUUID is dropped: the first one's callbacks serve it. */
  private register(action: AdActionModel): void {
    if (this.actions.some((known) => known.adUUID === action.adUUID)) return;
    this.actions.push(action);
  }

  private dispatch(adUUID: string, callback: keyof AdCallbacks): void {
    // A snapshot: actions registered by a callback wait for the next item.
    const matching = this.actions.filter((action) => action.adUUID === adUUID);
    for (const action of matching) action[callback]?.();
  }
}
