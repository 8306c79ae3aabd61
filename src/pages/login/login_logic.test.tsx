import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Nav } from '../../common/nav';
import { wechat } from '../../platform/wechat';
import type { WeChatResponse } from '../../platform/wechat_api';
import { Loading } from '../../common/overlay_state';
import { LoginLogic } from './login_logic';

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
      answer: (mockResponse: unknown) => listeners.forEach((listener) => listener(mockResponse)),
    },
  };
});

jest.useFakeTimers();

const answer = (response: WeChatResponse) =>
  (wechat as unknown as { answer: (r: WeChatResponse) => void }).answer(response);
const sendAuth = jest.mocked(wechat.sendAuth);
const dialog = jest.spyOn(Nav, 'dialog').mockImplementation(() => undefined);
const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
const toMain = jest.spyOn(Nav, 'offAllTo').mockImplementation(() => undefined);

let logic: LoginLogic;

beforeEach(() => {
  jest.clearAllMocks();
  Loading.dismiss();
  logic = new LoginLogic();
  logic.onInit();
});

afterEach(() => logic.onClose());

const AUTH_REQUEST = { scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false };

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
  jest.advanceTimersByTime(1000);
  expect(sendAuth).not.toHaveBeenCalled();
});

test('"同意" in the prompt ticks the box, and the request follows 200 ms later', () => {
  logic.wechatLogin();
  render(dialog.mock.calls[0][0] as ReactElement);
  fireEvent.press(screen.getByText('同意'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(logic.isAgreed.value).toBe(true);
  jest.advanceTimersByTime(199);
  expect(sendAuth).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(sendAuth).toHaveBeenCalledWith(AUTH_REQUEST);
  expect(dialog).toHaveBeenCalledTimes(1);
});

test.each<[string, WeChatResponse, 'main' | 'error' | 'nothing']>([
  ['an authorisation with a code', { type: 'auth', errCode: 0, code: 'C0DE' }, 'main'],
  ['an authorisation without a code', { type: 'auth', errCode: -2 }, 'error'],
  ['a response of another kind', { type: 'share', errCode: 0, code: 'C0DE' }, 'nothing'],
])('%s', (_, response, outcome) => {
  answer(response);
  jest.advanceTimersByTime(199);
  expect(toMain).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(toMain.mock.calls).toEqual(outcome === 'main' ? [['/main']] : []);
  expect(Loading.current()).toEqual(outcome === 'error' ? { kind: 'error', text: '微信授权失败' } : null);
});

test('a closed page hears no more answers, and a pending sign-in is dropped', () => {
  answer({ type: 'auth', errCode: 0, code: 'C0DE' });
  logic.onClose();
  answer({ type: 'auth', errCode: -2 });
  jest.advanceTimersByTime(1000);
  expect(toMain).not.toHaveBeenCalled();
  expect(Loading.current()).toBeNull();
});
