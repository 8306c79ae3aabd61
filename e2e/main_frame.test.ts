import type { Page } from 'playwright-core';

import {
  appEachTest,
  closeInterstitial,
  expectValue,
  expectVisible,
  tab,
  text,
  visible,
} from './support/app';
import { SERVICE_URL } from './support/ports';

const session = appEachTest();

const menu = (page: Page, position: number) => page.getByTestId(`home-menu-${position}`);

async function openFrame(): Promise<Page> {
  return (await session.openMainFrame()).page;
}

/** Taps a tab and answers whether an interstitial came up (closing it). */
async function tapTab(page: Page, label: string): Promise<boolean> {
  await tab(page, label).click();
  return closeInterstitial(page);
}

test('the other tabs show one interstitial on their first visit only', async () => {
  const page = await openFrame();
  expect(await tapTab(page, '重要提醒')).toBe(true);
  await session.app.shot('main-frame-remind');
  // The frame opens on this tab, so coming back to it is no first visit.
  expect(await tapTab(page, '万能计算')).toBe(false);
  expect(await tapTab(page, '重要提醒')).toBe(false);
  expect(await tapTab(page, '个人中心')).toBe(true);
  await session.app.shot('main-frame-mine');
  expect(await tapTab(page, '个人中心')).toBe(false);
  expect(await tab(page, '个人中心').getAttribute('aria-selected')).toBe('true');
});

test("a double tap selects none of the app's text, but a field still selects its own", async () => {
  const page = await openFrame();
  await text(page, '税后年终奖计算').dblclick();
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  const field = visible(page, 'amount-field');
  await field.fill('50000');
  // A double click selects one word, and '50000' is a single word, so the selection below must
  // equal the whole value.
  await field.dblclick();
  expect(
    await field.evaluate((el: HTMLInputElement) => el.value.slice(el.selectionStart!, el.selectionEnd!)),
  ).toBe('50000');
});

test('typed amounts survive other calculators, other tabs and a detail route', async () => {
  const page = await openFrame();
  await expectVisible(text(page, '税后年终奖计算'));
  await session.app.shot('home-nian-zhong-jiang');
  await visible(page, 'amount-field').fill('50000');

  await menu(page, 1).click();
  await expectVisible(text(page, '劳务报酬计算'));
  await visible(page, 'amount-field').fill('800');
  // This calculator's input has the test id salary-field, while menus 0 and 1 both use
  // amount-field. That is why visible is needed to pick the one on show.
  await menu(page, 3).click();
  await visible(page, 'salary-field').fill('12000');
  await session.app.shot('home-shui-hou-xin-zi');
  await menu(page, 4).click();
  await session.app.shot('home-fang-dai-ji-suan');
  await menu(page, 0).click();
  // Menu 1 was given '800' in a field of the same test id, so finding '50000' here shows that the
  // two calculators do not share their value.
  await expectValue(visible(page, 'amount-field'), '50000');

  await tapTab(page, '个人中心');
  await tapTab(page, '万能计算');
  await expectValue(visible(page, 'amount-field'), '50000');

  await text(page, '计算').click();
  await page.waitForURL(/\/annualBonusDetail/);
  await page.goBack();
  await page.waitForURL(/\/main/);
  await expectValue(visible(page, 'amount-field'), '50000');
  await menu(page, 1).click();
  await expectValue(visible(page, 'amount-field'), '800');
  await menu(page, 3).click();
  await expectValue(visible(page, 'salary-field'), '12000');
});

test("every amount field of the home page's narrower column shows its hint whole", async () => {
  const page = await openFrame();
  // Cut hints are gathered instead of failing at once, so a failure names every menu position and
  // how many pixels are lacking.
  const cut: string[] = [];
  for (const position of [0, 1, 2, 3, 5, 6, 7]) {
    await menu(page, position).click();
    const fields = page.locator('input[placeholder="请输入金额(元)"]').locator('visible=true');
    await expectVisible(fields.first());
    for (const field of await fields.all()) {
      // A placeholder has no box of its own to measure, so its text is measured on a canvas in the
      // input's own font. An input 100 px wide with a hint of 104.2 px gives -4.2, which is
      // reported as cut.
      const room = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return input.clientWidth - pen.measureText(input.placeholder).width;
      });
      if (room < 0) cut.push(`menu ${position}: ${room.toFixed(1)} px`);
    }
  }
  expect(cut).toEqual([]);
});

/** The scroll offset of the screen in view, found from its amount field; `to` scrolls it first. */
const scrollOfShownScreen = (page: Page, to?: number) =>
  visible(page, 'amount-field').evaluate((field, y) => {
    let box = field.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
    // not plainly visible. A screen too short to scroll has none, and the error below then says so
    // instead of returning a misleading 0.
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
      box = box.parentElement;
    if (!box) throw new Error('no scrolling box');
    if (y !== undefined) box.scrollTop = y;
    // Read back after the write because the browser clamps scrollTop to the range available:
    // asking for 50 on a screen with 30 px to scroll would return 30.
    return box.scrollTop;
  }, to);

test('劳务报酬 goes back to its top when chosen again; 稿酬计算 keeps its place', async () => {
  const page = await openFrame();
  // A short phone, so that the screens without a rate table scroll too.
  await page.setViewportSize({ width: 375, height: 560 });
  for (const [position, kept] of [
    [1, false],
    [2, true],
  ] as const) {
    await menu(page, position).click();
    // The screen is long enough to scroll once its feed ad is in.
    await expectVisible(visible(page, 'sim-feed-ad'));
    expect(await scrollOfShownScreen(page, 50)).toBe(50);
    // Menu 3 serves as the place to leave to, so that the next tap really chooses the calculator
    // again.
    await menu(page, 3).click();
    await menu(page, position).click();
    // The way back to the top takes a quarter of a second.
    await page.waitForTimeout(500);
    // The position is compared along with the offset so that a failure tells which of the two
    // calculators broke.
    expect([position, await scrollOfShownScreen(page)]).toEqual([position, kept ? 50 : 0]);
  }
});

test('a wide window shows the app as a centred phone-width column, dialogs inside it', async () => {
  const page = await openFrame();
  await page.setViewportSize({ width: 1280, height: 800 });
  const column = page.getByTestId('app-column');
  await expectVisible(column);
  const box = (await column.boundingBox())!;
  // Centred means equal margins: (1280 - 375) / 2 = 452.5 on each side.
  expect([box.x, box.width, box.height]).toEqual([452.5, 375, 800]);
  // The screen adapter works from the column: a menu item keeps its phone height.
  expect((await menu(page, 0).boundingBox())!.height).toBeCloseTo(50, 0);

  // No amount has been typed, so the tap brings up the input tip instead of the detail page.
  await text(page, '计算').click();
  const tip = page.getByTestId('input-tips-dialog');
  await expectVisible(tip);
  const dialog = (await tip.boundingBox())!;
  expect(dialog.x).toBeGreaterThanOrEqual(box.x);
  expect(dialog.x + dialog.width).toBeLessThanOrEqual(box.x + box.width);
  await session.app.shot('main-frame-wide');
});

test("a short window still reaches the menu's last item and an interstitial's close", async () => {
  const page = await openFrame();
  await page.setViewportSize({ width: 1280, height: 400 });
  await menu(page, 7).click();
  await expectVisible(text(page, '税后财务租赁计算'));
  // The first visit of the tab brings an interstitial taller than the window.
  await tab(page, '个人中心').click();
  const close = page.getByTestId('sim-ad-close');
  await expectVisible(close);
  const { y, height } = (await close.boundingBox())!;
  // The window is 400 px high, so the button's lower edge must lie within it. This is checked
  // before the click, because Playwright scrolls an element into view by itself and could hide a
  // button out of reach.
  expect(y + height).toBeLessThanOrEqual(400);
  await close.click();
  await session.app.shot('main-frame-short');
});

test("the stand-in service's root lists what it serves", async () => {
  const reply = await fetch(`${SERVICE_URL}/`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  const page = await reply.text();
  for (const served of [
    '/api/app/getAppExtraInfo',
    '/pages/user_agreement.html',
    '/pages/privacy_policy.html',
  ])
    expect(page).toContain(served);
});

// The frame's own tabs have no back arrow: alone they would be a dead end.
test.each(['/home', '/mine'])('%s opened from its address opens the main frame', async (route) => {
  const { page } = await session.open(route, { ad_sdk: 'none' });
  await page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  await page.reload();
  await expectVisible(tab(page, '万能计算'));
  await expectVisible(tab(page, '个人中心'));
  await page.waitForURL((url) => url.pathname === '/main');
});
