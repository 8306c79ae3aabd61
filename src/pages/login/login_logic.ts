/*
 * Takes the user from the login page to the main frame through WeChat. A tap on the login button
 * either sends the authorisation request or, when the box is not ticked, opens the prompt, whose
 * agreement ticks the box and repeats the tap after a delay. Answers arrive separately, through
 * the subscription held from onInit to onClose, and a code leads to the main frame after a second
 * delay.
 */
import { createElement } from 'react';

import { BaseController } from '../../common/base_controller';
import { Nav } from '../../common/nav';
import { obs } from '../../common/obs';
import { wechat } from '../../platform/wechat';
import { AUTH_RESPONSE, type WeChatResponse, type WeChatSubscription } from '../../platform/wechat_api';
import { Loading } from '../../common/overlay_state';
import { LoginDipsDialog } from './login_dips_dialog';

const AFTER_AGREE_MS = 200;
const BEFORE_LOGIN_MS = 200;

/** "/login": WeChat sign-in once the agreements are accepted. */
export class LoginLogic extends BaseController {
  readonly isAgreed = obs(false);
  readonly weChat = wechat;
  private subscription: WeChatSubscription | null = null;
  /**
   * Holds the timers that have not fired yet, so closing can cancel them and none navigates on
   * behalf of a page that is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override onInit(): void {
    super.onInit();
    this.subscription = this.weChat.onResponse((response) => this.onResponse(response));
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  tapAgree(): void {
    this.isAgreed.value = !this.isAgreed.value;
  }

  wechatLogin(): void {
    if (this.isAgreed.value) {
      void this.weChat.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false });
      return;
    }
    Nav.dialog(
      createElement(LoginDipsDialog, {
        onAgree: () => {
          this.isAgreed.value = true;
          // wechatLogin reads the box afresh when the timer fires, so a tick taken away within
          // these 200 ms brings the prompt up again.
          this.later(AFTER_AGREE_MS, () => this.wechatLogin());
        },
      }),
    );
  }

  /** Only authorisation responses count: one without a code was refused or cancelled. */
  onResponse(response: WeChatResponse): void {
    if (response.type !== AUTH_RESPONSE) return;
    const { code } = response;
    if (code === undefined) {
      Loading.showError('微信授权失败');
      return;
    }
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
