import type { Page } from 'playwright-core';

import {
  appEachTest,
  closeInterstitial,
  expectGone,
  expectText,
  expectValue,
  expectVisible,
  tab,
  text,
  visible,
} from './support/app';
import { SERVICE_URL } from './support/ports';

const session = appEachTest();

/** Sets a tester switch of the stand-in service. */
async function service(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICE_URL}/__tester/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

// Declared after the session's hook, so it runs once the app is closed and can send nothing more.
afterEach(() => service('reset', {}));

// The page on top is the last in the document; a page sliding out is still in view for a moment.
const back = (page: Page) => visible(page, 'app-bar-back').last().click();

async function openFrame(query: Record<string, string> = {}): Promise<Page> {
  return (await session.openMainFrame(query)).page;
}

/** The main frame on its personal-center tab, its interstitial closed. */
async function openMine(query: Record<string, string> = {}): Promise<Page> {
  const page = await openFrame(query);
  await tab(page, '个人中心').click();
  await closeInterstitial(page);
  await expectVisible(text(page, '关于我们'));
  return page;
}

test('the tab shows its interstitial on the first visit, then each row opens its page in turn', async () => {
  const page = await openFrame();
  await tab(page, '个人中心').click();
  expect(await closeInterstitial(page)).toBe(true);
  await expectVisible(visible(page, 'sim-feed-ad'));
  await session.app.shot('mine-tab');

  const rows: [string, (page: Page) => ReturnType<Page['locator']>][] = [
    ['建议与反馈', (p) => visible(p, 'feedback-content')],
    ['联系客服', (p) => text(p, '保存后，请使用微信扫一扫添加')],
    ['关于我们', (p) => visible(p, 'version-line')],
  ];
  for (const [row, opened] of rows) {
    await text(page, row).click();
    await expectVisible(opened(page));
    await back(page);
    await expectVisible(text(page, '个人中心'));
  }
  await tab(page, '万能计算').click();
  await tab(page, '个人中心').click();
  expect(await closeInterstitial(page)).toBe(false);
});

test('About: the version line with the SDK version, the records, and the viewer for a link and the agreement', async () => {
  const page = await openMine();
  await text(page, '关于我们').click();
  await expectText(visible(page, 'version-line'), '版本号：v1.0.0 006 6.9.1.2');
  await expectVisible(text(page, '客服邮箱：service@zorvek.example'));
  await expectVisible(text(page, 'ICP备案号：沪ICP备00000000号-6A'));
  await session.app.shot('about');

  await text(page, '客服邮箱：service@zorvek.example').click();
  await text(page, 'ICP备案号：沪ICP备00000000号-6A').click();
  const viewer = visible(page, 'web-view-page');
  await expectVisible(viewer.getByText('备案信息', { exact: true }));
  await back(page);
  await expectGone(page.getByTestId('web-view-page'));

  await text(page, '用户协议').click();
  await expectVisible(visible(page, 'web-view-page').getByText('用户协议', { exact: true }));
  await session.app.shot('about-user-agreement');
});

test.each(['empty', 'error', 'not-json', 'wrong-shape', 'silent'])(
  'About with a records reply of kind %s shows no lines and the rest of the page',
  async (mode) => {
    await service('extra-info', { mode });
    const page = await openMine();
    await text(page, '关于我们').click();
    await expectText(visible(page, 'version-line'), '版本号：v1.0.0 006 6.9.1.2');
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('custom-record').count()).toBe(0);
    await expectVisible(text(page, '隐私政策'));
  },
);

test('the QR save with the permission held: the image downloads under its date-time name, then the page closes', async () => {
  const page = await openMine({ perm_photos: 'granted' });
  await text(page, '联系客服').click();
  await session.app.shot('customer-service');
  const download = page.waitForEvent('download');
  await text(page, '保存到相册').click();
  // The browser may put "_" where a file name cannot hold ":".
  expect((await download).suggestedFilename()).toMatch(/^\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.png$/);
  await expectVisible(text(page, '保存成功'));
  await expectGone(page.getByText('保存后，请使用微信扫一扫添加'));
  await expectVisible(text(page, '个人中心'));
});

test('the QR save refused at the prompt: nothing is saved, the page stays and asks for the permission', async () => {
  const page = await openMine({ perm_prompt: 'deny' });
  await text(page, '联系客服').click();
  let downloads = 0;
  page.on('download', () => downloads++);
  await text(page, '保存到相册').click();
  await expectVisible(text(page, '请授予存储权限'));
  await page.waitForTimeout(600);
  expect(downloads).toBe(0);
  await expectVisible(text(page, '保存后，请使用微信扫一扫添加'));
});

test('the QR save that the album refuses says so and stays', async () => {
  const page = await openMine({ perm_photos: 'granted', album: 'fail' });
  await text(page, '联系客服').click();
  await text(page, '保存到相册').click();
  await expectVisible(text(page, '保存失败'));
  await page.waitForTimeout(800);
  await expectVisible(text(page, '保存后，请使用微信扫一扫添加'));
});

test('feedback reaches the stand-in, and the page closes after "提交成功"', async () => {
  const page = await openMine();
  await text(page, '建议与反馈').click();
  const content = `年终奖结果与预期不一致 ${Date.now()}`;
  // Typed as a user does: a tap on each field, then the keys.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await visible(page, 'feedback-content').click();
  await page.keyboard.type(content);
  // Enter only hides the keyboard: the description gets no line break.
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') !== 'feedback-content',
  );
  await expectValue(visible(page, 'feedback-content'), content);
  await visible(page, 'feedback-contact').click();
  // Pasted with its spaces and label: every digit stays.
  await page.keyboard.insertText('QQ: 138 0013 8000');
  await expectValue(visible(page, 'feedback-contact'), '13800138000');
  // A zero typed before the number goes and leaves the number; a full field refuses a digit
  // wherever the caret is.
  await page.keyboard.press('Home');
  await page.keyboard.type('0');
  await expectValue(visible(page, 'feedback-contact'), '13800138000');
  await page.keyboard.press('End');
  await page.keyboard.type('12345');
  await page.keyboard.press('Home');
  await page.keyboard.type('9');
  await expectValue(visible(page, 'feedback-contact'), '138001380001234');
  // Pasted over the whole of a full field: the filters, not the platform, hold it to size.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText('QQ: 138 0013 8000');
  await expectValue(visible(page, 'feedback-contact'), '13800138000');
  expect(await focused()).toBe('feedback-contact');
  // A tap beside the fields hides the keyboard and keeps what was typed.
  await text(page, '联系方式').click();
  expect(await focused()).not.toBe('feedback-contact');
  await expectValue(visible(page, 'feedback-content'), content);
  await session.app.shot('feedback-filled');
  await visible(page, 'feedback-submit').click();
  await expectVisible(text(page, '提交成功'));
  await expectVisible(text(page, '个人中心'));
  const received = (await service('feedback')) as { content: string; contact: string }[];
  expect(received).toContainEqual(expect.objectContaining({ content, contact: '13800138000' }));

  // Once the page has slid out, its title is gone from view.
  await expectGone(page.getByTestId('feedback-content'));
  await text(page, '建议与反馈').click();
  await expectValue(visible(page, 'feedback-content'), '');
});

test('a slow answer: "提交中..." shows, and the keyboard does not reach the page under it', async () => {
  const page = await openMine();
  let answer = () => {};
  await page.route('**/api/app/feedback', (route) => {
    answer = () => void route.continue();
  });
  await text(page, '建议与反馈').click();
  await visible(page, 'feedback-content').fill('闪退');
  await visible(page, 'feedback-submit').click();
  await expectVisible(text(page, '提交中...'));
  const reached: string[] = [];
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    // The progress holds nothing to focus: the focus stays on the page's body.
    const at = await page.evaluate(() => {
      const active = document.activeElement;
      return active && active !== document.body ? active.outerHTML.slice(0, 80) : null;
    });
    if (at !== null) reached.push(at);
  }
  expect(reached).toEqual([]);
  answer();
  await expectVisible(text(page, '提交成功'));
});

test.each(['refused by the stand-in', 'sent while the stand-in is down'])(
  'feedback %s: an error toast, and the typed text stays',
  async (how) => {
    const page = await openMine();
    if (how.startsWith('refused')) await service('feedback', { mode: 'refuse' });
    else await page.route('**/api/app/feedback', (route) => route.abort('connectionrefused'));
    await text(page, '建议与反馈').click();
    await visible(page, 'feedback-content').fill('闪退');
    await visible(page, 'feedback-submit').click();
    await expectVisible(text(page, '提交失败，请稍后重试'));
    await page.waitForTimeout(800);
    await expectValue(visible(page, 'feedback-content'), '闪退');
    expect(await service('feedback')).toEqual([]);
  },
);

test.each(['/about', '/feedback'])('%s reloaded goes back to the main frame', async (route) => {
  const { page } = await session.open(route, { ad_sdk: 'none' });
  await page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  // The reload opens the page from its address alone, with nothing of the app beneath it.
  await page.reload();
  await visible(page, 'app-bar-back').last().click();
  await page.waitForURL((url) => url.pathname === '/main');
  await expectVisible(tab(page, '万能计算'));
});

test('sign-in authorised: the prompt, "同意", WeChat agrees, and the main frame takes the whole stack', async () => {
  const { page } = await session.open('/login', { wechat: 'authorized' });
  await text(page, '微信登录').click();
  await expectVisible(page.getByTestId('login-dips-dialog'));
  await session.app.shot('login-prompt');
  await text(page, '同意').click();
  await expectVisible(tab(page, '万能计算'));
  await expectGone(page.getByText('欢迎登录'));
});

test("the browser's back and forward past the prompt's agreement leave the sign-in page usable", async () => {
  const { page } = await session.open('/login', { wechat: 'cancelled' });
  const prompt = page.getByTestId('login-dips-dialog');
  const viewer = page.getByTestId('web-view-page');
  await text(page, '微信登录').click();
  await expectVisible(prompt);
  await prompt.getByText('《服务协议》').click();
  await expectVisible(viewer);
  const frames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.goBack();
  await expectGone(viewer);
  await page.goBack();
  await expectGone(prompt);
  // Forward to the prompt, whose content went as it closed: it leaves again.
  await page.goForward();
  await frames();
  await expectGone(prompt);
  // Forward to the agreement, brought back over the prompt it was opened from: only the prompt goes.
  await page.goForward();
  await expectVisible(viewer);
  await frames();
  expect(await prompt.count()).toBe(0);
  await visible(page, 'app-bar-back').click();
  await expectGone(viewer);
  await page.getByTestId('login-agree').click();
  await text(page, '微信登录').click();
  await expectVisible(text(page, '微信授权失败'));
});

test('sign-in cancelled in WeChat: "微信授权失败", and the page stays', async () => {
  const { page } = await session.open('/login', { wechat: 'cancelled' });
  await page.getByTestId('login-agree').click();
  await session.app.shot('login-agreed');
  await text(page, '微信登录').click();
  await expectVisible(text(page, '微信授权失败'));
  await expectVisible(text(page, '欢迎登录'));
  expect(await page.getByTestId('login-dips-dialog').count()).toBe(0);
});
