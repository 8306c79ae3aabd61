import { wechat } from './wechat';

jest.useFakeTimers();

test('without the native WeChat module nobody can authorise: the request ends without a code', async () => {
  const listener = jest.fn();
  const subscription = wechat.onResponse(listener);
  expect(await wechat.registerApp('wx0123456789abcdef')).toBe(false);
  expect(
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false }),
  ).toBe(false);
  jest.runAllTimers();
  expect(listener).toHaveBeenCalledWith({ type: 'auth', errCode: -5 });
  subscription.remove();
  await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false });
  jest.runAllTimers();
  expect(listener).toHaveBeenCalledTimes(1);
});
