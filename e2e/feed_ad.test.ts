import { appEachTest, expectGone, expectVisible, type AppPage } from './support/app';

const session = appEachTest();

/** The slot's height in CSS pixels, once it has settled at `expected`. */
async function expectSlotHeight(slot: ReturnType<AppPage['page']['getByTestId']>, expected: number) {
  const end = Date.now() + 5000;
  let height = -1;
  while (Date.now() < end) {
    height = (await slot.boundingBox())?.height ?? -1;
    if (Math.abs(height - expected) < 0.5) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(height).toBeCloseTo(expected, 0);
}

// 375-wide window: one design unit is one pixel; adHeight starts at 340.
const INPUT_SLOT_HEIGHT = (340 * 251) / (375 - 30);

test('the annual-bonus input shows the simulated feed ad, and its slot collapses when it is closed', async () => {
  const app = await session.open('/nianZhongJiang');
  const slot = app.page.getByTestId('ad-feed-slot');
  await expectVisible(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, INPUT_SLOT_HEIGHT);
  expect((await slot.boundingBox())?.width).toBeCloseTo(251, 0);
  await app.shot('feed-ad-input-loaded');

  await slot.getByLabel('关闭广告').click();
  await expectGone(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, 1);
  await app.shot('feed-ad-input-finished');
});

test('the detail screen has a slot of its own that collapses when its ad finishes by itself', async () => {
  const app = await session.open('/nianZhongJiang', { ad_feed: 'finish:1500' });
  const { page } = app;
  await page.getByTestId('amount-field').fill('50000');
  await page.getByText('计算', { exact: true }).click();

  const slot = page.getByTestId('ad-feed-slot').last();
  await expectVisible(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, 340);
  expect((await slot.boundingBox())?.width).toBeCloseTo(375 - 30, 0);
  await app.shot('feed-ad-detail-loaded');

  await expectGone(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, 1);
  await app.shot('feed-ad-detail-finished');
});

test('with no ad SDK the slots take no room and nothing is drawn', async () => {
  const app = await session.open('/nianZhongJiang', { ad_sdk: 'none' });
  const slot = app.page.getByTestId('ad-feed-slot');
  await expectSlotHeight(slot, 1);
  expect(await slot.getByTestId('sim-feed-ad').count()).toBe(0);
});
