import { createElement } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { BaseController } from '../../common/base_controller';
import { Nav } from '../../common/nav';
import { obs } from '../../common/obs';
import { wechat } from '../../platform/wechat';
import { AUTH_RESPONSE, type WeChatResponse, type WeChatSubscription } from '../../platform/wechat_api';
import { Loading } from '../../common/overlay_state';
import { LoginDipsDialog } from './login_dips_dialog';

const AFTER_AGREE_MS = 200;
const BEFORE_LOGIN_MS = 200;

/** Sent with every request and sent back by WeChat: an answer with another state is not ours. */
export const AUTH_STATE = 'wechat_sdk_auth';

/** idle: a tap asks; asking: a request is out, taps wait; signingIn: a code came, nothing more counts. */
type AuthStep = 'idle' | 'asking' | 'signingIn';

/** "/login": WeChat sign-in once the agreements are accepted. */
export class LoginLogic extends BaseController {
  readonly isAgreed = obs(false);
  readonly weChat = wechat;
  private subscription: WeChatSubscription | null = null;
  private appState: NativeEventSubscription | null = null;
  private step: AuthStep = 'idle';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override onInit(): void {
    super.onInit();
    this.subscription = this.weChat.onResponse((response) => this.onResponse(response));
    // Back from WeChat without an answer (switched away, not cancelled): the button works again.
    // An answer that still comes counts, as answers are matched by their state.
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.step === 'asking') this.step = 'idle';
    });
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.appState?.remove();
    this.appState = null;
    this.step = 'idle';
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  tapAgree(): void {
    this.isAgreed.value = !this.isAgreed.value;
  }

  wechatLogin(): void {
    if (this.isAgreed.value) {
      if (this.step === 'idle') this.requestAuth();
      return;
    }
    Nav.dialog(
      createElement(LoginDipsDialog, {
        onAgree: () => {
          this.isAgreed.value = true;
          this.later(AFTER_AGREE_MS, () => this.wechatLogin());
        },
      }),
    );
  }

  private requestAuth(): void {
    this.step = 'asking';
    const refused = () => {
      if (this.step !== 'asking') return;
      this.step = 'idle';
      Loading.showError('微信授权失败');
    };
    // Not sent (no WeChat to ask): no answer will come.
    void this.weChat
      .sendAuth({ scope: 'snsapi_userinfo', state: AUTH_STATE, nonAutomatic: false })
      .then((sent) => {
        if (!sent) refused();
      }, refused);
  }

  /**
   * Only authorisation responses to our own request count: one without a code was refused or
   * cancelled; once a code came, later answers change nothing.
   */
  onResponse(response: WeChatResponse): void {
    if (response.type !== AUTH_RESPONSE || response.state !== AUTH_STATE) return;
    if (this.step === 'signingIn') return;
    const { code } = response;
    if (code === undefined) {
      this.step = 'idle';
      Loading.showError('微信授权失败');
      return;
    }
    this.step = 'signingIn';
    this.later(BEFORE_LOGIN_MS, () => this.doRealLogin(code));
  }

  /** The code is not sent anywhere yet: signing in opens the main frame. */
  doRealLogin(code: string): void {
    void code;
    Nav.offAllTo('/main');
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
