/*
 * Drives GroMoreUtils over a fake native side, from events and show calls to streams and log
 * lines. Routing cases mostly hand an AdEvent straight to eventListener; the init case sends raw
 * events through the channel instead. Show cases set the native answer or failure, then read the
 * logged text. Each test gets a new fake and a new GroMoreUtils, so listeners and answers don't
 * carry over.
 */
import {
  AdEvent,
  EVENT_CHANNEL,
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
  PlatformException,
} from '../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../modules/ember_gromore_new/testing/fake_native_side';
import { GroMoreUtils } from './gromore_utils';
import { LogUtil } from './log_util';

const STREAMS = [
  'rewardOnReward',
  'rewardOnShow',
  'rewardOnInValid',
  'interstitialOnLoaded',
  'interstitialOnShow',
  'interstitialOnClose',
  'feedOnLoaded',
  'feedOnFinished',
  'hotSplashStart',
] as const;

let native: FakeNativeSide;
let utils: GroMoreUtils;
let log: jest.SpyInstance;

beforeEach(() => {
  native = new FakeNativeSide();
  // The fake platform is in place before the instance is made below.
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  // Stops the former instance's listening and drops it, so the next line builds one whose streams
  // have no listeners.
  GroMoreUtils.resetForTests();
  utils = GroMoreUtils.instance;
  log = jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

/** Everything published on any stream, as "stream item". */
function published(): string[] {
  // Subscribes to all the streams at once, so an item sent to a wrong or second stream shows up in
  // the list too. It must be called before the event is raised, since the streams keep no history.
  const items: string[] = [];
  for (const name of STREAMS) utils[name].listen((item) => items.push(`${name} ${item}`));
  return items;
}

describe('event routing', () => {
  it.each([
    ['rewardType', 'onShow', 'rewardOnShow'],
    ['rewardType', 'onReward', 'rewardOnReward'],
    ['rewardType', 'onInValid', 'rewardOnInValid'],
    ['interstitialType', 'onLoaded', 'interstitialOnLoaded'],
    ['interstitialType', 'onShow', 'interstitialOnShow'],
    ['interstitialType', 'onClose', 'interstitialOnClose'],
    ['feedType', 'onLoaded', 'feedOnLoaded'],
    ['feedType', 'onFinished', 'feedOnFinished'],
    ['navitiveToEmber', 'startHotSplashAd', 'hotSplashStart'],
  ])('%s / %s goes to %s with the adUUID', (adType, action, stream) => {
    const items = published();
    utils.eventListener(new AdEvent('u-1', adType, action, {}));
    expect(items).toEqual([`${stream} u-1`]);
  });

  // Routes are looked up by type and action together. onShow is routed for rewards and
  // interstitials, yet feedType/onShow has no row and publishes nothing.
  it.each([
    ['rewardType', 'onClose'],
    ['rewardType', 'onLoaded'],
    ['interstitialType', 'onReward'],
    ['feedType', 'onShow'],
    ['navitiveToEmber', 'onShow'],
    ['splashType', 'onShow'],
    ['', ''],
  ])('ignores %p / %p', (adType, action) => {
    const items = published();
    utils.eventListener(new AdEvent('u-1', adType, action, {}));
    expect(items).toEqual([]);
  });

  it('sends a feed onLoaded with an argument as JSON text that carries the adUUID', () => {
    const items: string[] = [];
    utils.feedOnLoaded.listen((item) => items.push(item));
    // A non-empty argument switches the item from the bare adUUID to JSON. The event's own adUUID
    // is spread in last, so 'u-1' replaces 'stale'.
    utils.eventListener(new AdEvent('u-1', 'feedType', 'onLoaded', { height: 120, adUUID: 'stale' }));
    expect(items).toHaveLength(1);
    expect(JSON.parse(items[0]!)).toEqual({ height: 120, adUUID: 'u-1' });
  });

  it('keeps no history: an item published while nobody listens is lost', () => {
    utils.eventListener(new AdEvent('early', 'interstitialType', 'onClose', {}));
    const items = published();
    utils.eventListener(new AdEvent('late', 'interstitialType', 'onClose', {}));
    expect(items).toEqual(['interstitialOnClose late']);
  });

  it('hears the bridge once init has run, and only once however often it runs', async () => {
    const items = published();
    // The second init finds stopListening set and returns. If it subscribed again, each pushed
    // event would appear twice in the list.
    await utils.init();
    await utils.init();
    native.push(EVENT_CHANNEL, {
      action: 'onClose',
      adType: 'interstitialType',
      adUUID: 'u-1',
      argument: {},
    });
    // With no adUUID and a null argument, this event must publish nothing, and must not keep the
    // reward event after it from arriving.
    native.push(EVENT_CHANNEL, { action: 'onClose', adType: 'interstitialType', argument: null });
    native.push(EVENT_CHANNEL, { action: 'onReward', adType: 'rewardType', adUUID: 'u-2', argument: {} });
    expect(items).toEqual(['interstitialOnClose u-1', 'rewardOnReward u-2']);
  });

  it('a failing listener does not keep the item from the others', () => {
    // BroadcastStream.add reports a listener's error through console.error; the mock keeps that
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const items: string[] = [];
    // The throwing listener subscribes first, and listeners run in order, so the second one is
    // reached only if the error is caught inside the loop.
    utils.interstitialOnClose.listen(() => {
      throw new Error('boom');
    });
    utils.interstitialOnClose.listen((item) => items.push(item));
    utils.eventListener(new AdEvent('u-1', 'interstitialType', 'onClose', {}));
    expect(items).toEqual(['u-1']);
    error.mockRestore();
  });
});

describe('logs of a show', () => {
  // eventListener logs too, so the exact lists below hold only because these cases raise no
  // events.
  const logged = () => log.mock.calls.map(([message]) => message as string);

  // A null answer is logged as a failure just like false, since the message depends on whether the
  // answer is truthy.
  it.each([
    ['showInterstitialAd', 'showInterstitialAd', true, '展示插屏广告成功'],
    ['showInterstitialAd', 'showInterstitialAd', false, '展示插屏广告失败'],
    ['showInterstitialAd', 'showInterstitialAd', null, '展示插屏广告失败'],
    ['showRewardVideoAd', 'showRewardVideoAd', true, '展示激视频广告成功'],
    ['showRewardVideoAd', 'showRewardVideoAd', false, '展示激视频广告失败'],
  ] as const)('%s answered %p logs %p', async (call, method, answer, message) => {
    native.answers[method] = () => answer;
    await utils[call]('u-1');
    expect(logged()).toEqual([message]);
  });

  // Object details are logged as JSON, while a missing message or missing details become the text
  // null. The last row throws a plain Error with a code and userInfo. show rethrows whatever isn't
  // a PlatformException, so this one has to be converted before it gets there, with userInfo as
  // its details.
  it.each([
    [
      'showInterstitialAd',
      new PlatformException('E_LOAD', 'no fill', { slot: '100000003' }),
      '展示插屏广告失败 code:E_LOAD msg:no fill details:{"slot":"100000003"}',
    ],
    [
      'showRewardVideoAd',
      new PlatformException('E_SHOW', null, null),
      '展示激视频广告失败 code:E_SHOW msg:null details:null',
    ],
    [
      'showRewardVideoAd',
      Object.assign(new Error('busy'), { code: '40029', userInfo: 'retry later' }),
      '展示激视频广告失败 code:40029 msg:busy details:retry later',
    ],
  ] as const)('%s failing with a platform error logs it and goes on', async (method, failure, message) => {
    native.answers[method] = () => {
      throw failure;
    };
    // The failure turns into an answer of false, so a caller needs no catch for platform errors.
    await expect(utils[method]('u-1')).resolves.toBe(false);
    expect(logged()).toEqual([message]);
  });

  it('lets any other error through', async () => {
    const failure = new TypeError('not a function');
    native.answers.showInterstitialAd = () => {
      throw failure;
    };
    // The very same error object must come out, neither wrapped nor logged, so a programming fault
    // isn't mistaken for an ad that failed to show.
    await expect(utils.showInterstitialAd('u-1')).rejects.toBe(failure);
    expect(logged()).toEqual([]);
  });
});
