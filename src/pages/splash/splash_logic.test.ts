/*
 * Runs the splash controller against a fake native side and a fake clock, and checks what it sends
 * to the SDK and when it leaves for the main frame. A test stores consent or changes a native
 * answer first, then starts the splash, pushes workflow steps as the SDK would and advances the
 * clock. Results are read from the recorded native traffic, the spy on navigation and the mocked
 * consent dialog. Stored preferences outlive a test, so they are reset before each one.
 */
import {
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
  WORK_FLOW_CHANNEL,
} from '../../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { Nav } from '../../common/nav';
import { registry } from '../../common/registry';
import { GlobalConfig } from '../../config/global_config';
import { packageInfo } from '../../platform/package_info';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { SpUtil } from '../../utils/sp_util';
import { BUSINESS_ID, PRIVACY_STATUS, USER_INFO } from '../../utils/user_util';
import { showPrivacyTemplate01Dialog } from '../home/dialogs/privacy_template01_dialog';
import { SPLASH_AD_DELAY_MS, SPLASH_STEP_GRACE_MS, splashInitMap, SplashLogic } from './splash_logic';

// Jest hoists this above the imports, so the splash logic receives the mock as well.
jest.mock('../home/dialogs/privacy_template01_dialog', () => ({ showPrivacyTemplate01Dialog: jest.fn() }));

const showDialog = showPrivacyTemplate01Dialog as jest.MockedFunction<typeof showPrivacyTemplate01Dialog>;

let native: FakeNativeSide;
let toMain: jest.SpyInstance;
/**
 * The callback handed to the consent dialog; null until the dialog has been asked for, so a test
 * must settle a privacy step before calling it.
 */
let agreeToPrivacy: ((agreed: boolean) => void) | null;
/**
 * The business id in the store at the moment the dialog opened, which is what proves the order of
 * the two.
 */
let storedIdWhenAsked: string | null;

beforeAll(() => SpUtil.getInstance());

beforeEach(async () => {
  // Comes before any controller is made, so that its timers land on the fake clock.
  jest.useFakeTimers();
  native = new FakeNativeSide();
  // By default each native call succeeds; a test overrides just the answer it is about.
  native.answers.initAd = () => true;
  native.answers.initAdForSplash = () => true;
  native.answers.showSplashAd = () => true;
  native.answers.getBusinessId = () => 'B-9';
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  // Nothing navigates; the number of calls is the number of handovers to the main frame.
  toMain = jest.spyOn(Nav, 'offAllTo').mockImplementation(() => {});
  await SpUtil.putBool(PRIVACY_STATUS, false);
  await SpUtil.putString(BUSINESS_ID, '');
  await SpUtil.putString(USER_INFO, '');
  agreeToPrivacy = null;
  storedIdWhenAsked = null;
  // Clears the call count and the implementation left by the test before, so the new
  // implementation has to be set after it.
  showDialog.mockReset();
  // Leaves the question unanswered, so a test decides how long the dialog stays open.
  showDialog.mockImplementation((onResult) => {
    storedIdWhenAsked = SpUtil.getString(BUSINESS_ID);
    agreeToPrivacy = onResult;
  });
});

afterEach(() => {
  registry.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Even with 0 ms this lets pending promises and timers already due run, which a pushed step needs
 * before its effects can be checked.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const step = (value: string) => native.push(WORK_FLOW_CHANNEL, value);
/**
 * Names of the invoked methods in order; plain messages in the traffic map to an empty array and
 * drop out.
 */
const invoked = () => native.traffic.flatMap((t) => (t.kind === 'invoke' ? [t.method] : []));
/**
 * Counts from the start of the test, so a second request reads as 2.
 */
const splashRequests = () => invoked().filter((m) => m === 'showSplashAd').length;

/**
 * Consent and native answers must be in place before this call, since it already runs the SDK's
 * start.
 */
async function startSplash(): Promise<SplashLogic> {
  const logic = registry.put(new SplashLogic());
  // The SDK starts once the splash's first frame is drawn: the frame, then the timer after it.
  await jest.advanceTimersToNextTimerAsync(2);
  return logic;
}

describe('the init map', () => {
  beforeAll(() => GlobalConfig.initProjectConfig());

  // A numeric id is sent as text, and a null id becomes the text 'null', unlike a missing record,
  // which gives an empty id.
  it.each([
    ['a first start', false, '', { isAgreement: false, userId: '' }],
    ['consent stored', true, '', { isAgreement: true, userId: '' }],
    ['a user record with an id', true, '{"id":12}', { isAgreement: true, userId: '12' }],
    ['a user record whose id is null', true, '{"id":null}', { isAgreement: true, userId: 'null' }],
  ])('on %s', async (_, consent, user, expected) => {
    await SpUtil.putBool(PRIVACY_STATUS, consent);
    await SpUtil.putString(USER_INFO, user);
    expect(splashInitMap(GlobalConfig._config, '1.0.0')).toMatchObject(expected);
  });

  it('carries every key of the SDK, with the account values of the build', () => {
    // `toEqual` covers the whole map, so a key dropped or added with a value fails here, while the
    // table above looks at two keys only.
    expect(splashInitMap(GlobalConfig._config, '2.3.4')).toEqual({
      appName: '佐维克',
      channel: '006',
      realChannel: '006',
      version: '2.3.4',
      projectId: '18',
      client: '100006',
      umKey: '0123456789abcdef01234567',
      accessPem: 'com.zvrk.zorvek.cert.pem',
      preloadTime: 1,
      isAgreement: false,
      userId: '',
      pangleAppId: '5000006',
      splashADMap: '100000001',
      rewardADMap: '100000002',
      interactionADMap: '100000003',
      feedADMap: '100000004',
      splashBackground: 'assets/images/splash/splash_bg.png',
      // The SDK draws its loading bar in these: the literal texts, whatever the palette says.
      progressColor: '#FFFFFF',
      progressText: '加载中...',
      progressTextColor: '#FFFFFF',
      progressBackgroundColor: '#9FC0FF',
      progressMarginBottom: '96',
      thumbIcon: '',
    });
  });

  it('is what the splash sends, with the version of the package', async () => {
    jest.spyOn(packageInfo, 'versionName').mockReturnValue('9.8.7');
    await startSplash();
    const init = native.traffic.find((t) => t.kind === 'invoke' && t.method === 'initAd');
    expect(init).toMatchObject({ args: { version: '9.8.7', isAgreement: false, appName: '佐维克' } });
  });
});

describe('the start-up sequence', () => {
  it('with consent stored: startover, 400 ms, the splash ad twice, then the main frame', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    const logic = await startSplash();
    step('startover');
    await settle();
    expect(logic.businessId.value).toBe('B-9');
    // One millisecond short of the delay there must be no request, and the next one brings it,
    // which pins the delay exactly.
    await settle(SPLASH_AD_DELAY_MS - 1);
    expect(splashRequests()).toBe(0);
    await settle(1);
    expect(splashRequests()).toBe(1);
    // The first `startHome` brings the second ad request; only the next one hands over.
    step('startHome');
    await settle();
    expect(splashRequests()).toBe(2);
    expect(toMain).not.toHaveBeenCalled();
    step('startHome');
    await settle();
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('on privacy: stores the business id, then asks; agreeing tells the SDK and goes on to the splash ad', async () => {
    await startSplash();
    step('privacy');
    await settle();
    // Captured inside the dialog mock: reading the store here instead would also pass if the id
    // were saved after asking.
    expect(storedIdWhenAsked).toBe('B-9');
    expect(invoked()).not.toContain('showSplashAd');
    agreeToPrivacy!(true);
    // Nothing is settled in between, so the message has to leave within the callback itself.
    expect(native.traffic).toContainEqual({
      kind: 'message',
      channel: 'ember_gromore_new_message',
      message: 'receive-splash-privacy',
    });
    await settle(SPLASH_AD_DELAY_MS);
    expect(splashRequests()).toBe(1);
  });

  it.each(['startHome', 'vipDialog'])('does nothing on a %s step before the splash ad', async (value) => {
    await startSplash();
    step(value);
    // Long enough for an ad request to show, yet shorter than the grace period, after which the
    // page would leave by itself.
    await settle(SPLASH_AD_DELAY_MS);
    expect(splashRequests()).toBe(0);
    expect(toMain).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe('never stranded on the splash', () => {
  // The answers are changed by functions run inside the test, because `native` does not exist yet
  // when this table is built.
  it.each([
    ['initAd answers false', () => (native.answers.initAd = () => false)],
    [
      'initAd fails',
      () =>
        (native.answers.initAd = () => {
          throw new Error('SDK missing');
        }),
    ],
    ['initAdForSplash answers false', () => (native.answers.initAdForSplash = () => false)],
  ])('goes on to the main frame at once when %s', async (_, arrange) => {
    arrange();
    await startSplash();
    // No further time passes after the start, so this is the failure's own handover and not the
    // grace period's.
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it('goes on when no step comes within the grace period, and ignores steps after that', async () => {
    await startSplash();
    await settle(SPLASH_STEP_GRACE_MS - 1);
    expect(toMain).not.toHaveBeenCalled();
    await settle(1);
    expect(toMain).toHaveBeenCalledTimes(1);
    // A late `startover` would normally lead to an ad request after the delay; once the page has
    // handed over it must not.
    step('startover');
    await settle(SPLASH_AD_DELAY_MS);
    expect(splashRequests()).toBe(0);
  });

  it('does not count the time the consent dialog is open', async () => {
    await startSplash();
    step('privacy');
    await settle(SPLASH_STEP_GRACE_MS * 5);
    expect(toMain).not.toHaveBeenCalled();
    agreeToPrivacy!(true);
    await settle(SPLASH_AD_DELAY_MS);
    expect(splashRequests()).toBe(1);
    // Waiting for a step counts again after the ad request: none comes, so one full period later
    // the page leaves.
    await settle(SPLASH_STEP_GRACE_MS);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it.each(['vipDialog', 'startHome', 'privacy'])(
    'keeps the consent open when a %s step arrives while it is answered',
    async (value) => {
      await startSplash();
      step('privacy');
      await settle();
      step(value);
      await settle(SPLASH_STEP_GRACE_MS * 3);
      expect(toMain).not.toHaveBeenCalled();
      // Matters most for the repeated `privacy` step, which must not open a second dialog over the
      // first.
      expect(showDialog).toHaveBeenCalledTimes(1);
      agreeToPrivacy!(true);
      await settle(SPLASH_AD_DELAY_MS);
      expect(splashRequests()).toBe(1);
    },
  );

  it.each([
    ['never reports its end', () => true],
    ['is refused', () => false],
  ])('goes on when the splash ad %s', async (_, answer) => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    native.answers.showSplashAd = answer;
    await startSplash();
    step('startover');
    // Covers the delay before the request and then a full grace period, the longest wait either
    // case may need.
    await settle(SPLASH_AD_DELAY_MS + SPLASH_STEP_GRACE_MS);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it('hands over once, even when the SDK ends the splash after the grace period', async () => {
    await SpUtil.putBool(PRIVACY_STATUS, true);
    await startSplash();
    step('startover');
    await settle(SPLASH_AD_DELAY_MS + SPLASH_STEP_GRACE_MS);
    // Two of these complete the sequence in a normal run, so both are pushed to show that neither
    // hands over again.
    step('startHome');
    await settle();
    step('startHome');
    await settle();
    expect(toMain).toHaveBeenCalledTimes(1);
  });
});
