import { PlatformException } from '../channels';
import { FlowType, type WorkFlowEvent } from '../event/work_flow_event';
import { ScreenAds } from './screen_ads';
import { NoAdEmberGromoreNew, SimulatedEmberGromoreNew } from './simulated_platform';
import { NoAdGromoreSide, SimulatedGromoreSdk } from './simulated_sdk';
import { DEFAULT_AD_SWITCHES, type AdSwitches } from './switches';

/**
 * The SDK reads this variable through a function at each request, so a test can change a switch
 * after the setup.
 */
let switches: AdSwitches;
let screens: ScreenAds;
let sdk: SimulatedGromoreSdk;
let bridge: SimulatedEmberGromoreNew;
let events: string[];

// Lets `ms` pass, then delivers what was sent meanwhile (events travel on a timer of their own).
const tick = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  // Each call therefore passes `ms` + 1 in total: `tick(2900)` and then `tick(100)` end at 3002
  // ms.
  await jest.advanceTimersByTimeAsync(1);
};

beforeEach(() => {
  jest.useFakeTimers();
  // A copy, so that a test setting a switch does not change the shared defaults.
  switches = { ...DEFAULT_AD_SWITCHES };
  screens = new ScreenAds();
  sdk = new SimulatedGromoreSdk(() => switches, screens);
  bridge = new SimulatedEmberGromoreNew(sdk);
  events = [];
  bridge.addEventListener((e) => events.push(`${e.adUUID} ${e.adType} ${e.action}`));
});

afterEach(() => {
  // Must come before the real timers return, because the pending handles belong to the fake clock.
  sdk.disposeForTests();
  jest.useRealTimers();
});

/**
 * Each call makes a separate list, so the steps of two requests can be told apart.
 */
const stepsOf = () => {
  const got: FlowType[] = [];
  return { got, callback: (e: WorkFlowEvent) => got.push(e.flowType) };
};

describe('start-up work flow', () => {
  it.each([
    [false, FlowType.privacy],
    [true, FlowType.startOver],
  ])('with consent stored = %p it sends %s', async (isAgreement, step) => {
    const { got, callback } = stepsOf();
    await expect(bridge.initAd({ isAgreement }, () => {})).resolves.toBe(true);
    await expect(bridge.initAdForSplash(callback)).resolves.toBe(true);
    await tick();
    expect(got).toEqual([step]);
  });

  it('asks for privacy no more once the user agreed', async () => {
    await bridge.initAd({ isAgreement: false }, () => {});
    // Has to follow `initAd`, which overwrites the consent with its own `isAgreement`; agreeing
    // earlier would be lost.
    bridge.agreePrivacy();
    const { got, callback } = stepsOf();
    await bridge.initAdForSplash(callback);
    await tick();
    expect(got).toEqual([FlowType.startOver]);
  });

  it('answers its initialisation false, or never, as the switch says', async () => {
    switches.init = 'false';
    await expect(bridge.initAd({ isAgreement: true }, () => {})).resolves.toBe(false);
    switches.init = 'never';
    let answered = false;
    // Not awaited, because this promise never settles and would hang the test.
    void bridge.initAd({ isAgreement: true }, () => {}).then(() => (answered = true));
    await tick(60_000);
    expect(answered).toBe(false);
  });

  it('answers false for the splash work flow before it is initialised', async () => {
    const { got, callback } = stepsOf();
    await expect(bridge.initAdForSplash(callback)).resolves.toBe(false);
    await tick();
    expect(got).toEqual([]);
  });

  it('sends startHome after each splash request, the first after its splash ad', async () => {
    switches.splash = { kind: 'delay', ms: 3000 };
    const first = stepsOf();
    await bridge.showSplashAd(first.callback);
    expect(screens.current()?.kind).toBe('splash');
    // The ad closes itself at 3000 ms. This stops at 2901 with the ad still up; the next tick
    // passes the end and also delivers the `startHome` sent on closing.
    await tick(2900);
    expect(first.got).toEqual([]);
    await tick(100);
    expect(screens.current()).toBeNull();
    expect(first.got).toEqual([FlowType.startHome]);

    const second = stepsOf();
    // The switch still says `delay`, but a splash ad is drawn only once per SDK object, so this
    // request skips the wait and sends its step straight away.
    await bridge.showSplashAd(second.callback);
    expect(screens.current()).toBeNull();
    await tick();
    expect(second.got).toEqual([FlowType.startHome]);
  });

  it('closes the splash ad early from its skip control', async () => {
    switches.splash = { kind: 'show' };
    const { got, callback } = stepsOf();
    await bridge.showSplashAd(callback);
    // The id is there without a tick, since an ad presented to an empty queue appears within the
    // same call.
    screens.close(screens.current()!.id);
    await tick();
    expect(got).toEqual([FlowType.startHome]);
  });
});

describe('interstitial', () => {
  it('is shown until closed, every event carrying its adUUID', async () => {
    await expect(bridge.showInterstitialAd('i-1')).resolves.toBe(true);
    await tick();
    expect(events).toEqual(['i-1 interstitialType onLoaded', 'i-1 interstitialType onShow']);
    expect(screens.current()).toMatchObject({ kind: 'interstitial', adUUID: 'i-1' });
    screens.close(screens.current()!.id);
    await tick();
    expect(events.at(-1)).toBe('i-1 interstitialType onClose');
  });

  it('shows a second one only after the first has closed', async () => {
    await bridge.showInterstitialAd('i-1');
    await bridge.showInterstitialAd('i-2');
    await tick();
    expect(screens.current()?.adUUID).toBe('i-1');
    screens.close(screens.current()!.id);
    await tick();
    expect(screens.current()?.adUUID).toBe('i-2');
    // `onLoaded` is sent on request, even for an ad that has to wait, so that of `i-2` comes
    // before `i-1` closes. `onShow` waits for the ad to appear, and the queue runs the old ad's
    // close before the next one's appearance.
    expect(events).toEqual([
      'i-1 interstitialType onLoaded',
      'i-1 interstitialType onShow',
      'i-2 interstitialType onLoaded',
      'i-1 interstitialType onClose',
      'i-2 interstitialType onShow',
    ]);
  });

  // `never` still answers true but sends nothing, whereas `fail` answers false. `close` sends all
  // three events without using the screen queue.
  it.each([
    [{ kind: 'close' } as const, true, ['onLoaded', 'onShow', 'onClose']],
    [{ kind: 'never' } as const, true, []],
    [{ kind: 'fail' } as const, false, []],
  ])('ending %p answers %p and sends %p', async (ending, answer, actions) => {
    switches.interstitial = ending;
    await expect(bridge.showInterstitialAd('i-1')).resolves.toBe(answer);
    // A full minute, so that an event sent late would be caught too.
    await tick(60_000);
    expect(events).toEqual(actions.map((action) => `i-1 interstitialType ${action}`));
    expect(screens.current()).toBeNull();
  });

  it('closes by itself after the delay', async () => {
    switches.interstitial = { kind: 'delay', ms: 2000 };
    await bridge.showInterstitialAd('i-1');
    await tick(1900);
    expect(events).not.toContain('i-1 interstitialType onClose');
    await tick(100);
    expect(events.at(-1)).toBe('i-1 interstitialType onClose');
  });

  it('can fail with a platform error', async () => {
    switches.interstitial = { kind: 'error' };
    await expect(bridge.showInterstitialAd('i-1')).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('reward video', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it changes that test's fresh copy of the switches.
    switches.reward = { kind: 'show', ms: 1000 };
  });

  it('gives the reward when watched to its end', async () => {
    await bridge.showRewardVideoAd('r-1');
    await tick(1000);
    // The end of the video does not close the ad; it stays up, marked as watched, until `close`.
    // Closing it then adds no event, because `onInValid` is sent only for an unwatched video.
    expect(screens.current()?.watched).toBe(true);
    screens.close(screens.current()!.id);
    await tick();
    expect(events).toEqual(['r-1 rewardType onShow', 'r-1 rewardType onReward']);
  });

  it('is invalid when cut short, and gives no reward later', async () => {
    await bridge.showRewardVideoAd('r-1');
    await tick(400);
    screens.close(screens.current()!.id);
    // The video would have ended at 1000 ms; closing at about 400 cancels its timer, so no
    // `onReward` follows.
    await tick(5000);
    expect(events).toEqual(['r-1 rewardType onShow', 'r-1 rewardType onInValid']);
  });

  it.each([
    ['watched', ['onShow', 'onReward']],
    ['skipped', ['onShow', 'onInValid']],
  ] as const)('%s ends at once without drawing', async (kind, actions) => {
    switches.reward = { kind };
    await bridge.showRewardVideoAd('r-1');
    expect(screens.current()).toBeNull();
    await tick();
    expect(events).toEqual(actions.map((action) => `r-1 rewardType ${action}`));
  });
});

describe('feed ad', () => {
  const params = { width: 345, height: 120, adUUID: 'f-1' };

  it('loads once per adUUID and finishes when dismissed', async () => {
    sdk.attachFeed(params);
    // A second placement only raises the count, which is why a single `onLoaded` is expected.
    sdk.attachFeed(params);
    await tick(switches.feedLoadMs);
    expect(sdk.feedState('f-1')?.phase).toBe('loaded');
    sdk.dismissFeed('f-1');
    // Ignored, because the slot is already `finished`.
    sdk.dismissFeed('f-1');
    await tick();
    expect(events).toEqual(['f-1 feedType onLoaded', 'f-1 feedType onFinished']);
  });

  it('finishes by itself with finish:ms', async () => {
    switches.feed = { kind: 'finish', ms: 3000 };
    sdk.attachFeed(params);
    // The 3000 ms count from loading, not from placement, so the finish is still about 100 ms away
    // here.
    await tick(switches.feedLoadMs + 2900);
    expect(events).toEqual(['f-1 feedType onLoaded']);
    await tick(100);
    expect(events).toEqual(['f-1 feedType onLoaded', 'f-1 feedType onFinished']);
  });

  it('forgets a slot when its last view goes; one gone before loading sends nothing', async () => {
    const first = sdk.attachFeed(params);
    const second = sdk.attachFeed(params);
    first();
    first(); // a repeated removal must not take the other view's place with it
    await tick(switches.feedLoadMs);
    expect(sdk.feedState('f-1')?.phase).toBe('loaded');
    // The count goes from 2 to 1 with `first` and to 0 here, which deletes the entry. Removing a
    // view is not a dismissal, so no `onFinished` is sent.
    second();
    expect(sdk.feedState('f-1')).toBeUndefined();

    // Attached and removed in one go, which cancels the load before its timer can fire.
    sdk.attachFeed({ ...params, adUUID: 'f-2' })();
    await tick(switches.feedLoadMs);
    expect(sdk.feedState('f-2')).toBeUndefined();
    expect(events).toEqual(['f-1 feedType onLoaded']);
  });

  it('sends a non-empty argument with json', async () => {
    switches.feed = { kind: 'json' };
    const argument: unknown[] = [];
    bridge.addEventListener((e) => argument.push(e.argument));
    sdk.attachFeed(params);
    await tick(switches.feedLoadMs);
    // Only the size is passed on, not the adUUID; with the other endings the argument is an empty
    // object.
    expect(argument).toEqual([{ width: 345, height: 120 }]);
  });
});

it('answers plausible business id and API version texts', async () => {
  // Only the shape is checked, as the texts come from the switches: six digits or more here, and
  // below at least two numbers joined by dots.
  await expect(bridge.getBusinessId()).resolves.toMatch(/^\d{6,}$/);
  await expect(bridge.getApiVersion()).resolves.toMatch(/^\d+(\.\d+)+$/);
});

describe('without an ad SDK', () => {
  it('lets every flow go on at once and draws nothing', async () => {
    const side = new NoAdGromoreSide();
    const none = new NoAdEmberGromoreNew(side);
    const got: string[] = [];
    none.addEventListener((e) => got.push(`${e.adUUID} ${e.action}`));
    const flow = stepsOf();
    const splash = stepsOf();

    await none.initAd({ isAgreement: true }, () => {});
    await none.initAdForSplash(flow.callback);
    // Delivers `startOver` before the splash request brings its own callback; each callback is
    // expected to receive just its own step.
    await tick();
    await none.showSplashAd(splash.callback);
    await none.showInterstitialAd('i-1');
    await none.showRewardVideoAd('r-1');
    side.attachFeed('f-1');
    // The slot is already placed, so this one only adds to the count and sends no second
    // `onFinished`.
    side.attachFeed('f-1');
    await tick();

    expect(flow.got).toEqual([FlowType.startOver]);
    expect(splash.got).toEqual([FlowType.startHome]);
    // There is no `onLoaded` or `onShow` here: each request sends just the one event that ends it,
    // in the order requested.
    expect(got).toEqual(['i-1 onClose', 'r-1 onReward', 'f-1 onFinished']);
    side.disposeForTests();
  });
});
