/*
 * Checks the personal-center tab by itself, then the About page inside the whole app. Answers from
 * the network, the ad SDK and the package info are replaced before About opens, and time moves
 * only when a test calls advance. The consent tests share one helper that sets the stored consent,
 * opens About and brings up the dialog. Their assertions then compare three things: what the app
 * reads, what storage holds, and whether the SDK and the exit were called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../app';
import { Nav } from '../../common/nav';
import { registry } from '../../common/registry';
import { GlobalConfig } from '../../config/global_config';
import { Loading } from '../../common/overlay_state';
import { appExit } from '../../platform/app_exit';
import { packageInfo } from '../../platform/package_info';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { SpUtil } from '../../utils/sp_util';
import { PRIVACY_STATUS, UserUtil } from '../../utils/user_util';
import { ZORVEKMinePage } from './mine_page';

// Set for the whole file, so a delayed exit or a transition cannot run between two expectations
// unless a test advances the clock.
jest.useFakeTimers();

/**
 * The async form of advancing also lets promise callbacks run between timers, and act has React
 * apply the updates they cause. That is why advance(0) is useful: it settles answers already due
 * without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const spies: jest.SpyInstance[] = [];
/**
 * Records the spy and hands the same one back, so a mock can be chained onto the call.
 */
const spy = <T extends jest.SpyInstance>(instance: T): T => (spies.push(instance), instance);

/**
 * Answers each fetch alike until the spy is restored. The 200 inside the body is separate from the
 * HTTP status, and the list sits under data.
 */
function recordsReply(list: unknown[]) {
  spy(jest.spyOn(global, 'fetch')).mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ code: 200, data: { list } }),
  } as Response);
}

/** Resolvers of the two answers About waits for. */
function holdAnswers() {
  // The no-op only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let adApi: (value: string) => void = () => undefined;
  jest
    .spyOn(GroMoreUtils.instance, 'getAdApiVersion')
    .mockReturnValue(new Promise((resolve) => (adApi = resolve)));
  const version = jest.spyOn(packageInfo, 'versionName').mockReturnValue('1.2.0');
  return { adApi: (value: string) => act(async () => adApi(value)), version };
}

/**
 * Starts on another page and pushes About on top, as a user would reach it. The first advance lets
 * the start page mount before the push; the second gives the push and the loads half a second.
 */
async function openAbout() {
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await advance(0);
  act(() => Nav.toNamed('/about'));
  await advance(500);
}

afterEach(() => {
  // splice(0) empties the list while handing its spies over, so the next test starts with none
  // left to restore.
  for (const instance of spies.splice(0)) instance.mockRestore();
  registry.resetForTests();
});

// The expected 335 is a 375-wide screen less 40. The labels come back in tree order, so comparing
// the list also checks the order of the rows.
test('the personal center: a slot 40 narrower than the screen, then feedback, customer service and About', async () => {
  render(<ZORVEKMinePage />);
  await advance(0);
  expect(screen.getByText('个人中心')).toBeOnTheScreen();
  expect(screen.getByTestId('ad-feed-slot')).toHaveStyle({ width: 335 });
  const labels = screen.getAllByText(/^(建议与反馈|联系客服|关于我们)$/).map((label) => label.props.children);
  expect(labels).toEqual(['建议与反馈', '联系客服', '关于我们']);
  const toNamed = spy(jest.spyOn(Nav, 'toNamed')).mockImplementation(() => undefined);
  for (const label of labels) fireEvent.press(screen.getByText(label));
  expect(toNamed.mock.calls).toEqual([['/feedback'], ['/customerService'], ['/about']]);
});

test('About: the version line fills in as each answer comes, and no records draw nothing', async () => {
  recordsReply([]);
  // The API version stays pending through the first check, so the line must already be drawn with
  // the app's own version alone.
  const { adApi } = holdAnswers();
  await openAbout();
  // The trailing space of the missing API version stays.
  expect(screen.getByTestId('version-line').props.children).toBe('版本号：v1.2.0 006 ');
  await adApi('5.6');
  expect(screen.getByTestId('version-line')).toHaveTextContent('版本号：v1.2.0 006 5.6');
  expect(screen.queryAllByTestId('custom-record')).toHaveLength(0);
});

test('About: the agreement rows and a record link open the viewer with only "webUrl"', async () => {
  recordsReply([
    { type: 'text', label: '客服邮箱：', value: 'a@b.c', link: null },
    { type: 'link', label: 'ICP备案号：', value: '沪ICP备1号', link: 'https://s.example.com/icp' },
  ]);
  // The API version is never resolved here, so the rows and records must work without waiting for
  // it.
  holdAnswers();
  await openAbout();
  await advance(0);
  // Replaced only now, because openAbout needs the real navigation to reach the page.
  const toNamed = spy(jest.spyOn(Nav, 'toNamed')).mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('用户协议'));
  fireEvent.press(screen.getByText('隐私政策'));
  // This record has a null link, so its press must add no call: four presses, three pushes.
  fireEvent.press(screen.getByText('客服邮箱：a@b.c'));
  fireEvent.press(screen.getByText('ICP备案号：沪ICP备1号'));
  const config = GlobalConfig.projectConfig();
  expect(toNamed.mock.calls).toEqual([
    ['/webView', { webUrl: config.userAgreementUrl }],
    ['/webView', { webUrl: config.privacyPolicyUrl }],
    ['/webView', { webUrl: 'https://s.example.com/icp' }],
  ]);
  expect(config.userAgreementUrl).toContain('aliasCode=006');
});

describe('About: withdrawing the consent', () => {
  // Returning the promise makes Jest wait for it, so the store is ready before a test saves the
  // consent.
  beforeAll(() => SpUtil.getInstance());

  async function openWithConsent(given = true) {
    recordsReply([]);
    holdAnswers();
    if (given) await UserUtil.savePrivacyStatus();
    else {
      // As a start that found nothing stored reads it.
      await UserUtil.clearPrivacyStatus();
      // Removes the entry directly in storage, so the app reads false while storage holds null,
      // not 'false'. The "never given" row below relies on that difference.
      await AsyncStorage.removeItem(PRIVACY_STATUS);
    }
    // The exit is replaced so that nothing really ends, while the SDK call is only watched and
    // still runs its own code.
    const exit = spy(jest.spyOn(appExit, 'endProcess')).mockImplementation(() => undefined);
    const withdraw = spy(jest.spyOn(GroMoreUtils.instance.bridge, 'withdrawPrivacy'));
    await openAbout();
    fireEvent.press(screen.getByText('撤回隐私授权'));
    await advance(500);
    expect(screen.getByTestId('withdraw-consent-dialog')).toBeOnTheScreen();
    return { exit, withdraw };
  }

  test('取消 keeps the consent and the app', async () => {
    const { exit, withdraw } = await openWithConsent();
    fireEvent.press(screen.getByText('取消'));
    // A full second is far longer than the 100 ms within which a confirmed withdrawal ends the
    // app, so a late exit would show up here.
    await advance(1000);
    expect(screen.queryByTestId('withdraw-consent-dialog')).toBeNull();
    expect(UserUtil.getPrivacyStatus()).toBe(true);
    expect(withdraw).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  test('确认撤回 clears the stored consent, tells the ad SDK once, then ends the app', async () => {
    const { exit, withdraw } = await openWithConsent();
    const confirm = screen.getByText('确认撤回');
    // The element is looked up once and pressed twice with no time between, so the count of one
    // below shows that the second tap is ignored.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
    expect(UserUtil.getPrivacyStatus()).toBe(false);
    expect(await AsyncStorage.getItem(PRIVACY_STATUS)).toBe('false');
    expect(withdraw).toHaveBeenCalledTimes(1);
    // Ended as refusing ends it: a moment after the tap, not during it.
    expect(exit).not.toHaveBeenCalled();
    await advance(100);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['given', true, 'true'],
    ['never given', false, null],
  ])(
    'a store that will not take the change keeps the app open and says so (consent %s)',
    async (_, given, stored) => {
      const { exit, withdraw } = await openWithConsent(given);
      // Armed after the dialog is up, so the setup's own writes have gone through and the single
      // rejection is left for the withdrawal.
      spy(jest.spyOn(AsyncStorage, 'setItem')).mockRejectedValueOnce(new Error('disk full'));
      fireEvent.press(screen.getByText('确认撤回'));
      await advance(0);
      expect(Loading.current()).toEqual({ kind: 'error', text: '撤回失败，请稍后再试' });
      expect(withdraw).not.toHaveBeenCalled();
      // What the app reads agrees with what the next start will read.
      expect(UserUtil.getPrivacyStatus()).toBe(given);
      expect(await AsyncStorage.getItem(PRIVACY_STATUS)).toBe(stored);
      await advance(1000);
      expect(exit).not.toHaveBeenCalled();
    },
  );
});
