/*
 * Runs controllers built on AdBaseController against a fake native side and checks which callbacks
 * an ad event reaches. Events enter through `send`, pass through the streams of GroMoreUtils that
 * a controller subscribes to in onInit, and end in `record` callbacks that add names to the shared
 * `calls`. Requests going the other way are read from `native.traffic`. The fake platform and the
 * reset utility must be in place before a controller is put in the registry, because onInit
 * subscribes to the instance it finds then.
 */
import {
  AdEvent,
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
  PlatformException,
} from '../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../modules/ember_gromore_new/testing/fake_native_side';
import { GroMoreUtils } from '../utils/gromore_utils';
import { LogUtil } from '../utils/log_util';
import { AdActionModel, AdBaseController, type AdCallbacks } from './ad_base_controller';
import { registry } from './registry';

/**
 * The registry is addressed by class, as in `registry.delete(ShowsAds)`, so tests with two
 * controllers at once give each its own class.
 */
class ShowsAds extends AdBaseController {}
class ShowsOtherAds extends AdBaseController {}

let native: FakeNativeSide;
let calls: string[];

beforeEach(() => {
  native = new FakeNativeSide();
  // Shows succeed by default, so onShowFailed stays silent unless a test replaces the answer.
  native.answers.showInterstitialAd = () => true;
  native.answers.showRewardVideoAd = () => true;
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  calls = [];
});

afterEach(() => {
  registry.resetForTests();
  jest.restoreAllMocks();
});

/**
 * Hands the event over directly and synchronously, so a test can check `calls` on the next line.
 * The default empty argument matters for a feed's onLoaded, which is held back when the argument
 * has content.
 */
const send = (adUUID: string, adType: string, action: string, argument: Record<string, unknown> = {}) =>
  GroMoreUtils.instance.eventListener(new AdEvent(adUUID, adType, action, argument));

/**
 * Leaves out the 'listen' entry that the first controller adds to the traffic.
 */
const invokes = () => native.traffic.filter((t) => t.kind === 'invoke');

/**
 * `calls` is looked up when the callback runs, so the name lands in the array of the current test.
 */
const record = (name: string) => () => calls.push(name);

/**
 * Fills every callback, so an event routed to the wrong one shows up as an unexpected name.
 */
const everyCallback = (prefix: string): AdCallbacks => ({
  onShow: record(`${prefix}.onShow`),
  onLoaded: record(`${prefix}.onLoaded`),
  onFinished: record(`${prefix}.onFinished`),
  onReward: record(`${prefix}.onReward`),
  onInValid: record(`${prefix}.onInValid`),
  onClose: record(`${prefix}.onClose`),
});

describe('dispatch', () => {
  it.each([
    ['rewardType', 'onShow', 'onShow'],
    ['rewardType', 'onReward', 'onReward'],
    ['rewardType', 'onInValid', 'onInValid'],
    ['interstitialType', 'onLoaded', 'onLoaded'],
    ['interstitialType', 'onShow', 'onShow'],
    ['interstitialType', 'onClose', 'onClose'],
    ['feedType', 'onLoaded', 'onLoaded'],
    ['feedType', 'onFinished', 'onFinished'],
  ])('%s / %s calls %s of the action with that adUUID, and nothing else', (adType, action, callback) => {
    const controller = registry.put(new ShowsAds());
    // Pushed directly, which skips the isShowAd check and the show request; only the dispatch is
    // under test.
    controller.actions.push(new AdActionModel('u-1', everyCallback('u-1')));
    controller.actions.push(new AdActionModel('u-2', everyCallback('u-2')));
    send('u-1', adType, action);
    expect(calls).toEqual([`u-1.${callback}`]);
  });

  it('reaches only the controller that registered the adUUID', async () => {
    const a = registry.put(new ShowsAds());
    const b = registry.put(new ShowsOtherAds());
    // Registration comes after an awaited isShowAd, so an event sent without this await could find
    // no action yet.
    await a.showInterstitialAction('a-1', record('a.onClose'));
    await b.showInterstitialAction('b-1', record('b.onClose'));
    send('a-1', 'interstitialType', 'onClose');
    expect(calls).toEqual(['a.onClose']);
  });

  it('serves two requests of one adUUID with the callbacks of the first', async () => {
    const controller = registry.put(new ShowsAds());
    await controller.showInterstitialAction('u-1', record('first.onClose'));
    await controller.showInterstitialAction('u-1', record('second.onClose'));
    send('u-1', 'interstitialType', 'onClose');
    expect(calls).toEqual(['first.onClose']);
    expect(controller.actions).toHaveLength(1);
    // Both requests still reach the bridge.
    expect(invokes()).toHaveLength(2);
  });

  it("calls nothing on a reward video's onShow, even when one was given", async () => {
    const controller = registry.put(new ShowsAds());
    // showRewardAction drops the given onShow, so the action has nothing to call for that event.
    await controller.showRewardAction('r-1', record('onInValid'), record('onReward'), record('onShow'));
    send('r-1', 'rewardType', 'onShow');
    send('r-1', 'rewardType', 'onReward');
    expect(calls).toEqual(['onReward']);
    expect(invokes()).toEqual([{ kind: 'invoke', method: 'showRewardVideoAd', args: { adUUID: 'r-1' } }]);
  });

  it.each([
    ['shown', () => true, []],
    ['refused', () => false, ['onShowFailed']],
    [
      'failing with a platform error',
      () => {
        throw new PlatformException('0', 'no fill');
      },
      ['onShowFailed'],
    ],
  ])('a reward video %s calls onShowFailed only when it is not shown', async (_, answer, expected) => {
    native.answers.showRewardVideoAd = answer;
    const controller = registry.put(new ShowsAds());
    await controller.showRewardAction('r-2', undefined, undefined, undefined, record('onShowFailed'));
    // The show is not awaited by the action; a zero timer lets its promise settle before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });

  it('calls nothing for a feed onLoaded with a non-empty argument', async () => {
    const controller = registry.put(new ShowsAds());
    await controller.addFeedListener('f-1', record('onFinished'), record('onLoaded'));
    // The controller's listener takes only the adUUID, so an event with content has to be stopped
    // before it gets there.
    send('f-1', 'feedType', 'onLoaded', { height: 120 });
    expect(calls).toEqual([]);
    send('f-1', 'feedType', 'onLoaded');
    expect(calls).toEqual(['onLoaded']);
    expect(invokes()).toEqual([]);
  });

  it('calls nothing on startHotSplashAd', () => {
    const controller = registry.put(new ShowsAds());
    controller.actions.push(new AdActionModel('u-1', everyCallback('u-1')));
    // This action is filtered out of CALLBACK_ROUTES, so the controller holds no subscription for
    // it.
    send('u-1', 'navitiveToEmber', 'startHotSplashAd');
    expect(calls).toEqual([]);
  });

  it('calls controllers in the order they started', async () => {
    const first = registry.put(new ShowsAds());
    const second = registry.put(new ShowsOtherAds());
    // Filled in the reverse order, so the result can only come from the order in which the
    // controllers subscribed.
    second.actions.push(new AdActionModel('shared', { onClose: record('second') }));
    first.actions.push(new AdActionModel('shared', { onClose: record('first') }));
    send('shared', 'interstitialType', 'onClose');
    expect(calls).toEqual(['first', 'second']);
  });

  it('gives a closed controller nothing', async () => {
    const controller = registry.put(new ShowsAds());
    await controller.showInterstitialAction('u-1', record('onClose'), record('onLoaded'), record('onShow'));
    // The action stays in the controller's list; the silence comes from onClose cancelling the
    // subscriptions.
    registry.delete(ShowsAds);
    send('u-1', 'interstitialType', 'onShow');
    send('u-1', 'interstitialType', 'onClose');
    expect(calls).toEqual([]);
    for (const stream of ['interstitialOnClose', 'rewardOnReward', 'feedOnFinished'] as const) {
      expect(GroMoreUtils.instance[stream].hasListener).toBe(false);
    }
  });
});

it('starts hearing the bridge with the first controller, once for all of them', () => {
  registry.put(new ShowsAds());
  registry.put(new ShowsOtherAds());
  // Each onInit calls `init`, yet two controllers leave one 'listen' entry, because a repeated
  // call does nothing.
  expect(native.traffic).toEqual([{ kind: 'listen', channel: 'ember_gromore_new_event' }]);
});

describe('asking for ads', () => {
  it('asks the bridge for an interstitial without waiting for it', async () => {
    // This promise never settles, so awaiting the show inside the action would hang the test.
    native.invokeMethod = jest.fn(() => new Promise<unknown>(() => {}));
    const controller = registry.put(new ShowsAds());
    await controller.showInterstitialAction('i-1', record('onClose'));
    expect(native.invokeMethod).toHaveBeenCalledWith('showInterstitialAd', { adUUID: 'i-1' });
    send('i-1', 'interstitialType', 'onClose');
    expect(calls).toEqual(['onClose']);
  });

  it('reports a show that fails unexpectedly instead of leaving it unhandled', async () => {
    // Not a PlatformException: this error rejects the show and so reaches reportShowFailure.
    const failure = new TypeError('bridge broken');
    native.answers.showInterstitialAd = () => {
      throw failure;
    };
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const controller = registry.put(new ShowsAds());
    await controller.showInterstitialAction('i-1', record('onClose'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(failure);
    // No onShowFailed was passed here; the rejection would have called it as well as reporting the
    // error.
    expect(calls).toEqual([]);
  });

  it.each([
    ['answers true', () => true, []],
    ['answers false', () => false, ['onShowFailed']],
    [
      'fails with a platform error',
      () => {
        throw new PlatformException('E', 'no fill');
      },
      ['onShowFailed'],
    ],
  ])('tells the caller of an interstitial when the show %s', async (_, answer, expected) => {
    // A false answer and a platform error must look the same to the caller: one onShowFailed.
    native.answers.showInterstitialAd = answer;
    const controller = registry.put(new ShowsAds());
    await controller.showInterstitialAction(
      'i-1',
      record('onClose'),
      undefined,
      undefined,
      record('onShowFailed'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
