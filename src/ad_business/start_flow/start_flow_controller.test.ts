/*
 * Drives the start-up flow against a fake native side and a mocked consent dialog, and checks what
 * comes on screen and in which order. Each `showInterstitialAd` call is noted in `shown` and its
 * id in `pendingAds`, while the dialog's callback waits in `pendingConsent`, so a test decides
 * when a task ends. An ad ends by an event carrying its id, by a show that fails, or by the
 * controller's give-up timers, which run on fake time. The stored consent and business id outlive
 * a test, so they are set anew before the next one.
 */
import {
  AdEvent,
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
  PlatformException,
} from '../../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { registry } from '../../common/registry';
import { showPrivacyTemplate01Dialog } from '../../pages/home/dialogs/privacy_template01_dialog';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { SpUtil } from '../../utils/sp_util';
import { BUSINESS_ID, PRIVACY_STATUS } from '../../utils/user_util';
import {
  INTERSTITIAL_APPEAR_MS,
  INTERSTITIAL_CLOSE_MS,
  StartFlowController,
  TaskType,
} from './start_flow_controller';

// Jest hoists this call above the imports, so the controller under test gets the mocked dialog
// too.
jest.mock('../../pages/home/dialogs/privacy_template01_dialog', () => ({
  showPrivacyTemplate01Dialog: jest.fn(),
}));

const showDialog = showPrivacyTemplate01Dialog as jest.MockedFunction<typeof showPrivacyTemplate01Dialog>;

let native: FakeNativeSide;
/** What the flow put on screen, in order: "ad" for an interstitial, "privacy" for the dialog. */
let shown: string[];
/**
 * Ids of the ads asked for, oldest first; an id leaves when a test shifts it to close that ad.
 */
let pendingAds: string[];
/**
 * The answer callback of the dialog that is open, or null while none waits.
 */
let pendingConsent: ((agreed: boolean) => void) | null;

beforeAll(() => SpUtil.getInstance());

beforeEach(async () => {
  jest.useFakeTimers();
  native = new FakeNativeSide();
  // A show succeeds by default, but no close follows by itself: the ad stays until a test sends
  // the event or a timer gives it up.
  native.answers.showInterstitialAd = () => true;
  native.answers.getBusinessId = () => 'B-7';
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  await SpUtil.putBool(PRIVACY_STATUS, false);
  await SpUtil.putString(BUSINESS_ID, '');
  shown = [];
  pendingAds = [];
  pendingConsent = null;
  // Bound before the method is replaced below; calling `native.invokeMethod` from the replacement
  // would recurse without end.
  const invoke = native.invokeMethod.bind(native);
  native.invokeMethod = (method, args) => {
    if (method === 'showInterstitialAd') {
      // Noted before the call is answered, so a show that is refused or throws still counts as
      // asked for.
      shown.push('ad');
      pendingAds.push(String(args?.adUUID));
    }
    return invoke(method, args);
  };
  showDialog.mockReset();
  showDialog.mockImplementation((onResult) => {
    shown.push('privacy');
    pendingConsent = onResult;
  });
});

afterEach(() => {
  registry.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs waiting promises and timers already due without moving the clock, so the give-up timers
 * come no nearer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

const adEvent = (adUUID: string, action: string) =>
  GroMoreUtils.instance.eventListener(new AdEvent(adUUID, 'interstitialType', action, {}));

/** Closes whatever the flow shows, ads by their close and the consent by agreeing, until it ends. */
async function sitThrough(): Promise<void> {
  // The longest flow here takes six rounds, five to close what is shown and one to find nothing
  // left. The cap stops the loop if a flow keeps producing tasks.
  for (let guard = 0; guard < 20; guard++) {
    await settle();
    const ad = pendingAds.shift();
    if (ad !== undefined) {
      adEvent(ad, 'onClose');
      continue;
    }
    if (!pendingConsent) return;
    const agree = pendingConsent;
    pendingConsent = null;
    // The mocked dialog stores nothing, so the consent is stored here. It has to come before
    // `agree`, which starts the next task at once, and a later consent task reads the store.
    await SpUtil.putBool(PRIVACY_STATUS, true);
    agree(true);
  }
}

const start = () => registry.put(new StartFlowController());

describe('task order', () => {
  // `startFlow` queues two ads and, while the consent is missing, the consent and one more ad: 2 +
  // 2 tasks.
  it.each([
    ['consent stored', true, ['ad', 'ad']],
    ['consent missing', false, ['ad', 'ad', 'privacy', 'ad']],
  ])('with %s', async (_, consent, order) => {
    await SpUtil.putBool(PRIVACY_STATUS, consent);
    start().startFlow();
    await sitThrough();
    expect(shown).toEqual(order);
  });

  it('starts the next task only when the one on screen closes', async () => {
    start().startFlow();
    await settle();
    expect(shown).toEqual(['ad']);
    // Half the appear limit is 5000 of 10 000 ms, so the second ad further down can come from the
    // close alone.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_APPEAR_MS / 2);
    expect(shown).toEqual(['ad']);
    adEvent(pendingAds.shift()!, 'onClose');
    await settle();
    expect(shown).toEqual(['ad', 'ad']);
  });

  it('a second start while tasks are queued appends the consent again without refilling', async () => {
    const flow = start();
    flow.startFlow();
    await settle();
    // Four tasks were queued, and the first has already been taken off to be shown.
    expect(flow.taskQueue).toEqual([TaskType.interstitialAd, TaskType.privacy, TaskType.interstitialAd]);
    // The queue is not empty, so the two initial ads are not added again; the missing consent adds
    // its pair, 3 + 2 = 5. A task is running, so none is sent.
    flow.startFlow();
    expect(flow.taskQueue).toEqual([
      TaskType.interstitialAd,
      TaskType.privacy,
      TaskType.interstitialAd,
      TaskType.privacy,
      TaskType.interstitialAd,
    ]);
    await sitThrough();
    // The second consent task finds the consent stored and passes at once.
    expect(shown).toEqual(['ad', 'ad', 'privacy', 'ad', 'ad']);
  });

  it('a second start with consent stored and tasks queued adds nothing', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    const flow = start();
    flow.startFlow();
    flow.startFlow();
    expect(flow.taskQueue).toEqual([TaskType.interstitialAd]);
  });

  it('refills the queue once the flow has ended', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    const flow = start();
    flow.startFlow();
    await sitThrough();
    // The last close found the queue empty and cleared `running`, so this start refills it with
    // two ads and sends the first itself.
    flow.startFlow();
    await sitThrough();
    expect(shown).toEqual(['ad', 'ad', 'ad', 'ad']);
  });
});

describe('showPrivacyDialog', () => {
  it('stores the business id before the dialog opens and is done on agreement', async () => {
    let storedWhenOpened: string | null = null;
    showDialog.mockImplementation((onResult) => {
      // Read at the moment the dialog opens; a read after `settle` could not tell whether the id
      // was stored before or after.
      storedWhenOpened = SpUtil.getString(BUSINESS_ID);
      pendingConsent = onResult;
    });
    const onDone = jest.fn();
    start().showPrivacyDialog(onDone);
    await settle();
    expect(storedWhenOpened).toBe('B-7');
    expect(onDone).not.toHaveBeenCalled();
    pendingConsent!(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is done at once, asking nothing, when consent is stored', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    const onDone = jest.fn();
    start().showPrivacyDialog(onDone);
    // Checked without settling first: with the consent stored, `onDone` runs within the call
    // itself.
    expect(onDone).toHaveBeenCalledTimes(1);
    await settle();
    expect(showDialog).not.toHaveBeenCalled();
    expect(native.traffic.some((t) => t.kind === 'invoke' && t.method === 'getBusinessId')).toBe(false);
  });

  it('still asks, with an empty id, when the SDK cannot tell the business id', async () => {
    native.answers.getBusinessId = () => {
      throw new PlatformException('E', 'no id');
    };
    // An id is stored beforehand, so the last check shows that a failed lookup overwrites it
    // rather than leaving it.
    await SpUtil.putString(BUSINESS_ID, 'old');
    start().showPrivacyDialog(() => {});
    await settle();
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(SpUtil.getString(BUSINESS_ID)).toBe('');
  });
});

describe('an interstitial that does not end', () => {
  const failingShows: [string, () => unknown][] = [
    ['answers false', () => false],
    [
      'fails with a platform error',
      () => {
        throw new PlatformException('E', 'no fill');
      },
    ],
  ];

  it.each(failingShows)(
    'is given up at once when its show %s, and the consent is still asked',
    async (_, answer) => {
      native.answers.showInterstitialAd = answer;
      start().startFlow();
      await settle();
      // Both ads fail within one `settle`, with the clock standing still, so no timer had a part
      // in it. The third ad is not asked for because the consent is still unanswered.
      expect(shown).toEqual(['ad', 'ad', 'privacy']);
    },
  );

  it('is given up when it never appears', async () => {
    start().startFlow();
    // The timer starts within `startFlow`: at 9999 ms the first ad is still waited for, and at 10
    // 000 the second is asked for. That one then gets a full 10 000 ms of its own.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_APPEAR_MS - 1);
    expect(shown).toEqual(['ad']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['ad', 'ad']);
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_APPEAR_MS);
    expect(shown).toEqual(['ad', 'ad', 'privacy']);
  });

  it('once on screen, is waited for longer, then given up', async () => {
    start().startFlow();
    await settle();
    // `onShow` replaces the 10 000 ms timer with one of 60 000 ms counted from here. The ad
    // therefore outlasts the first limit and is given up after 10 000 + 50 000 ms.
    adEvent(pendingAds[0], 'onShow');
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_APPEAR_MS);
    expect(shown).toEqual(['ad']);
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_CLOSE_MS - INTERSTITIAL_APPEAR_MS);
    expect(shown).toEqual(['ad', 'ad']);
  });

  it('moves the flow on once, even when its close comes after it was given up', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    start().startFlow();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_APPEAR_MS);
    const [late, second] = pendingAds;
    // The first ad was given up, so its `next` has already run and ignores this close. Without
    // that guard the flow would move on while the second ad is still on screen.
    adEvent(late, 'onClose');
    await settle();
    expect(shown).toEqual(['ad', 'ad']);
    adEvent(second, 'onClose');
    // Time enough for a timer left over from either ad to fire; none may move the flow again.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_CLOSE_MS);
    expect(shown).toEqual(['ad', 'ad']);
  });

  it('stops the flow when its controller closes', async () => {
    start().startFlow();
    await settle();
    // Closing the controller clears the give-up timer. Three tasks are still queued and the wait
    // is longer than the appear limit, so a timer left running would have brought up the second
    // ad.
    registry.delete(StartFlowController);
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_CLOSE_MS);
    expect(shown).toEqual(['ad']);
  });
});
