/*
 * These tests cover the choice of the app icon, with the manifest replaced and then with the
 * packaged one, and the single project configuration that is made on first request.
 */
import * as assets from '../gen/assets';
import { appSettings } from './app_settings';
import { GlobalConfig } from './global_config';

const manifest = jest.spyOn(assets, 'loadAssetManifest');

afterEach(() => manifest.mockReset());

// Loaders are functions so that the rejected promise is created only when the code under test
// awaits it. Both failures end in the default icon, because assetExists turns them into false.
test.each([
  [
    'the optional icon is packaged',
    async () => JSON.stringify({ 'assets/images/mine/icon_app006.png': [] }),
    'mine/icon_app006',
  ],
  ['it is not', async () => JSON.stringify({ 'assets/images/mine/icon_app.png': [] }), 'mine/icon_app'],
  ['the manifest is not JSON', async () => 'not json', 'mine/icon_app'],
  ['the manifest cannot be read', async () => Promise.reject(new Error('gone')), 'mine/icon_app'],
])('app icon when %s', async (_name, load, icon) => {
  manifest.mockImplementation(load);
  expect(await GlobalConfig.appIconPath()).toBe(icon);
});

test('the packaged catalogue itself has no optional icon', async () => {
  // Brings back the real loader, so the catalogue itself is read.
  manifest.mockRestore();
  expect(await GlobalConfig.assetExists('assets/images/mine/icon_app.png')).toBe(true);
  expect(await GlobalConfig.appIconPath()).toBe('mine/icon_app');
});

test('the project configuration is made on first ask and carries the service pages with the app id and channel', () => {
  // Holds only while no earlier test in this module has made the configuration, as it is kept in a
  // static field.
  expect(() => GlobalConfig._config).toThrow();
  const config = GlobalConfig.projectConfig();
  expect(GlobalConfig._config).toBe(config);
  expect(GlobalConfig.projectConfig()).toBe(config);
  const agreement = new URL(config.userAgreementUrl);
  expect(agreement.searchParams.get('aliasCode')).toBe('006');
  expect(agreement.searchParams.get('appId')).toBe(appSettings.appId);
  expect(config.channel).toBe('006');
  expect(config.appName).toBe('佐维克');
});
