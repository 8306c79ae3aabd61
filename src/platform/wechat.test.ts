import { wechat } from './wechat';

jest.useFakeTimers();

test('without the native WeChat module nobody can authorise: nothing is sent and no answer comes', async () => {
  const listener = jest.fn();
  const subscription = wechat.onResponse(listener);
  expect(await wechat.registerApp('wx0123456789abcdef')).toBe(false);
  expect(
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false }),
  ).toBe(false);
  jest.runAllTimers();
  expect(listener).not.toHaveBeenCalled();
  subscription.remove();
});

describe('with the native module', () => {
  /**
   * What a listener hears of one event of a stand-in native module, sent once while it listens
   * and once after it stopped. All in one module registry: react-native resolves its own modules
   * only when first used, so a subscription made outside would listen on another emitter.
   */
  function heard(event: unknown): unknown[][] {
    const listener = jest.fn();
    jest.isolateModules(() => {
      const { DeviceEventEmitter, NativeModules } = require('react-native') as typeof import('react-native');
      NativeModules.ZorvekWeChat = {
        registerApp: jest.fn(async () => true),
        sendAuthRequest: jest.fn(async () => true),
        addListener: jest.fn(),
        removeListeners: jest.fn(),
      };
      const subscription = (require('./wechat') as typeof import('./wechat')).wechat.onResponse(listener);
      // Native module events come through the device emitter.
      DeviceEventEmitter.emit('ZorvekWeChat_Response', event);
      subscription.remove();
      DeviceEventEmitter.emit('ZorvekWeChat_Response', event);
    });
    return listener.mock.calls;
  }

  const AUTH_STATE = 'wechat_sdk_auth';

  test.each([
    ['an empty map is ignored', {}, null],
    ['a map whose type is not a text is ignored', { type: 1, errCode: 0, code: 'c' }, null],
    ['a text is ignored', 'auth', null],
    ['null is ignored', null, null],
    ['no payload at all is ignored', undefined, null],
    [
      'a granted authorisation carries its code and state',
      { type: 'auth', errCode: 0, code: 'c', state: AUTH_STATE },
      { type: 'auth', errCode: 0, code: 'c', state: AUTH_STATE },
    ],
    [
      'an empty code counts as none',
      { type: 'auth', errCode: -2, code: '', state: AUTH_STATE },
      { type: 'auth', errCode: -2, code: undefined, state: AUTH_STATE },
    ],
    [
      'values of the wrong kind count as missing, and a missing error code as a failure',
      { type: 'auth', errCode: '0', code: 7, state: 1 },
      { type: 'auth', errCode: -1, code: undefined, state: undefined },
    ],
    ['another kind of response is passed on', { type: 'share', errCode: 0 }, { type: 'share', errCode: 0 }],
  ])('of the native payloads, %s', (_name, event, response) => {
    expect(heard(event)).toEqual(response === null ? [] : [[response]]);
  });
});
