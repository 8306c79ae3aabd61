import { AUTH_RESPONSE, type WeChatApi, type WeChatResponse } from './wechat_api';
import { launchQuery } from './launch_query';

// Tester switch, read from the address the app is opened with:
//   ?wechat=authorized (the default)  the user agrees in WeChat: the response carries a code
//   ?wechat=cancelled                 the user backs out: the response carries none
const cancelled = new URLSearchParams(launchQuery()).get('wechat') === 'cancelled';

// Long enough to see that sign-in waits for WeChat's answer.
const ANSWER_MS = 300;
const ERR_USER_CANCEL = -2;

const listeners = new Set<(response: WeChatResponse) => void>();

/** A browser has no WeChat: an authorisation is simulated and answered as the switch says. */
export const wechat = {
  async registerApp() {
    return true;
  },

  async sendAuth({ state }) {
    const response: WeChatResponse = cancelled
      ? { type: AUTH_RESPONSE, errCode: ERR_USER_CANCEL, state }
      : { type: AUTH_RESPONSE, errCode: 0, code: `simulated-${Date.now().toString(36)}`, state };
    setTimeout(() => listeners.forEach((listener) => listener(response)), ANSWER_MS);
    return true;
  },

  onResponse(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies WeChatApi;
