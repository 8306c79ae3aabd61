import { appSettings } from '../config/app_settings';
import { wechat } from '../platform/wechat';
import { LogUtil } from './log_util';

export const WeChatUtils = {
  /** Registers the app with the WeChat SDK, when the build has a WeChat app id; once, at start. */
  async registerAtStart(): Promise<boolean> {
    if (appSettings.wechatAppId === '') return false;
    try {
      return await wechat.registerApp(appSettings.wechatAppId);
    } catch (error) {
      LogUtil.d(`WeChat registration failed: ${String(error)}`);
      return false;
    }
  },
};
