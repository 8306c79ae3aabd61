import { NativeEventEmitter, NativeModules, TurboModuleRegistry } from 'react-native';

import type { WeChatApi, WeChatResponse } from './wechat_api';

/** The app's native WeChat module (docs/wechat.md): a thin layer over the WeChat Open SDK. */
interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  sendAuthRequest(scope: string, state: string, nonAutomatic: boolean): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const MODULE_NAME = 'ZorvekWeChat';
const RESPONSE_EVENT = 'ZorvekWeChat_Response';

/**
 * The module, or null when this build has none: a TurboModule first, then the old bridge's, as
 * the ad module is found, so the lookup holds whichever way the native side registers it.
 */
function findNativeWeChat(): NativeWeChat | null {
  try {
    const turbo = TurboModuleRegistry?.get?.(MODULE_NAME) as unknown;
    const legacy = (NativeModules as Record<string, unknown> | undefined)?.[MODULE_NAME];
    const found = turbo ?? legacy;
    return typeof found === 'object' && found !== null ? (found as NativeWeChat) : null;
  } catch {
    return null;
  }
}

const native = findNativeWeChat();
const emitter = native ? new NativeEventEmitter(native) : null;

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

export const wechat: WeChatApi = {
  async registerApp(appId) {
    return native ? native.registerApp(appId) : false;
  },

  async sendAuth({ scope, state, nonAutomatic }) {
    // Without the SDK nobody can authorise: the request is not sent, and sign-in says so.
    return native ? native.sendAuthRequest(scope, state, nonAutomatic) : false;
  },

  onResponse(listener) {
    const subscription = emitter?.addListener(RESPONSE_EVENT, (event: unknown) => {
      const response = readResponse(event);
      if (response) listener(response);
    });
    return {
      remove() {
        subscription?.remove();
      },
    };
  },
};
