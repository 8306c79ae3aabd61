/*
 * Drives the consent dialog through its two buttons and its links under fake timers, and checks
 * what is stored, closed and reported, and when. Navigation and the end of the app are replaced by
 * spies, while the stored consent is the real one, read back through `UserUtil`. Each test starts
 * from a refused consent and a known business id. Acceptance and refusal both act after a delay,
 * so the tests step to just before the moment and then onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '../../../common/nav';
import { GlobalConfig } from '../../../config/global_config';
import { appExit } from '../../../platform/app_exit';
import { SpUtil } from '../../../utils/sp_util';
import { BUSINESS_ID, PRIVACY_STATUS, UserUtil } from '../../../utils/user_util';
import { ACCEPT_DELAY_MS, EXIT_DELAY_MS, PrivacyTemplate01Dialog } from './privacy_template01_dialog';

let onResult: jest.Mock;
let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;
let exit: jest.SpyInstance;

beforeAll(async () => {
  // Storage is set up before anything else, as the hooks and the dialog read and write through it.
  await SpUtil.getInstance();
  GlobalConfig.initProjectConfig();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await SpUtil.putBool(PRIVACY_STATUS, false);
  await SpUtil.putString(BUSINESS_ID, 'B-1');
  onResult = jest.fn();
  toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => {});
  // The dialog closes itself with the function from `Nav.closerOfTop()`, and the tests see that
  // close as a call of `back`.
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  // With this stub a refusal is only counted, so the dialog stays mounted and can be tapped
  // afterwards.
  exit = jest.spyOn(appExit, 'endProcess').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => render(<PrivacyTemplate01Dialog onResult={onResult} />);
/**
 * `act` lets the state changes made by the timers settle before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tick = () => fireEvent.press(screen.getByTestId('privacy-agree'));

describe('what it says', () => {
  it.each([
    ['the stored business id', 'B-1', '欢迎来到佐维克（B-1）'],
    ['no stored business id', '', '欢迎来到佐维克（）'],
  ])('greets with %s', async (_, stored, line) => {
    // The dialog reads the id once, when it mounts, so it has to be stored before `open`.
    await SpUtil.putString(BUSINESS_ID, stored);
    open();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows every text of the consent', () => {
    open();
    for (const text of [
      '用户协议及隐私政策概要',
      '我们承诺：',
      '针对个人敏感信息，我们会单独弹窗征得您的同意后进行处理。',
      '如您有任何疑问，您可以联系我方客服进行解决！',
      '不同意',
      '已阅读并同意',
      '《服务协议》及《隐私协议》',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The paragraph opens with six spaces of its own.
    expect(
      screen.getByText(/^ {6}我们非常重视您的个人信息和隐私保护。.*使用我们的产品与服务。$/, {
        // The default normalizer trims the text and collapses its spaces, which would hide the six
        // leading ones, so the text is passed through unchanged.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^我们不会默认开启相关权限.*正常使用。$/)).toBeOnTheScreen();
    expect(screen.getByText('查看完整版《用户协议》及《隐私协议》')).toBeOnTheScreen();
  });

  it('opens each agreement in the web page viewer with its address', () => {
    open();
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私协议》'));
    // Comparing the whole call list also fixes the order and rules out a further call. The stubbed
    // `toNamed` leaves the dialog in place for the second link.
    expect(toNamed.mock.calls).toEqual([
      ['/webView', { webUrl: GlobalConfig._config.userAgreementUrl }],
      ['/webView', { webUrl: GlobalConfig._config.privacyPolicyUrl }],
    ]);
  });
});

describe('acceptance', () => {
  it('comes 400 ms after a tick: stored, closed and reported', () => {
    open();
    tick();
    expect(screen.getByTestId('privacy-agree')).toBeChecked();
    // At 399 ms nothing may have happened yet; the single millisecond that follows completes the
    // 400.
    wait(ACCEPT_DELAY_MS - 1);
    expect(onResult).not.toHaveBeenCalled();
    expect(UserUtil.getPrivacyStatus()).toBe(false);
    wait(1);
    expect(UserUtil.getPrivacyStatus()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('opens no agreement once a tick has started it, so its close takes the dialog away', () => {
    open();
    tick();
    fireEvent.press(screen.getByText('《用户协议》'));
    wait(ACCEPT_DELAY_MS);
    expect(toNamed).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tick, untick', 2],
    ['tick, untick, tick', 3],
    ['tick, untick, tick, untick, tick', 5],
  ])('is stored and reported once after %s within the delay', (_, taps) => {
    const save = jest.spyOn(UserUtil, 'savePrivacyStatus');
    open();
    for (let i = 0; i < taps; i++) {
      tick();
      // Taps are 50 ms apart, so even five of them take 250 ms and stay within the 400 ms that run
      // from the first.
      wait(50);
    }
    // Waiting three times the delay gives a wrongly scheduled second acceptance time to show up.
    wait(ACCEPT_DELAY_MS * 3);
    expect(save).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

it('ends the app 100 ms after 不同意, storing and reporting nothing', () => {
  open();
  fireEvent.press(screen.getByText('不同意'));
  wait(EXIT_DELAY_MS - 1);
  expect(exit).not.toHaveBeenCalled();
  wait(1);
  expect(exit).toHaveBeenCalledTimes(1);
  expect(UserUtil.getPrivacyStatus()).toBe(false);
  expect(onResult).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

// The app is still there while it ends (a browser tab stays open): a tick under way must not
// store the consent the user has just refused.
it.each([
  ['a tick just before', ['tick', 50]],
  ['a tick 300 ms before', ['tick', 300]],
  ['a tick after it', []],
] as const)('不同意 with %s stores and reports nothing', (_, before) => {
  open();
  if (before.length) {
    tick();
    // After 300 ms the acceptance has 100 ms left, so it would fall due at the same moment as the
    // exit.
    wait(before[1]);
  }
  fireEvent.press(screen.getByText('不同意'));
  // This tick is stopped by the `refused` flag, whereas a tick made earlier is stopped by clearing
  // its timer.
  if (!before.length) tick();
  // 1200 ms is well past both delays, so an acceptance still pending would have run by now.
  wait(ACCEPT_DELAY_MS * 3);
  expect(exit).toHaveBeenCalledTimes(1);
  expect(UserUtil.getPrivacyStatus()).toBe(false);
  expect(onResult).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});
