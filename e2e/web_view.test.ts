/*
 * Tests the in-app web viewer, which shows a page in an iframe under a bar with the page's title.
 * The first tests reach it from the consent dialog and check how it is left; the later ones open
 * it by address, with the page to show in `webUrl`. The last group replaces network answers with
 * small pages of its own, to cover links between origins. A frame of another origin cannot be read
 * by the app, so there the title has to come by message.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectGone, expectText, expectVisible, visible } from './support/app';
import { APP_URL, SERVICE_URL } from './support/ports';

const session = appEachTest();

const viewer = (page: Page) => page.getByTestId('web-view-page');
// The bar's one text is its title.
const barTitle = (page: Page) => page.getByTestId('web-view-bar').locator('[dir="auto"]').first();
const framed = (page: Page) => page.frameLocator('iframe[title="web-page"]');

/** A first start, on the consent dialog. */
async function onConsent(): Promise<Page> {
  const { page } = await session.open('/');
  await expectVisible(page.getByTestId('privacy-dialog'));
  return page;
}

test('an agreement opens in the viewer with its title; its links stay inside; the arrow closes it at once', async () => {
  const page = await onConsent();
  await page.getByText('《用户协议》', { exact: true }).click();
  await expectVisible(viewer(page));
  await expectVisible(framed(page).getByRole('heading', { name: '用户协议' }));
  await expectText(barTitle(page), '用户协议');

  // Taps are held off while the viewer slides in; the cover lies over the frame too.
  await expectGone(page.getByTestId('touch-shield'));
  // The link is followed inside the frame, so heading and bar must both change while the app's own
  // path stays /webView.
  await framed(page).getByRole('link', { name: '《隐私政策》' }).click();
  await expectVisible(framed(page).getByRole('heading', { name: '隐私政策' }));
  await expectText(barTitle(page), '隐私政策');
  expect(new URL(page.url()).pathname).toBe('/webView');
  // A single page in the context means that the link opened no new tab.
  expect(page.context().pages()).toHaveLength(1);
  await session.app.shot('web-view-privacy-policy');

  // One tap leaves the viewer, however far its page went, and the address follows.
  await visible(page, 'app-bar-back').click();
  await expectGone(viewer(page));
  await expectVisible(page.getByTestId('privacy-dialog'));
  // The address is written after the viewer has gone from the screen, so it is waited for rather
  // than read once.
  await page.waitForURL((url) => url.pathname !== '/webView');
});

test("the browser's back closes the viewer too, however far its page went", async () => {
  const page = await onConsent();
  await page.getByText('《用户协议》', { exact: true }).click();
  await expectGone(page.getByTestId('touch-shield'));
  await framed(page).getByRole('link', { name: '《隐私政策》' }).click();
  await expectVisible(framed(page).getByRole('heading', { name: '隐私政策' }));

  // The followed link gave the frame a history entry of its own, so a plain step back could merely
  // return the frame to the first agreement. The viewer is expected to close instead.
  await page.goBack();
  await expectGone(viewer(page));
  await expectVisible(page.getByTestId('privacy-dialog'));
  await page.waitForURL((url) => url.pathname !== '/webView');
});

test('the privacy policy opens from the consent too, and coming back leaves the consent as it was', async () => {
  const page = await onConsent();
  await page.getByText('《隐私协议》', { exact: true }).click();
  // The link says 《隐私协议》, but the bar takes the title of the page itself, 隐私政策.
  await expectText(barTitle(page), '隐私政策');
  await visible(page, 'app-bar-back').click();
  await expectGone(viewer(page));
  expect(await page.getByTestId('privacy-agree').getAttribute('aria-checked')).toBe('false');
});

test('an address the viewer refuses loads nothing and runs nothing', async () => {
  for (const webUrl of [
    // The app's own pages would run in the frame with the app's rights.
    `${APP_URL}/main`,
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
  ]) {
    // Each opening closes the one before; the check after the test also covers the earlier ones.
    const app = await session.open('/webView', { webUrl });
    const { page } = app;
    let alerted = false;
    page.on('dialog', (shown) => {
      alerted = true;
      // Once a listener is attached, Playwright leaves the dialog to it, and one that is not
      // dismissed would block the page.
      void shown.dismiss();
    });
    await expectVisible(viewer(page));
    // That nothing loads cannot be waited for, so the viewer gets a fixed time in which a frame or
    // an alert could turn up.
    await page.waitForTimeout(300);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(alerted).toBe(false);
    // Checked inside the loop too, so that a failure stops at the address that caused it.
    expect(app.errors).toEqual([]);
  }
});

test('a viewer opened by its address shows the page and its title', async () => {
  const { page } = await session.open('/webView', { webUrl: `${SERVICE_URL}/pages/privacy_policy.html` });
  await expectVisible(framed(page).getByRole('heading', { name: '隐私政策' }));
  await expectText(barTitle(page), '隐私政策');
});

describe('links inside the viewer', () => {
  // The .test ending is reserved and belongs to no real site; the route set in openLinks answers
  // for this origin.
  const OTHER = 'http://pages.elsewhere.test';
  // Builds a whole document; `script` goes into the head, so it runs before the body is parsed.
  const page = (title: string, body: string, script = '') =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title>${script}</head><body>${body}</body></html>`;
  // The relative links resolve to the service's pages folder, the others to the second origin. The
  // first asks for a new window, which the viewer has to keep inside.
  const links = page(
    '链接',
    `<h1>链接</h1><a href="icp.html" target="_blank">新窗口的链接</a>
     <a href="${OTHER}/silent.html">别处的页</a><a href="${OTHER}/told.html">别处报题目的页</a>
     <a href="${OTHER}/told_early.html">别处先报题目的页</a><a href="told_twice.html">报两次的页</a>`,
    '<script src="in_frame.js"></script>',
  );
  // Source text, not a call: it runs in the framed page once placed in a script tag, and posts the
  // title and address to the window around the frame.
  const tell =
    'parent.postMessage({ type: "document-title", title: document.title, href: location.href }, "*")';
  // Keyed by file name. silent.html has no entry and so gets no script, which makes it the page
  // that says nothing.
  const tellsTitle: Record<string, string> = {
    'told.html': `<script>addEventListener('load', () => ${tell})</script>`,
    // Told while the page is still loading, before its load ends.
    'told_early.html': `<script>${tell}</script>`,
  };
  // Sends the title while loading and again on load, then links to a silent page, where a leftover
  // second message would show up as a wrong title.
  const toldTwice = page(
    '两次',
    `<h1>两次</h1><a href="${OTHER}/silent.html">往下</a>`,
    `<script>${tell}; addEventListener('load', () => ${tell})</script>`,
  );
  // Longer than the viewer waits, after a silent page has loaded, for a title to come.
  const PAST_CLEARING_MS = 400;

  // Routes are set on a page, and the page exists only after the app is opened. The first load
  // therefore goes out without them, and the reload brings in the pages made here.
  async function openLinks(): Promise<Page> {
    const { page: tab } = await session.open('/webView', { webUrl: `${SERVICE_URL}/pages/links.html` });
    await tab.route(`${SERVICE_URL}/pages/links.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: links }),
    );
    await tab.route(`${SERVICE_URL}/pages/told_twice.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: toldTwice }),
    );
    // The last part of the requested path picks the script; title and heading are 别处 whichever
    // page is asked for, so the bar alone tells the cases apart.
    await tab.route(`${OTHER}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: page('别处', '<h1>别处</h1>', tellsTitle[route.request().url().split('/').pop()!] ?? ''),
      }),
    );
    await tab.reload();
    await expectText(barTitle(tab), '链接');
    // Until the cover is gone, a click on a link in the frame would be held off.
    await expectGone(tab.getByTestId('touch-shield'));
    return tab;
  }

  test.each([
    ['a link meant for a new window opens in the viewer', '新窗口的链接', '备案信息', '备案信息'],
    ['a page of another origin that says nothing leaves the bar empty', '别处的页', '别处', ''],
    ['a page of another origin that tells its title shows it', '别处报题目的页', '别处', '别处'],
    [
      'a page of another origin that tells its title before it has loaded shows it',
      '别处先报题目的页',
      '别处',
      '别处',
    ],
  ])('%s', async (_, link, heading, title) => {
    const tab = await openLinks();
    await framed(tab).getByRole('link', { name: link }).click();
    await expectVisible(framed(tab).getByRole('heading', { name: heading }));
    await expectText(barTitle(tab), title);
    // The title is checked on both sides of the wait: one that was told must not be cleared later,
    // and an empty bar must not fill up late.
    await tab.waitForTimeout(PAST_CLEARING_MS);
    await expectText(barTitle(tab), title);
    expect(tab.context().pages()).toHaveLength(1);
  });

  test('a page that told its title twice leaves none of it to a silent page it links to', async () => {
    const tab = await openLinks();
    await framed(tab).getByRole('link', { name: '报两次的页' }).click();
    await expectText(barTitle(tab), '两次');
    // Lets both messages and any clearing be over before the link is followed, so the silent page
    // starts from a settled title.
    await tab.waitForTimeout(PAST_CLEARING_MS);
    await framed(tab).getByRole('link', { name: '往下' }).click();
    await expectVisible(framed(tab).getByRole('heading', { name: '别处' }));
    // The bar must go from 两次 to empty, though the new page sends nothing to replace the old
    // title.
    await expectText(barTitle(tab), '');
  });
});
