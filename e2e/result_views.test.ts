/*
 * Checks how results present themselves beyond their figures: what a screen reader is told,
 * whether long numbers fit, and how the pages react to scrolling and rapid taps. The accessible
 * names come from the browser's own accessibility tree rather than from attributes, so they are
 * what the browser computes. Layout is judged by comparing measured boxes. The mortgage cases
 * mostly go through one helper that fills in only the amount and leaves rate and term at their
 * defaults.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectGone, expectText, expectVisible, visible } from './support/app';

const session = appEachTest();

/**
 * Only the fields read here, out of the nodes the DevTools protocol returns. Role, name and
 * property values are each wrapped in an object of their own.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The browser's accessibility tree, as role and name of each node a screen reader meets. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  // The DevTools protocol is available in Chromium only. The tree is a snapshot, so it has to be
  // fetched again after each change of the page.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored);
}

/**
 * The names of all nodes with one role, in tree order; a node without a name yields undefined.
 */
const named = (nodes: AxNode[], role: string) =>
  nodes.filter((node) => node.role?.value === role).map((node) => node.name?.value);

/**
 * Starts on the chooser and ends on a visible result. With an amount of 100 the default 4.0 % over
 * 20 years gives 6059.80 a month.
 */
async function commercialResult(page: Page, amount: string) {
  await page.getByText('商业贷款', { exact: true }).click();
  await visible(page, 'amount').fill(amount);
  await visible(page, 'dai-kuan-calculate').click();
  await expectVisible(page.getByTestId('repayment-summary'));
}

describe('what a screen reader finds', () => {
  test('a tax result: the field by what it asks, each row label and figure, the zone titles as headings', async () => {
    const { page } = await session.open('/nianZhongJiang');
    await expectVisible(page.getByTestId('amount-field'));
    expect(named(await accessibilityTree(page), 'textbox')).toContain('年终奖金额，请输入金额(元)');

    await page.getByTestId('amount-field').fill('50000');
    await page.getByText('计算', { exact: true }).click();
    // The tree is read at one moment and does not wait, so the result must be on the page first.
    await expectText(visible(page, 'after-tax'), '47520.00');
    const tree = await accessibilityTree(page);
    // The three rows belong together: 47520.00 + 2480.00 = 50000.00. Other list items may be
    // present, and order does not matter.
    expect(named(tree, 'listitem')).toEqual(
      expect.arrayContaining(['税后所得 47520.00 元', '税前所得 50000.00 元', '应缴税款 2480.00 元']),
    );
    expect(named(tree, 'heading')).toEqual(expect.arrayContaining(['计算方式', '税率表']));
    expect(named(tree, 'row')).toContain(
      '级数 3，全年应纳税所得额 超过144000元至300000元的，税率(%) 20，速算扣除数 16920',
    );
  });

  test('the mortgage result: summary lines, the method pill, the schedule rows and the wheel', async () => {
    const { page } = await session.open('/fangDaiJiSuan');
    await commercialResult(page, '100');
    const tree = await accessibilityTree(page);
    expect(named(tree, 'listitem')).toEqual(
      expect.arrayContaining(['贷款总额 100.00万元', '贷款月数 20年（240月）', '每月还款 6059.80元']),
    );
    expect(named(tree, 'heading')).toContain('结果明细');
    expect(named(tree, 'button')).toContain('贷款方式：等额本息');
    expect(named(tree, 'row')).toContain('第1期，偿还本金 2726.47 元，偿还利息 3333.33 元，月供 6059.80 元');

    await page.getByTestId('method-pill').click();
    await expectVisible(page.getByTestId('picker-sheet'));
    const wheel = await accessibilityTree(page);
    expect(named(wheel, 'radiogroup')).toContain('贷款方式');
    // The protocol gives the checked state of a radio as the string 'true', not as a boolean.
    // Exactly one row, the current method, may carry it.
    const checked = wheel.filter(
      (node) =>
        node.role?.value === 'radio' &&
        node.properties?.some((p) => p.name === 'checked' && p.value.value === 'true'),
    );
    expect(checked.map((node) => node.name?.value)).toEqual(['等额本息']);
  });
});

test('a figure of twenty digits stays inside its card', async () => {
  const { page } = await session.open('/annualBonusDetail', { amount: '99999999999999999999' });
  const figure = visible(page, 'after-tax');
  await expectVisible(figure);
  // Left time to measure and shrink.
  await page.waitForTimeout(300);
  await session.app.shot('result-long-figure');
  const box = (await figure.boundingBox())!;
  // The figure must keep 30 pixels from both edges of a page 375 wide, so it has to lie between 30
  // and 345.
  expect(box.x).toBeGreaterThanOrEqual(30);
  expect(box.x + box.width).toBeLessThanOrEqual(375 - 30);
});

test('schedule cells show their whole text, however long the amounts', async () => {
  const { page } = await session.open('/fangDaiJiSuan');
  await commercialResult(page, '99999999');
  await page.waitForTimeout(300);
  await session.app.shot('schedule-long-figures');
  // Runs in the page and returns plain numbers, since elements cannot be handed back to the test.
  // Only cells whose text reaches past the left or right edge remain, so a failure lists their
  // coordinates; touching the edge is allowed.
  const overflowing = await page
    .getByTestId('fang-dai-table-row')
    .locator('[role="cell"]')
    .evaluateAll((cells) =>
      cells
        .map((cell) => {
          const text = cell.querySelector('[dir="auto"]')!.getBoundingClientRect();
          const room = cell.getBoundingClientRect();
          return { text: [text.left, text.right], room: [room.left, room.right] };
        })
        .filter(({ text, room }) => text[0] < room[0] || text[1] > room[1]),
    );
  expect(overflowing).toEqual([]);
});

test('after the method is switched the schedule starts again at 1期', async () => {
  const { page } = await session.open('/fangDaiJiSuan');
  await commercialResult(page, '100');
  const body = page.getByTestId('fang-dai-table-body');
  await body.hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
  // Row 1 must really be out of the page before the switch, otherwise finding it afterwards would
  // prove nothing.
  await expectGone(page.getByText('1期', { exact: true }));

  await page.getByTestId('method-pill').click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.getByText('等额本金', { exact: true }).click();
  await page.waitForTimeout(600);
  await sheet.getByText('确定', { exact: true }).click();
  await expectText(page.getByTestId('method-pill'), '等额本金');
  await expectVisible(page.getByText('1期', { exact: true }));
  // The row being visible is not enough: the grid could rest slightly below its top.
  expect(await body.evaluate((element) => element.scrollTop)).toBe(0);
});

test('a quick run of taps on a loan type opens its form, not the form and then its picker', async () => {
  const { page } = await session.open('/fangDaiJiSuan');
  // Measured once, so taps that come after the form has opened hit whatever the form has at that
  // spot.
  const row = (await page.getByText('商业贷款', { exact: true }).boundingBox())!;
  for (let i = 0; i < 6; i++) await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await expectVisible(visible(page, 'dai-kuan-view'));
  // Leaves time for a picker opened by a late tap to appear before its absence is checked.
  await page.waitForTimeout(800);
  expect(await page.getByTestId('picker-sheet').count()).toBe(0);

  // One form only: a single back returns to the chooser.
  await visible(page, 'app-bar-back').click();
  await expectGone(page.getByTestId('dai-kuan-view'));
  await expectVisible(page.getByTestId('fang-dai-ji-suan'));
});
