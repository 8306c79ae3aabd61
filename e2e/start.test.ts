/*
 * Walks the app's start-up in the browser: splash, privacy consent, splash ad, main frame and
 * interstitials. The tests steer the simulated ads through switches in the address and follow the
 * consent both on screen and in localStorage, where `privacy_status` is "true" once given and
 * absent before that. Each test opens the app with empty storage, so it begins as a first start; a
 * reload within a test keeps what was stored and stands for a later start.
 */
import type { Page } from 'playwright-core';

import {
  appEachTest,
  closeInterstitials,
  expectGone,
  expectPath,
  expectText,
  expectVisible,
  text,
  visible,
} from './support/app';

const session = appEachTest();

const dialog = (page: Page) => page.getByTestId('privacy-dialog');
const agree = (page: Page) => page.getByTestId('privacy-agree');
/**
 * The key is passed as an argument because the function runs in the page, where this file's
 * variables do not exist. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// The splash ad ends by itself quickly, so the start does not wait on the default three seconds.
const QUICK_SPLASH = { ad_splash: 'delay:800' };

test('a first start: splash, consent with the agreement opened and closed, splash ad, main frame, two interstitials', async () => {
  const { page } = await session.open('/', QUICK_SPLASH);
  await expectText(page.getByTestId('splash-business-id'), 'ID：1006018800');
  await expectVisible(dialog(page));
  for (const line of [
    '用户协议及隐私政策概要',
    '欢迎来到佐维克（1006018800）',
    '我们承诺：',
    '如您有任何疑问，您可以联系我方客服进行解决！',
    '不同意',
    '已阅读并同意',
    '《服务协议》及《隐私协议》',
  ]) {
    await expectVisible(text(page, line));
  }
  await session.app.shot('start-consent');

  await page.getByText('《用户协议》', { exact: true }).click();
  await expectPath(page, '/webView');
  // The agreement page lives on the service's origin: its title reaches the bar all the same.
  await expectVisible(page.getByTestId('web-view-page').getByText('用户协议', { exact: true }));
  // The agreement is a document of its own inside an iframe, which locators on the page do not
  // reach into.
  const agreement = page.frameLocator('iframe[title="web-page"]');
  await expectVisible(agreement.getByRole('heading', { name: '用户协议' }));
  await session.app.shot('start-user-agreement');
  await visible(page, 'app-bar-back').click();
  await expectGone(page.getByTestId('web-view-page'));
  await expectVisible(dialog(page));
  // Reading the agreement is not agreeing to it: the box is still unticked and nothing is stored.
  expect(await agree(page).getAttribute('aria-checked')).toBe('false');
  await expectVisible(text(page, '欢迎来到佐维克（1006018800）'));
  expect(await stored(page, 'privacy_status')).toBeNull();

  await agree(page).click();
  await expectGone(dialog(page));
  expect(await stored(page, 'privacy_status')).toBe('true');
  await expectVisible(page.getByTestId('sim-ad-splash'));
  // The splash ad has to run out first, so this wait is longer than the default five seconds.
  await expectPath(page, '/main', 8000);
  expect(await page.getByTestId('home-menu-0').getAttribute('aria-selected')).toBe('true');
  // The count is exact: closeInterstitials returns after two seconds in which no further one comes
  // up.
  expect(await closeInterstitials(page)).toBe(2);
  await expectGone(dialog(page));

  // Opened again: the consent is stored, so nothing asks for it.
  await page.reload();
  await expectVisible(page.getByTestId('home-menu-0'));
  expect(await closeInterstitials(page)).toBe(2);
  // Resolving "/" against the current address drops the query, so this start goes through the
  // splash without the quick-ad switch.
  await page.goto(new URL('/', page.url()).toString());
  await expectPath(page, '/main', 8000);
  expect(await closeInterstitials(page)).toBe(2);
  // A count does not wait, so it comes last, when a dialog would have had time to appear.
  expect(await dialog(page).count()).toBe(0);
});

test('refusing ends the app with nothing stored, and the next start asks again', async () => {
  const { page } = await session.open('/', QUICK_SPLASH);
  await expectVisible(dialog(page));
  await text(page, '不同意').click();
  // The app's root element leaves the document, which is how the end of the app shows in a
  // browser.
  await expectGone(page.locator('#root'));
  expect(await page.locator('body').innerText()).toBe('');
  expect(await stored(page, 'privacy_status')).toBeNull();

  // The same context is used again, so a refusal kept in storage would show here as a missing
  // dialog.
  await page.reload();
  await expectVisible(dialog(page));
  expect(await agree(page).getAttribute('aria-checked')).toBe('false');
});

// The limit of 30 seconds for the test leaves room for the 15 seconds allowed to reach the main
// frame and the shorter waits around it.
test('an SDK that never answers leaves the splash for the main frame, where the consent is asked', async () => {
  const { page } = await session.open('/', { ad_init: 'never', ad_interstitial: 'close' });
  await expectVisible(page.getByTestId('splash-page'));
  await session.app.shot('start-splash');
  // While the splash waits for the SDK the consent is not up yet; it is asked on /main instead.
  expect(await dialog(page).count()).toBe(0);
  await expectPath(page, '/main', 15000);
  await expectVisible(dialog(page));
  await agree(page).click();
  await expectGone(dialog(page));
  expect(await stored(page, 'privacy_status')).toBe('true');
}, 30000);

test('opened past the splash by its address, the main frame still asks for a missing consent, links and all', async () => {
  // Going straight to /main skips the splash, so the main frame has to notice by itself that no
  // consent is stored.
  const { page } = await session.open('/main', { ad_interstitial: 'close' });
  await expectVisible(dialog(page));
  await page.getByText('《隐私协议》', { exact: true }).click();
  await expectVisible(page.getByTestId('web-view-page'));
  await visible(page, 'app-bar-back').click();
  await agree(page).click();
  await expectGone(dialog(page));
  expect(await stored(page, 'privacy_status')).toBe('true');
});

test("the browser's back leaves the consent dialog up, and the agreement still closes it", async () => {
  const { page } = await session.open('/main', { ad_interstitial: 'close' });
  await expectVisible(dialog(page));
  // As a person would: the dialog's history entry is written in the task after it is drawn.
  await page.waitForTimeout(300);
  // Without the pause that follows, the check would pass on a dialog that the step back was still
  // about to close.
  await page.goBack();
  await page.waitForTimeout(300);
  await expectVisible(dialog(page));
  expect(new URL(page.url()).pathname).toBe('/main');

  await agree(page).click();
  await expectGone(dialog(page));
  await expectVisible(page.getByTestId('home-menu-0'));
  expect(new URL(page.url()).pathname).toBe('/main');
});
