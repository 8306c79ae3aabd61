/*
 * Drives LoginLogic against a mocked WeChat, mocked navigation and fake timers, so the delays are
 * stepped by hand. Each test gets a new logic that has been through onInit, and answer() feeds
 * responses to the listener that logic registered. Outcomes are read from the spies on sendAuth
 * and Nav and from the loading overlay's current state. The set of WeChat listeners lives as long
 * as the file, so the onClose after each test is what takes the old logic out of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Nav } from '../../common/nav';
import { wechat } from '../../platform/wechat';
import type { WeChatResponse } from '../../platform/wechat_api';
import { Loading } from '../../common/overlay_state';
import { AUTH_STATE, LoginLogic } from './login_logic';

// Jest hoists this call above the imports, so the logic receives the mock, and the factory has to
// build its listener set inside itself.
jest.mock('../../platform/wechat', () => {
  type MockListener = (mockResponse: unknown) => void;
  const listeners = new Set<MockListener>();
  return {
    wechat: {
      registerApp: jest.fn(),
      sendAuth: jest.fn(async () => true),
      onResponse: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      // An extra entry for the tests: it passes the response to each listener still registered,
      // and to none that has been removed.
      answer: (mockResponse: unknown) => listeners.forEach((listener) => listener(mockResponse)),
    },
  };
});

jest.useFakeTimers();

const answer = (response: WeChatResponse) =>
  (wechat as unknown as { answer: (r: WeChatResponse) => void }).answer(response);
const sendAuth = jest.mocked(wechat.sendAuth);
/**
 * The element handed to Nav.dialog is only recorded; a test that needs the prompt renders it from
 * the first argument of the first call.
 */
const dialog = jest.spyOn(Nav, 'dialog').mockImplementation(() => () => undefined);
const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
const toMain = jest.spyOn(Nav, 'offAllTo').mockImplementation(() => undefined);
/**
 * Collects AppState listeners so that appComesBack can report 'active' by hand; removing a
 * subscription takes its listener out again.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});
const appComesBack = () => appStateListeners.forEach((listener) => listener('active'));

let logic: LoginLogic;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, which are installed only once
  // for the whole file.
  jest.clearAllMocks();
  // The overlay's state is shared between tests, so an error left showing by one would be read by
  // the next.
  Loading.dismiss();
  logic = new LoginLogic();
  logic.onInit();
});

// The last test has already closed its logic by then, so onClose has to bear being called twice.
afterEach(() => logic.onClose());

const AUTH_REQUEST = { scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false };
const ours = { type: 'auth', state: AUTH_STATE };

/** Ticks the box and taps "微信登录", letting the request's promise settle. */
async function tapLogin(): Promise<void> {
  // tapAgree flips the value, so calling it with the box already ticked would take the tick away.
  if (!logic.isAgreed.value) logic.tapAgree();
  logic.wechatLogin();
  await Promise.resolve();
}

test('with the tick, "微信登录" asks WeChat for an authorisation at once', () => {
  logic.tapAgree();
  logic.wechatLogin();
  expect(sendAuth).toHaveBeenCalledWith(AUTH_REQUEST);
  expect(dialog).not.toHaveBeenCalled();
});

test('without the tick the prompt comes; "不同意" closes it and asks nothing', () => {
  logic.wechatLogin();
  expect(sendAuth).not.toHaveBeenCalled();
  render(dialog.mock.calls[0][0] as ReactElement);
  fireEvent.press(screen.getByText('不同意'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(logic.isAgreed.value).toBe(false);
  // A full second is well past the 200 ms delay, so a request scheduled after the refusal would
  // have shown up by now.
  jest.advanceTimersByTime(1000);
  expect(sendAuth).not.toHaveBeenCalled();
});

test('"同意" in the prompt ticks the box, and the request follows 200 ms later', () => {
  logic.wechatLogin();
  render(dialog.mock.calls[0][0] as ReactElement);
  fireEvent.press(screen.getByText('同意'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(logic.isAgreed.value).toBe(true);
  // 199 ms stops one short of the delay and the single millisecond below completes it, which pins
  // the delay at exactly 200.
  jest.advanceTimersByTime(199);
  expect(sendAuth).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(sendAuth).toHaveBeenCalledWith(AUTH_REQUEST);
  // Still one dialog: the delayed second call of wechatLogin finds the box ticked and goes
  // straight to sendAuth.
  expect(dialog).toHaveBeenCalledTimes(1);
});

// The third value of a row picks the expectation: 'main' wants one jump to /main, 'error' the
// failure overlay without a jump, and 'nothing' neither of them.
test.each<[string, WeChatResponse, 'main' | 'error' | 'nothing']>([
  ['an authorisation with a code', { ...ours, errCode: 0, code: 'C0DE' }, 'main'],
  ['an authorisation without a code', { ...ours, errCode: -2 }, 'error'],
  ['a response of another kind', { ...ours, type: 'share', errCode: 0, code: 'C0DE' }, 'nothing'],
  ['an authorisation of another state', { ...ours, state: 'forged', errCode: 0, code: 'C0DE' }, 'nothing'],
  ['an authorisation without a state', { type: 'auth', errCode: 0, code: 'C0DE' }, 'nothing'],
])('%s', (_, response, outcome) => {
  answer(response);
  jest.advanceTimersByTime(199);
  expect(toMain).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Comparing the whole list of calls catches a second jump as well as a missing one.
  expect(toMain.mock.calls).toEqual(outcome === 'main' ? [['/main']] : []);
  expect(Loading.current()).toEqual(outcome === 'error' ? { kind: 'error', text: '微信授权失败' } : null);
});

describe('taps while a request is out', () => {
  test('send nothing more; after WeChat answers without a code the next tap asks again', async () => {
    await tapLogin();
    await tapLogin();
    await tapLogin();
    expect(sendAuth).toHaveBeenCalledTimes(1);
    answer({ ...ours, errCode: -2 });
    await tapLogin();
    expect(sendAuth).toHaveBeenCalledTimes(2);
  });

  test('after a code send nothing, and a second code signs in only once', async () => {
    await tapLogin();
    answer({ ...ours, errCode: 0, code: 'C0DE' });
    await tapLogin();
    answer({ ...ours, errCode: 0, code: 'C0DE' });
    jest.advanceTimersByTime(1000);
    expect(sendAuth).toHaveBeenCalledTimes(1);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  test('coming back to the app without an answer lets the button ask again', async () => {
    await tapLogin();
    appComesBack();
    await tapLogin();
    expect(sendAuth).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => Promise<boolean>]>([
    ['not sent', async () => false],
    ['failed', async () => Promise.reject(new Error('no WeChat'))],
  ])('a request %s says "微信授权失败" and may be tried again', async (_, send) => {
    // Only the next sendAuth call takes this behaviour; a later one falls back to the mock's
    // default, which resolves to true.
    sendAuth.mockImplementationOnce(send);
    await tapLogin();
    // An async function that returns a rejected promise settles a few microtask turns later than
    // one returning a plain value, so the queue gets another turn before the overlay is read.
    await Promise.resolve();
    expect(Loading.current()).toEqual({ kind: 'error', text: '微信授权失败' });
    await tapLogin();
    expect(sendAuth).toHaveBeenCalledTimes(2);
  });
});

test('a closed page hears no more answers, and a pending sign-in is dropped', () => {
  // This answer schedules a sign-in 200 ms ahead. Closing has to clear that timer, and the answer
  // without a code that follows has to find no listener.
  answer({ ...ours, errCode: 0, code: 'C0DE' });
  logic.onClose();
  answer({ ...ours, errCode: -2 });
  jest.advanceTimersByTime(1000);
  expect(toMain).not.toHaveBeenCalled();
  expect(Loading.current()).toBeNull();
});
