import { parseAppSettings } from './app_settings';

const ad = {
  projectId: '18',
  client: '100006',
  umKey: 'k',
  accessPem: 'p.pem',
  pangleAppId: '5000006',
  splashADMap: '1',
  rewardADMap: '2',
  interactionADMap: '3',
  feedADMap: '4',
};
const good = {
  serviceUrl: 'http://127.0.0.1:8082',
  userAgreementUrl: 'http://127.0.0.1:8082/a.html',
  privacyPolicyUrl: 'http://127.0.0.1:8082/p.html',
  appId: '10006',
  customerServiceUrl: 'http://127.0.0.1:8082/c.html',
  adSdk: 'simulated',
  ad,
};

test('well-formed settings come back as they are, without keys nobody reads', () => {
  expect(parseAppSettings({ ...good, extra: 1, ad: { ...ad, more: 'x' } })).toEqual(good);
});

test.each([
  ['no settings at all', undefined, /missing from the app config/],
  ['an ad SDK that is not one of the three', { ...good, adSdk: 'gromore' }, /adSdk must be one of/],
  ['a page address that is not a string', { ...good, privacyPolicyUrl: 7 }, /privacyPolicyUrl/],
  ['no ad account', { ...good, ad: undefined }, /setting ad is missing/],
  ['an ad slot left out', { ...good, ad: { ...ad, feedADMap: undefined } }, /ad\.feedADMap/],
])('%s is refused, naming the setting', (_, raw, message) => {
  expect(() => parseAppSettings(raw)).toThrow(message);
});
