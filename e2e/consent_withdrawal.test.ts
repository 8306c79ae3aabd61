/*
 * Checks both ways out of the consent-withdrawal dialog on the about page. Each test first calls
 * openAbout, which stores a given consent and reloads, then taps the withdrawal row and answers
 * the dialog. Confirming must empty the page and store 'false', so that the next start asks again;
 * cancelling must leave both page and stored value alone.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectGone, expectVisible, text } from './support/app';

const session = appEachTest();

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** About, with the consent given on an earlier start. */
async function openAbout(): Promise<Page> {
  const { page } = await session.open('/about');
  // The page has to be open already, because localStorage belongs to its origin. The reload that
  // follows makes the app start with the stored value.
  await page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  await page.reload();
  await expectVisible(text(page, '撤回隐私授权'));
  return page;
}

test('withdrawing the consent ends the app, and the next start asks for it again', async () => {
  const page = await openAbout();
  await session.app.shot('about-withdraw-row');
  await text(page, '撤回隐私授权').click();
  const dialog = page.getByTestId('withdraw-consent-dialog');
  await expectVisible(dialog);
  await expectVisible(dialog.getByText('温馨提示', { exact: true }));
  await session.app.shot('about-withdraw-confirm');

  await dialog.getByText('确认撤回', { exact: true }).click();
  await expectGone(page.locator('#root'));
  expect(await page.locator('body').innerText()).toBe('');
  expect(await stored(page, 'privacy_status')).toBe('false');

  // Resolving '/' against the current address keeps the origin and drops the '/about' path, so
  // this is a fresh start at the root.
  await page.goto(new URL('/', page.url()).toString());
  await expectVisible(page.getByTestId('privacy-dialog'));
  expect(await page.getByTestId('privacy-agree').getAttribute('aria-checked')).toBe('false');
});

test('取消 keeps the consent and the page', async () => {
  const page = await openAbout();
  await text(page, '撤回隐私授权').click();
  const dialog = page.getByTestId('withdraw-consent-dialog');
  await expectVisible(dialog);
  await dialog.getByText('取消', { exact: true }).click();
  await expectGone(dialog);
  await page.waitForTimeout(300);
  await expectVisible(text(page, '撤回隐私授权'));
  expect(await stored(page, 'privacy_status')).toBe('true');
});
