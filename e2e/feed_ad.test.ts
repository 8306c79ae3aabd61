/*
 * Measures the feed ad's slot in a real browser as its ad loads, closes or fails to appear. The
 * first two tests follow a slot through a change, on the input screen and on the detail screen,
 * and use expectSlotHeight to wait for each size. The table test instead waits a fixed time and
 * compares one snapshot of the slot, since there a passing state must not be taken for the final
 * one.
 */
import { appEachTest, expectGone, expectVisible, type AppPage } from './support/app';

const session = appEachTest();

/** The slot's height in CSS pixels, once it has settled at `expected`. */
async function expectSlotHeight(slot: ReturnType<AppPage['page']['getByTestId']>, expected: number) {
  const end = Date.now() + 5000;
  // -1 stands for a slot without a box, so a missing slot fails the final check instead of passing
  // for a collapsed one.
  let height = -1;
  while (Date.now() < end) {
    height = (await slot.boundingBox())?.height ?? -1;
    // The same half-pixel tolerance as toBeCloseTo with 0 digits below. Leaving the loop on
    // time-out is no failure in itself: the last height read goes to that check, which then
    // reports it.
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
  // The ad ends without a tap, so the loaded size has to be checked before that happens.
  const app = await session.open('/nianZhongJiang', { ad_feed: 'finish:1500' });
  const { page } = app;
  await page.getByTestId('amount-field').fill('50000');
  await page.getByText('计算', { exact: true }).click();

  // The input screen's slot has the same test id and can still be in the document beneath. A
  // locator matching two elements would make the actions on it throw, so the last one is taken.
  const slot = page.getByTestId('ad-feed-slot').last();
  await expectVisible(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, 340);
  expect((await slot.boundingBox())?.width).toBeCloseTo(375 - 30, 0);
  await app.shot('feed-ad-detail-loaded');

  await expectGone(slot.getByTestId('sim-feed-ad'));
  await expectSlotHeight(slot, 1);
  await app.shot('feed-ad-detail-finished');
});

// Each row is read once, well past the load time: polling would take a slot still loading, a
// 1-unit strip with nothing drawn, for one that has finished.
const LOAD_MS = 300;
/**
 * Layout yields fractions: 340 * 251 / 345 is about 247.36, and both sides of the comparison
 * become 247.4.
 */
const tenth = (n: number) => Math.round(n * 10) / 10;

test.each([
  [
    'with no ad SDK the slot has finished: it takes no room, keeps no margin and nothing is drawn',
    { ad_sdk: 'none' },
    { height: 1, marginTop: 0, feedViewHeight: 0, drawn: 0 },
  ],
  [
    'an ad that never loads leaves the slot waiting: a strip that keeps its margin',
    { ad_feed: 'never' },
    { height: 1, marginTop: 8, feedViewHeight: INPUT_SLOT_HEIGHT, drawn: 0 },
  ],
  [
    'a loaded ad opens the slot to its full height',
    {},
    { height: INPUT_SLOT_HEIGHT, marginTop: 8, feedViewHeight: INPUT_SLOT_HEIGHT, drawn: 1 },
  ],
])('past the load time, %s', async (_, query, expected) => {
  // The row's own switches are spread last, so a row could also override the load time.
  const { page } = await session.open('/nianZhongJiang', { ad_feed_load: String(LOAD_MS), ...query });
  const slot = page.getByTestId('ad-feed-slot');
  await slot.waitFor();
  await page.waitForTimeout(LOAD_MS + 700);
  const box = (await slot.boundingBox())!;
  expect({
    width: tenth(box.width),
    height: tenth(box.height),
    marginTop: await slot.evaluate((el) => parseFloat(getComputedStyle(el).marginTop)),
    feedViewHeight: tenth((await slot.getByTestId('feed-view').boundingBox())!.height),
    drawn: await slot.getByTestId('sim-feed-ad').count(),
  }).toEqual({
    ...expected,
    width: 251,
    height: tenth(expected.height),
    feedViewHeight: tenth(expected.feedViewHeight),
  });
});
