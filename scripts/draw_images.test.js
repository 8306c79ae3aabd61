const { expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jsQR = require('jsqr');
const { settings } = require('../app.config');

const IMAGES = path.join(__dirname, '..', 'assets', 'images');
const read = (rel) => PNG.sync.read(fs.readFileSync(path.join(IMAGES, rel)));

// Every image the app packages; a missing or broken one only shows up at bundle time otherwise.
const packaged = {
  common: ['alert_close_topRight', 'arrow_right_2', 'icon_toast_success', 'icon_toast_fail'],
  home: [
    'fangdai_jisuan_reset',
    'fangdai_type_gongjijin',
    'fangdai_type_shangye',
    'fangdai_type_zuhe',
    'fujiakouchu_amount_icon',
    'home_jisuan_left',
    'home_jisuan_right',
    'home_left_item_default',
    'home_left_item_select',
    'home_top_bg',
    'input_tips_dialog_icon',
    'jisuan_zhuanxiang_kouchu_arrow_down',
    'zone_title_flag',
  ],
  main: [
    'icon_home_default',
    'icon_home_select',
    'icon_remind_default',
    'icon_remind_select',
    'icon_mine_default',
    'icon_mine_select',
  ],
  mine: [
    'customer_service_qr',
    'icon_app',
    'mine_aboutUs',
    'mine_customer_service',
    'mine_feedback',
    'mine_privacy',
    'mine_protocol',
    'mine_top_bg',
  ],
  remind: [
    'add_remind_dialog_icon',
    'remind_date',
    'remind_delete',
    'remind_empty',
    'remind_new_create',
    'remind_top_bg',
  ],
  splash: [
    'splash_bg',
    'splash_appName',
    'privacy_dialog_003_agree',
    'privacy_dialog_003_default',
    'privacy_dialog_nor003_agree',
    'privacy_dialog_logo',
  ],
  login: ['bg_login', 'icon_login_tips', 'icon_check_active', 'icon_check_default'],
};
const files = Object.entries(packaged).flatMap(([folder, names]) => names.map((n) => `${folder}/${n}.png`));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.each(files)('%s is a valid PNG', (rel) => {
  const bytes = fs.readFileSync(path.join(IMAGES, rel));
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const png = PNG.sync.read(bytes);
  expect(png.width).toBeGreaterThan(0);
  expect(png.height).toBeGreaterThan(0);
});

test('the launcher icon is a 1024 square and no stray icon_app006 is packaged', () => {
  const icon = read('mine/icon_app.png');
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  expect(fs.existsSync(path.join(IMAGES, 'mine', 'icon_app006.png'))).toBe(false);
});

test('the customer-service QR code scans to the configured address', () => {
  const png = read('mine/customer_service_qr.png');
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code).not.toBeNull();
  expect(code.data).toBe(settings.customerServiceUrl);
});
