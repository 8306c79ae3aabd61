import { setStatusBarStyle } from 'expo-status-bar';

import { Assets } from '../gen/assets';
import { orientation } from '../platform/orientation';
import { LogUtil } from '../utils/log_util';
import { SpUtil } from '../utils/sp_util';
import { Loading } from './overlay_state';
import { WeChatUtils } from '../utils/wechat_utils';

export const Config = {
  /** Start-up: the settings store is open before the first screen is mounted by `runner`. */
  async init(runner: () => void): Promise<void> {
    try {
      await SpUtil.getInstance();
    } catch (error) {
      // The app still runs: every read answers its default and nothing is written.
      LogUtil.d(`settings store could not be opened: ${String(error)}`);
    }
    Config.initLoading();
    runner();
    void WeChatUtils.registerAtStart();
    orientation.lockPortrait();
    // Edge to edge: the status bar is transparent; its icons are light.
    setStatusBarStyle('light');
  },

  initLoading(): void {
    Loading.configure({
      textBottomSpace: 12,
      fontSize: 16,
      paddingHorizontal: 30,
      paddingVertical: 20,
      iconSize: 48,
      successIcon: Assets.images.common.iconToastSuccess.source,
      errorIcon: Assets.images.common.iconToastFail.source,
    });
  },
};
