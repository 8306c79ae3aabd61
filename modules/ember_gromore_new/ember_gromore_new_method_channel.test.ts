/*
 * Drives the facade through a method-channel platform over a fake native half, so the checks cover
 * both the traffic reaching the channels and what callers get back. `native.answers` supplies the
 * reply to a method, `native.push` delivers a payload to a channel, and `native.traffic` lists the
 * calls in order.
 */
import { EVENT_CHANNEL, MESSAGE_CHANNEL, PlatformException, WORK_FLOW_CHANNEL } from './channels';
import { EmberGromoreNewPlatform } from './platform_instance';
import { EmberGromoreNew } from './ember_gromore_new';
import { MethodChannelEmberGromoreNew } from './ember_gromore_new_method_channel';
import type { AdEvent } from './event/ad_event';
import { FlowType, type WorkFlowEvent } from './event/work_flow_event';
import { FakeNativeSide } from './testing/fake_native_side';

let native: FakeNativeSide;
let bridge: EmberGromoreNew;

beforeEach(() => {
  native = new FakeNativeSide();
  // The current instance is module state that outlives a test; without this line calls would still
  // reach the previous test's fake.
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  bridge = new EmberGromoreNew();
});

/**
 * Records the FlowType members instead of the events: the members are shared static objects, so
 * the arrays compare directly with them.
 */
const steps = () => {
  const got: FlowType[] = [];
  return { got, callback: (e: WorkFlowEvent) => got.push(e.flowType) };
};

describe('initAd', () => {
  it('sends the four timing placeholders under the caller entries, a caller key winning', async () => {
    native.answers.initAd = () => true;
    await bridge.initAd(
      { appName: '佐维克', oaidStartTime: '2024-05-06 07:08:09', preloadTime: 1 },
      () => {},
    );
    // The caller's oaidStartTime replaces its placeholder while the other three stay, and
    // preloadTime goes through as the number 1, not as text.
    expect(native.traffic[0]).toEqual({
      kind: 'invoke',
      method: 'initAd',
      args: {
        adInitStartTime: '2023-03-01 00:00:00',
        adInitEndTime: '2023-03-01 00:00:00',
        oaidStartTime: '2024-05-06 07:08:09',
        oaidEndTime: '2023-03-01 00:00:00',
        appName: '佐维克',
        preloadTime: 1,
      },
    });
  });

  it('subscribes the work-flow callback only after the answer', async () => {
    let answer: (value: boolean) => void = () => {};
    // Holds the answer open: `answer` receives the resolver when initAd calls invokeMethod, so the
    // test decides when the native side replies.
    native.invokeMethod = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const { got, callback } = steps();
    const pending = bridge.initAd({}, callback);
    // Yields a microtask turn, so a subscription that did not wait for the answer would show up in
    // the count below.
    await Promise.resolve();
    expect(native.receiverCount(WORK_FLOW_CHANNEL)).toBe(0);
    answer(true);
    await expect(pending).resolves.toBe(true);
    native.push(WORK_FLOW_CHANNEL, 'startover');
    expect(got).toEqual([FlowType.startOver]);
  });
});

describe('the work-flow channel', () => {
  // The calls are wrapped in functions because `bridge` is assigned in beforeEach, after this
  // table has been built.
  it.each([
    ['initAdForSplash', (cb: (e: WorkFlowEvent) => void) => bridge.initAdForSplash(cb)],
    ['showSplashAd', (cb: (e: WorkFlowEvent) => void) => bridge.showSplashAd(cb)],
  ])('%s subscribes before it calls the native side', async (method, call) => {
    await call(() => {});
    expect(native.traffic.map((t) => t.kind)).toEqual(['listen', 'invoke']);
    expect(native.traffic[1]).toEqual({ kind: 'invoke', method });
  });

  it('has one receiver: a new subscription replaces the one before', async () => {
    const first = steps();
    const second = steps();
    await bridge.showSplashAd(first.callback);
    await bridge.showSplashAd(second.callback);
    // The second call cancelled the first subscription before listening, so this push reaches the
    // later callback alone.
    native.push(WORK_FLOW_CHANNEL, 'startHome');
    expect(first.got).toEqual([]);
    expect(second.got).toEqual([FlowType.startHome]);
    expect(native.receiverCount(WORK_FLOW_CHANNEL)).toBe(1);
  });

  it('drops an unknown step and keeps receiving', async () => {
    const { got, callback } = steps();
    await bridge.initAdForSplash(callback);
    // The first four match no wire value: 'startOver' differs from 'startover' by one capital, and
    // the others are not strings. The last one arrives only if the receiver survived them.
    for (const payload of ['startOver', 42, null, { step: 'privacy' }, 'privacy']) {
      native.push(WORK_FLOW_CHANNEL, payload);
    }
    expect(got).toEqual([FlowType.privacy]);
  });
});

describe('answers', () => {
  // No answers are registered here: the boolean calls accept nothing but true and so give false,
  // while the text calls turn a missing value into ''.
  it.each([
    ['initAdForSplash', () => bridge.initAdForSplash(() => {}), false],
    ['showSplashAd', () => bridge.showSplashAd(() => {}), false],
    ['showInterstitialAd', () => bridge.showInterstitialAd('u'), false],
    ['showRewardVideoAd', () => bridge.showRewardVideoAd('u'), false],
    ['getBusinessId', () => bridge.getBusinessId(), ''],
    ['getApiVersion', () => bridge.getApiVersion(), ''],
  ] as const)('an empty answer to %s reads as %p', async (_, call, empty) => {
    await expect(call()).resolves.toBe(empty);
  });

  it('an empty answer to initAd reads as false', async () => {
    await expect(bridge.initAd({}, () => {})).resolves.toBe(false);
  });

  it('sends the adUUID of a show as its only argument', async () => {
    native.answers.showInterstitialAd = () => true;
    native.answers.showRewardVideoAd = () => true;
    await expect(bridge.showInterstitialAd('i-1')).resolves.toBe(true);
    await expect(bridge.showRewardVideoAd('r-1')).resolves.toBe(true);
    // Comparing the whole list also shows that neither show subscribes to a channel or makes a
    // second call.
    expect(native.traffic).toEqual([
      { kind: 'invoke', method: 'showInterstitialAd', args: { adUUID: 'i-1' } },
      { kind: 'invoke', method: 'showRewardVideoAd', args: { adUUID: 'r-1' } },
    ]);
  });

  it('passes a native error on as a platform error with its code, message and details', async () => {
    native.answers.showInterstitialAd = () => {
      // The extra data sits under `userInfo`; the bridge looks for `details` first and falls back
      // to this, so it comes out as `details`.
      throw Object.assign(new Error('no fill'), { code: 'E_LOAD', userInfo: { slot: '100000003' } });
    };
    // Turns the rejection into a value so that two assertions can look at the same error; a call
    // that resolved would fail the first of them.
    const error = await bridge.showInterstitialAd('u').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'E_LOAD', nativeMessage: 'no fill', details: { slot: '100000003' } });
  });

  it('leaves an error without a code as it is', async () => {
    const failure = new TypeError('module method missing');
    native.answers.getBusinessId = () => {
      throw failure;
    };
    // toBe checks identity: without a string `code` the very object thrown has to come back, not a
    // copy or a wrapper.
    await expect(bridge.getBusinessId()).rejects.toBe(failure);
  });
});

it('agreePrivacy sends the consent message on the message channel', () => {
  bridge.agreePrivacy();
  expect(native.traffic).toEqual([
    { kind: 'message', channel: MESSAGE_CHANNEL, message: 'receive-splash-privacy' },
  ]);
});

it('delivers ad events in order, drops malformed ones and stays subscribed', () => {
  const got: AdEvent[] = [];
  bridge.addEventListener((e) => got.push(e));
  native.push(EVENT_CHANNEL, { action: 'onShow', adType: 'rewardType', adUUID: 'a', argument: {} });
  native.push(EVENT_CHANNEL, 'onReward');
  // Lacks `argument`, the one difference from the next payload, which is delivered.
  native.push(EVENT_CHANNEL, { action: 'onReward', adType: 'rewardType', adUUID: 'a' });
  native.push(EVENT_CHANNEL, { action: 'onReward', adType: 'rewardType', adUUID: 'a', argument: {} });
  expect(got.map((e) => e.action)).toEqual(['onShow', 'onReward']);
});

it('facades hold nothing: a replaced platform serves every existing facade', async () => {
  const other = new FakeNativeSide();
  other.answers.getApiVersion = () => '6.9';
  // `bridge` was built while `native` was current, so the answer '6.9' can only come through a
  // fresh read of the instance.
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(other);
  await expect(bridge.getApiVersion()).resolves.toBe('6.9');
  expect(native.traffic).toEqual([]);
});
