import { NativeEventEmitter, NativeModules } from 'react-native';

import { AUTH_RESPONSE, type WeChatApi, type WeChatResponse } from './wechat_api';

/** The app's native WeChat module (docs/wechat.md): a thin layer over the WeChat Open SDK. */
interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  sendAuthRequest(scope: string, state: string, nonAutomatic: boolean): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const MODULE_NAME = 'ZorvekWeChat';
const RESPONSE_EVENT = 'ZorvekWeChat_Response';
// The SDK's code for a request it does not support.
const ERR_UNSUPPORT = -5;

const native = NativeModules[MODULE_NAME] as NativeWeChat | undefined;
const emitter = native ? new NativeEventEmitter(native) : null;
const local = new Set<(response: WeChatResponse) => void>();

function readResponse(event: unknown): WeChatResponse | null {
  if (typeof event !== 'object' || event === null) return null;
  const { type, errCode, code, state } = event as Record<string, unknown>;
  if (typeof type !== 'string') return null;
  return {
    type,
    errCode: typeof errCode === 'number' ? errCode : -1,
    code: typeof code === 'string' && code !== '' ? code : undefined,
    state: typeof state === 'string' ? state : undefined,
  };
}

export const wechat = {
  async registerApp(appId) {
    return native ? native.registerApp(appId) : false;
  },

  async sendAuth({ scope, state, nonAutomatic }) {
    if (native) return native.sendAuthRequest(scope, state, nonAutomatic);
    // Without the SDK nobody can authorise: the request ends as one that was not granted.
    setTimeout(() => local.forEach((listener) => listener({ type: AUTH_RESPONSE, errCode: ERR_UNSUPPORT })));
    return false;
  },

  onResponse(listener) {
    local.add(listener);
    const subscription = emitter?.addListener(RESPONSE_EVENT, (event: unknown) => {
      const response = readResponse(event);
      if (response) listener(response);
    });
    return {
      remove() {
        local.delete(listener);
        subscription?.remove();
      },
    };
  },
} satisfies WeChatApi;
