/*
 * These tests cover which service addresses a build accepts, first through the address rule alone
 * and then through the whole settings shape, starting from the settings this test run was built
 * with.
 */
import { parse } from '../common/shape_check';
import { appSettings, settingsShape } from './app_settings';
import { isAllowedServiceAddress } from './service_address';

// The same loopback address passes in a development build and fails in a release. An address
// without a scheme, or an empty one, is refused rather than throwing.
test.each([
  ['https://api.zorvek.com/api', false, true],
  ['https://api.zorvek.com/api', true, true],
  ['http://127.0.0.1:8082', false, true],
  ['http://localhost:8082/pages/x.html', false, true],
  ['http://[::1]:8082', false, true],
  ['http://127.0.0.1:8082', true, false],
  ['http://api.zorvek.com', false, false],
  ['http://192.168.1.20:8082', false, false],
  ['ftp://127.0.0.1/x', false, false],
  ['127.0.0.1:8082', false, false],
  ['', false, false],
])('%s in a %s release build: allowed %s', (address, release, allowed) => {
  expect(isAllowedServiceAddress(address, { release })).toBe(allowed);
});

test('a release build with the development stand-in is refused, naming each address', () => {
  // The order matters: the message lines follow the order in which the address settings are
  // checked.
  const refused = ['serviceUrl', 'userAgreementUrl', 'privacyPolicyUrl', 'customerServiceUrl', 'feedbackUrl'];
  expect(() => parse(settingsShape, { ...appSettings, release: true })).toThrow(
    new Error(refused.map((key) => `${key}: a release build needs an https address`).join('\n')),
  );
});

test('the development build reaches the stand-in, with the feedback address on it', () => {
  expect(appSettings.release).toBe(false);
  expect(appSettings.feedbackUrl).toBe(`${appSettings.serviceUrl}/api/app/feedback`);
  // Feedback may live on another host, as each address is judged by itself.
  const elsewhere = { ...appSettings, feedbackUrl: 'https://s.example.com/f' };
  expect(parse(settingsShape, elsewhere)).toEqual(elsewhere);
});
