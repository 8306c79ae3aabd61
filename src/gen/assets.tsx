// The catalogue of packaged images, kept by hand (a line per image): the bundler needs a literal
// require for each file. `loadAssetManifest` writes it out as the manifest text that
// `GlobalConfig.assetExists` looks paths up in.
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

/**
 * The keys serve two purposes: AssetGenImage finds its source by them, and the manifest lists them
 * as the packaged paths. A key therefore has to equal the path its users ask for, letter case
 * included, as in alert_close_topRight.png. The require paths climb two folders because they are
 * relative to this module, while the keys start at the project's assets folder. There is no entry
 * for assets/images/mine/icon_app006.png, so GlobalConfig.appIconPath answers mine/icon_app;
 * adding that key would switch the icon name it gives.
 */
export const assetCatalogue: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/common/alert_close_topRight.png': require('../../assets/images/common/alert_close_topRight.png'),
  'assets/images/common/arrow_right_2.png': require('../../assets/images/common/arrow_right_2.png'),
  'assets/images/common/icon_toast_success.png': require('../../assets/images/common/icon_toast_success.png'),
  'assets/images/common/icon_toast_fail.png': require('../../assets/images/common/icon_toast_fail.png'),
  'assets/images/home/fangdai_jisuan_reset.png': require('../../assets/images/home/fangdai_jisuan_reset.png'),
  'assets/images/home/fangdai_type_gongjijin.png': require('../../assets/images/home/fangdai_type_gongjijin.png'),
  'assets/images/home/fangdai_type_shangye.png': require('../../assets/images/home/fangdai_type_shangye.png'),
  'assets/images/home/fangdai_type_zuhe.png': require('../../assets/images/home/fangdai_type_zuhe.png'),
  'assets/images/home/fujiakouchu_amount_icon.png': require('../../assets/images/home/fujiakouchu_amount_icon.png'),
  'assets/images/home/home_jisuan_left.png': require('../../assets/images/home/home_jisuan_left.png'),
  'assets/images/home/home_jisuan_right.png': require('../../assets/images/home/home_jisuan_right.png'),
  'assets/images/home/home_left_item_default.png': require('../../assets/images/home/home_left_item_default.png'),
  'assets/images/home/home_left_item_select.png': require('../../assets/images/home/home_left_item_select.png'),
  'assets/images/home/home_top_bg.png': require('../../assets/images/home/home_top_bg.png'),
  'assets/images/home/input_tips_dialog_icon.png': require('../../assets/images/home/input_tips_dialog_icon.png'),
  'assets/images/home/jisuan_zhuanxiang_kouchu_arrow_down.png': require('../../assets/images/home/jisuan_zhuanxiang_kouchu_arrow_down.png'),
  'assets/images/home/zone_title_flag.png': require('../../assets/images/home/zone_title_flag.png'),
  'assets/images/main/icon_home_default.png': require('../../assets/images/main/icon_home_default.png'),
  'assets/images/main/icon_home_select.png': require('../../assets/images/main/icon_home_select.png'),
  'assets/images/main/icon_remind_default.png': require('../../assets/images/main/icon_remind_default.png'),
  'assets/images/main/icon_remind_select.png': require('../../assets/images/main/icon_remind_select.png'),
  'assets/images/main/icon_mine_default.png': require('../../assets/images/main/icon_mine_default.png'),
  'assets/images/main/icon_mine_select.png': require('../../assets/images/main/icon_mine_select.png'),
  'assets/images/mine/customer_service_qr.png': require('../../assets/images/mine/customer_service_qr.png'),
  'assets/images/mine/icon_app.png': require('../../assets/images/mine/icon_app.png'),
  'assets/images/mine/mine_aboutUs.png': require('../../assets/images/mine/mine_aboutUs.png'),
  'assets/images/mine/mine_customer_service.png': require('../../assets/images/mine/mine_customer_service.png'),
  'assets/images/mine/mine_feedback.png': require('../../assets/images/mine/mine_feedback.png'),
  'assets/images/mine/mine_privacy.png': require('../../assets/images/mine/mine_privacy.png'),
  'assets/images/mine/mine_privacy_withdraw.png': require('../../assets/images/mine/mine_privacy_withdraw.png'),
  'assets/images/mine/mine_protocol.png': require('../../assets/images/mine/mine_protocol.png'),
  'assets/images/mine/mine_top_bg.png': require('../../assets/images/mine/mine_top_bg.png'),
  'assets/images/remind/add_remind_dialog_icon.png': require('../../assets/images/remind/add_remind_dialog_icon.png'),
  'assets/images/remind/remind_date.png': require('../../assets/images/remind/remind_date.png'),
  'assets/images/remind/remind_delete.png': require('../../assets/images/remind/remind_delete.png'),
  'assets/images/remind/remind_empty.png': require('../../assets/images/remind/remind_empty.png'),
  'assets/images/remind/remind_new_create.png': require('../../assets/images/remind/remind_new_create.png'),
  'assets/images/remind/remind_top_bg.png': require('../../assets/images/remind/remind_top_bg.png'),
  'assets/images/splash/privacy_dialog_003_agree.png': require('../../assets/images/splash/privacy_dialog_003_agree.png'),
  'assets/images/splash/privacy_dialog_003_default.png': require('../../assets/images/splash/privacy_dialog_003_default.png'),
  'assets/images/splash/privacy_dialog_logo.png': require('../../assets/images/splash/privacy_dialog_logo.png'),
  'assets/images/splash/privacy_dialog_nor003_agree.png': require('../../assets/images/splash/privacy_dialog_nor003_agree.png'),
  'assets/images/splash/splash_appName.png': require('../../assets/images/splash/splash_appName.png'),
  'assets/images/splash/splash_bg.png': require('../../assets/images/splash/splash_bg.png'),
  'assets/images/login/bg_login.png': require('../../assets/images/login/bg_login.png'),
  'assets/images/login/icon_login_tips.png': require('../../assets/images/login/icon_login_tips.png'),
  'assets/images/login/icon_check_active.png': require('../../assets/images/login/icon_check_active.png'),
  'assets/images/login/icon_check_default.png': require('../../assets/images/login/icon_check_default.png'),
};

/** The catalogue as the text of a JSON object keyed by path, like a bundle's asset manifest. */
export async function loadAssetManifest(): Promise<string> {
  // Only the keys go into the text, since what require returns is the bundler's own reference to
  // an image and says nothing about its path. Each path maps to a list holding just itself, so the
  // icon entry reads "assets/images/mine/icon_app.png":["assets/images/mine/icon_app.png"].
  // GlobalConfig.assetExists tests only whether the key is there and ignores the list. The text is
  // built anew on each call.
  return JSON.stringify(Object.fromEntries(Object.keys(assetCatalogue).map((path) => [path, [path]])));
}

/** One packaged image of the catalogue. */
export class AssetGenImage {
  /**
   * Keeps just the path and does not check it against the catalogue, so creating an instance is
   * cheap and a mistyped path goes unnoticed until its source is read.
   */
  constructor(readonly path: string) {}

  /**
   * Looks the path up on each read instead of storing the source. The path must be a catalogue
   * key: for any other string the lookup yields undefined, although the declared type still
   * promises a source, and the compiler does not object because the catalogue is typed with plain
   * string keys.
   */
  get source(): ImageSourcePropType {
    return assetCatalogue[this.path];
  }

  /**
   * Builds an element for the image, square unless a height is given: image(24) is 24 by 24,
   * image(24, 12) is 24 wide and 12 high, and a height of 0 stays 0 because only a missing one
   * falls back to the width. The numbers go into the style unchanged, so any scaling to the screen
   * has to happen before the call. With a color the opaque pixels are all painted in it; without
   * one the image keeps its own colours. A fadeDuration of 0 turns off the fade-in Android applies
   * to images, and the accessibility flag keeps iOS from inverting the picture along with the
   * interface.
   */
  image(width: number, height?: number, fit: ImageResizeMode = 'contain', color?: string) {
    return (
      <Image
        source={this.source}
        resizeMode={fit}
        fadeDuration={0}
        accessibilityIgnoresInvertColors
        style={{ width, height: height ?? width, tintColor: color }}
      />
    );
  }
}

/**
 * Shorthand for the table below, giving an AssetGenImage and not an element, unlike the method of
 * the same name. It has to stand above Assets, which calls it while the module loads.
 */
const image = (path: string) => new AssetGenImage(path);

/**
 * Gives typed names to the catalogue's images, grouped by their folder, with the file name in
 * camel case: common/arrow_right_2.png is Assets.images.common.arrowRight2, drawn with its image
 * method. The instances are made once at load and shared by all users, which works because they
 * hold nothing but a path. A new image needs its line in the catalogue first and then an entry
 * here with the identical path. Renaming a file means changing the catalogue key, its require and
 * the path here together; a mismatch between key and path still compiles and shows up only as an
 * undefined source.
 */
export const Assets = {
  images: {
    common: {
      alertCloseTopRight: image('assets/images/common/alert_close_topRight.png'),
      arrowRight2: image('assets/images/common/arrow_right_2.png'),
      iconToastSuccess: image('assets/images/common/icon_toast_success.png'),
      iconToastFail: image('assets/images/common/icon_toast_fail.png'),
    },
    home: {
      fangdaiJisuanReset: image('assets/images/home/fangdai_jisuan_reset.png'),
      fangdaiTypeGongjijin: image('assets/images/home/fangdai_type_gongjijin.png'),
      fangdaiTypeShangye: image('assets/images/home/fangdai_type_shangye.png'),
      fangdaiTypeZuhe: image('assets/images/home/fangdai_type_zuhe.png'),
      fujiakouchuAmountIcon: image('assets/images/home/fujiakouchu_amount_icon.png'),
      homeJisuanLeft: image('assets/images/home/home_jisuan_left.png'),
      homeJisuanRight: image('assets/images/home/home_jisuan_right.png'),
      homeLeftItemDefault: image('assets/images/home/home_left_item_default.png'),
      homeLeftItemSelect: image('assets/images/home/home_left_item_select.png'),
      homeTopBg: image('assets/images/home/home_top_bg.png'),
      inputTipsDialogIcon: image('assets/images/home/input_tips_dialog_icon.png'),
      jisuanZhuanxiangKouchuArrowDown: image('assets/images/home/jisuan_zhuanxiang_kouchu_arrow_down.png'),
      zoneTitleFlag: image('assets/images/home/zone_title_flag.png'),
    },
    main: {
      iconHomeDefault: image('assets/images/main/icon_home_default.png'),
      iconHomeSelect: image('assets/images/main/icon_home_select.png'),
      iconRemindDefault: image('assets/images/main/icon_remind_default.png'),
      iconRemindSelect: image('assets/images/main/icon_remind_select.png'),
      iconMineDefault: image('assets/images/main/icon_mine_default.png'),
      iconMineSelect: image('assets/images/main/icon_mine_select.png'),
    },
    mine: {
      customerServiceQr: image('assets/images/mine/customer_service_qr.png'),
      iconApp: image('assets/images/mine/icon_app.png'),
      mineAboutUs: image('assets/images/mine/mine_aboutUs.png'),
      mineCustomerService: image('assets/images/mine/mine_customer_service.png'),
      mineFeedback: image('assets/images/mine/mine_feedback.png'),
      minePrivacy: image('assets/images/mine/mine_privacy.png'),
      minePrivacyWithdraw: image('assets/images/mine/mine_privacy_withdraw.png'),
      mineProtocol: image('assets/images/mine/mine_protocol.png'),
      mineTopBg: image('assets/images/mine/mine_top_bg.png'),
    },
    remind: {
      addRemindDialogIcon: image('assets/images/remind/add_remind_dialog_icon.png'),
      remindDate: image('assets/images/remind/remind_date.png'),
      remindDelete: image('assets/images/remind/remind_delete.png'),
      remindEmpty: image('assets/images/remind/remind_empty.png'),
      remindNewCreate: image('assets/images/remind/remind_new_create.png'),
      remindTopBg: image('assets/images/remind/remind_top_bg.png'),
    },
    splash: {
      privacyDialog003Agree: image('assets/images/splash/privacy_dialog_003_agree.png'),
      privacyDialog003Default: image('assets/images/splash/privacy_dialog_003_default.png'),
      privacyDialogLogo: image('assets/images/splash/privacy_dialog_logo.png'),
      privacyDialogNor003Agree: image('assets/images/splash/privacy_dialog_nor003_agree.png'),
      splashAppName: image('assets/images/splash/splash_appName.png'),
      splashBg: image('assets/images/splash/splash_bg.png'),
    },
    login: {
      bgLogin: image('assets/images/login/bg_login.png'),
      iconLoginTips: image('assets/images/login/icon_login_tips.png'),
      iconCheckActive: image('assets/images/login/icon_check_active.png'),
      iconCheckDefault: image('assets/images/login/icon_check_default.png'),
    },
  },
};
