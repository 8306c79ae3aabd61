/*
 * Runs the tax calculators end to end in a browser, from the typed figures to the detail screen
 * and back. Each test opens its route through open(), fills the fields, presses the calculate
 * button and compares the summary; expectTip covers input that is refused. The expected figures
 * are written out by hand, so a change of a rate or of rounding in the app shows up here. The last
 * group covers the special deductions screen, which is reached from the salary screen and keeps a
 * running total.
 */
import type { Page } from 'playwright-core';

import {
  appEachTest,
  expectGone,
  expectPath,
  expectText,
  expectValue,
  expectVisible,
  tapBeside,
  text,
  visible,
} from './support/app';

/**
 * No route is given here, since the tests go to different screens.
 */
const session = appEachTest();

async function open(route: string): Promise<Page> {
  const { page } = await session.open(route);
  // The calculate button stands on every screen opened this way, so seeing it means the fields can
  // be used.
  await expectVisible(text(page, '计算'));
  return page;
}

async function calculate(page: Page) {
  await text(page, '计算').click();
}

/** The summary row under `label`: its label and its figure. */
const summaryRow = (page: Page, label: string) => text(page, label).locator('..');

async function expectSummary(page: Page, afterTax: string, rows: [label: string, figure: string][]) {
  await expectText(page.getByTestId('after-tax'), afterTax);
  // A row's text is its label and figure run together, such as 应缴税款(元)2480.00, which ties the
  // figure to its own label.
  for (const [label, figure] of rows) await expectText(summaryRow(page, label), label + figure);
}

/** The tip dialog shows `message`, a tap beside it leaves it open, and its button closes it. */
async function expectTip(page: Page, message: string) {
  const tip = page.getByTestId('input-tips-dialog');
  await expectText(tip.getByText(message, { exact: true }), message);
  await tapBeside(page, 20, 790);
  await expectVisible(tip);
  await tip.getByText('我知道了', { exact: true }).click();
  await expectGone(tip);
}

describe('single-amount calculators', () => {
  // results holds the after-tax, pre-tax and tax figures in that order, and the first and last add
  // up to the middle one. For 3000 of author's pay the tax is (3000 − 800) × 14 % = 308, leaving
  // 2692; for 10000 of rent it is 8000 × 14 % = 1120. A null column stands for a detail screen
  // without a rate table.
  test.each([
    {
      route: '/laoWuBaoChou',
      tip: '劳务报酬金额不能为0',
      amount: '60000',
      detail: '/laoWuBaoChouDetail',
      title: '税后劳务报酬计算',
      // 48000 taxable, which is bracket 2: 48000 × 30 % − 2000.
      results: ['47600.00', '60000.00', '12400.00'],
      line: '个税=(税前(不超过4000元)-800元)x税率(20%)',
      column: '劳务报酬所得应税部分',
    },
    {
      route: '/gaoChou',
      tip: '稿酬所得金额不能为0',
      amount: '3000',
      detail: '/gaoChouDetail',
      title: '税后稿酬所得计算',
      results: ['2692.00', '3000.00', '308.00'],
      line: '应纳税额=应纳税所得额 ×14%',
      column: null,
    },
    {
      route: '/liXiFenHong',
      tip: '利息股息分红股金额不能为0',
      amount: '0.05',
      detail: '/liXiFenHongDetail',
      title: '利息股息分红计算',
      results: ['0.04', '0.05', '0.01'],
      line: '应缴税额=税前*税率（20%）',
      column: null,
    },
    {
      route: '/caiWuZuLin',
      tip: '财务租赁金额不能为0',
      amount: '10000',
      detail: '/caiWuZuLinDetail',
      title: '税后财务租赁计算',
      results: ['8880.00', '10000.00', '1120.00'],
      line: '应纳税额=应纳税所得额 × 14%',
      column: null,
    },
  ])('$route: tip when empty, then $amount taxed on $detail', async (c) => {
    const page = await open(c.route);
    await calculate(page);
    await expectTip(page, c.tip);
    // Still on the input screen: the tip took the place of the calculation.
    await expectPath(page, c.route);

    await visible(page, 'amount-field').fill(c.amount);
    await session.app.shot(`${c.route.slice(1)}-input`);
    await calculate(page);
    await expectSummary(page, c.results[0], [
      ['税前所得(元)', c.results[1]],
      ['应缴税款(元)', c.results[2]],
    ]);
    await expectPath(page, c.detail);
    await expectVisible(text(page, c.title));
    await expectVisible(text(page, c.line));
    // Both outcomes are checked, so a rate table turning up on a screen that should have none
    // fails too.
    if (c.column) await expectVisible(text(page, c.column));
    else await expectGone(visible(page, 'rate-table'));
    await session.app.shot(`${c.route.slice(1)}-detail`);

    await visible(page, 'app-bar-back').click();
    // Going back must return to the same input screen with its amount, not to a fresh one.
    await expectValue(visible(page, 'amount-field'), c.amount);
  });
});

test('a number pasted in full-width digits with a thousands separator is read as meant', async () => {
  const page = await open('/nianZhongJiang');
  // fill sets the text in one go, as a paste does. Both the digits and the comma are full-width,
  // and the result must match a plain 50000.
  await visible(page, 'amount-field').fill('５０，０００');
  await expectValue(visible(page, 'amount-field'), '50000');
  await calculate(page);
  await expectSummary(page, '47520.00', [
    ['税前所得(元)', '50000.00'],
    ['应缴税款(元)', '2480.00'],
  ]);
});

describe('business income', () => {
  test('the income is asked for before the cost', async () => {
    const page = await open('/geTiShangHu');
    await calculate(page);
    await expectTip(page, '经营所得金额不能为0');
    // Only the income is filled in, so the second press gets past the first check and stops at the
    // cost.
    await visible(page, 'turnover-field').fill('200000');
    await calculate(page);
    await expectTip(page, '成本、费用及损失金额不能为0');
    await expectPath(page, '/geTiShangHu');
  });

  // The pre-tax row shows the profit, not the turnover: 200000 − 50000 = 150000. The tax of 37750
  // is 150000 × 35 % − 14750, which leaves 112250.
  test.each([
    ['200000', '50000', ['112250.00', '150000.00', '37750.00']],
    // Without a profit nothing is computed: the typed income is not shown either.
    ['5000', '5000', ['0.00', '0.00', '0.00']],
  ])('%s less %s', async (turnover, cost, [afterTax, preTax, tax]) => {
    const page = await open('/geTiShangHu');
    await visible(page, 'turnover-field').fill(turnover);
    await visible(page, 'cost-field').fill(cost);
    await calculate(page);
    await expectSummary(page, afterTax, [
      ['税前所得(元)', preTax],
      ['应缴税款(元)', tax],
    ]);
    await expectVisible(text(page, '税后个体户经营所得计算'));
    // This rate row is expected in both cases, so the table shows even when there is no profit to
    // tax.
    await expectVisible(text(page, '超过100000元的'));
    // Both cases run this line, so the figures in the name keep one picture from replacing the
    // other.
    await session.app.shot(`ge-ti-shang-hu-detail-${turnover}-${cost}`);

    await visible(page, 'app-bar-back').click();
    await expectValue(visible(page, 'turnover-field'), turnover);
    await expectValue(visible(page, 'cost-field'), cost);
  });
});

describe('after-tax salary', () => {
  // An empty string clears its field, so a test can call this again on the same screen without
  // keeping earlier values.
  async function fill(page: Page, salary: string, sheBao: string, extraDeduct: string) {
    await visible(page, 'salary-field').fill(salary);
    await visible(page, 'shebao-field').fill(sheBao);
    await visible(page, 'extra-deduct-field').fill(extraDeduct);
  }

  test('20000 less 2000 and 1000: the four-row summary, the formula and the annual table', async () => {
    const page = await open('/shuiHouXinZi');
    await fill(page, '20000', '2000', '1000');
    // The screen's own feed slot, 251 wide, under the fill zone.
    const slot = visible(page, 'ad-feed-slot');
    await expectVisible(slot.getByTestId('sim-feed-ad'));
    // With 0 digits toBeCloseTo accepts less than half a pixel of difference, which allows for
    // fractional layout widths.
    expect((await slot.boundingBox())?.width).toBeCloseTo(251, 0);
    await session.app.shot('shui-hou-xin-zi-input');
    await calculate(page);
    // Taxable is 20000 − 5000 − 2000 − 1000 = 12000, and 3 % of it is 360. The month's deductions
    // are 360 + 2000 = 2360, leaving 17640. The extra deduction of 1000 lowers the tax but is not
    // money withheld, so it is not in that total.
    await expectSummary(page, '17640.00', [
      ['税前所得(元)', '20000.00'],
      ['应缴税款(元)', '360.00'],
      ['本月扣除总额(元)', '2360.00'],
    ]);
    await expectPath(page, '/xinZiDetail');
    await expectVisible(text(page, '税后薪资计算'));
    await expectVisible(text(page, '本月扣除总额 = 应缴纳税款 + 五险一金扣除个人部分'));
    await expectVisible(text(page, '全年应纳税所得额'));
    await session.app.shot('xin-zi-detail');

    await visible(page, 'app-bar-back').click();
    await expectValue(visible(page, 'salary-field'), '20000');
    await expectValue(visible(page, 'shebao-field'), '2000');
    await expectValue(visible(page, 'extra-deduct-field'), '1000');
  });

  test('the salary is asked for first; social insurance may equal the salary but not pass it', async () => {
    const page = await open('/shuiHouXinZi');
    // Insurance of 2000 also exceeds the missing salary, yet the tip must be the one about the
    // salary.
    await fill(page, '', '2000', '');
    await calculate(page);
    await expectTip(page, '本月工资收入不能为0');

    // One hundredth above the salary is already refused; the next step sets exactly 8000, which
    // passes and leaves 0.00 with no tax.
    await fill(page, '8000', '8000.01', '');
    await calculate(page);
    await expectTip(page, '五险一金（个人缴纳）不能超过工资收入');
    await expectPath(page, '/shuiHouXinZi');

    await visible(page, 'shebao-field').fill('8000');
    await calculate(page);
    await expectSummary(page, '0.00', [
      ['应缴税款(元)', '0.00'],
      ['本月扣除总额(元)', '8000.00'],
    ]);
  });

  test('empty side fields count as 0', async () => {
    const page = await open('/shuiHouXinZi');
    await fill(page, '10000', '', '');
    await calculate(page);
    // 10000 − 5000 leaves 5000 taxable, and 3 % of that is 150.
    await expectSummary(page, '9850.00', [['应缴税款(元)', '150.00']]);
  });
});

describe('special deductions', () => {
  /** Opens the card's wheel, picks the row titled `option` and confirms it. */
  async function choose(page: Page, card: string, option: string) {
    await page.getByTestId(`deduct-field-${card}`).click();
    const sheet = page.getByTestId('picker-sheet');
    await sheet.getByText(option, { exact: true }).click();
    // Leaves the wheel time to come to rest on the tapped row before the choice is confirmed.
    await page.waitForTimeout(500);
    await sheet.getByText('确定', { exact: true }).click();
    // The sheet has to be gone before the next call taps a card that it may cover.
    await expectGone(sheet);
  }

  const total = (page: Page) => page.getByTestId('deduct-total');
  const amount = (page: Page, card: string) => page.getByTestId(`deduct-amount-${card}`);

  test('reached from the salary screen; six choices make 11900.00, and nothing is handed back', async () => {
    const page = await open('/shuiHouXinZi');
    await visible(page, 'salary-field').fill('20000');
    await text(page, '计算专项附加扣除 >').click();
    await expectPath(page, '/jiSuanZhuanXiangKouChu');
    await expectText(total(page), '总计金额：0.00元');
    await session.app.shot('zhuan-xiang-kou-chu-fresh');

    // The last card lies below the window until the page is scrolled.
    const last = amount(page, 'yingYouEr');
    // The card counts as below when its top is within 20 pixels of the window's lower edge at 812,
    // or past it. A card without a box gives 20, which is not below, so the first check also fails
    // if the card is not laid out.
    const below = async () => ((await last.boundingBox())?.y ?? 0) + 20 > 812;
    expect(await below()).toBe(true);
    // A page takes input once it has come in.
    await expectGone(page.getByTestId('touch-shield'));
    // Wheel events go to whatever lies under the mouse, so it is moved over the page first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1000);
    // The wheel call does not wait for the scrolling it causes.
    await page.waitForTimeout(300);
    expect(await below()).toBe(false);
    await session.app.shot('zhuan-xiang-kou-chu-scrolled');

    await choose(page, 'shanYangLaoRen', '独生子女');
    await choose(page, 'zuFangZuJin', '直辖市、省会、其他单列市');
    await choose(page, 'zhuFangDaiKuan', '本人或者配偶首套房贷款且全部由我扣除');
    await choose(page, 'jiXuJiaoYu', '本人在学历教育期间');
    await choose(page, 'ziNvJiaoYu', '2个子女');
    await choose(page, 'yingYouEr', '1个宝宝');
    // The children's card gives 4000 of this. The steps below show 3000 for the parents and 2000
    // for the baby, so the other three cards make 2900.
    await expectText(total(page), '总计金额：11900.00元');
    await expectText(amount(page, 'ziNvJiaoYu'), '4000.00元');

    await choose(page, 'shanYangLaoRen', '非独生，4个兄弟姐妹');
    await expectText(amount(page, 'shanYangLaoRen'), '750.00元');
    // An only child's 3000 is replaced by a quarter share, 750, not added to: 11900 − 3000 + 750 =
    // 9650.
    await expectText(total(page), '总计金额：9650.00元');

    await choose(page, 'yingYouEr', '清空选项');
    await expectText(page.getByTestId('deduct-field-yingYouEr'), '请选择');
    // Clearing the baby card takes its 2000 off: 9650 − 2000 = 7650.
    await expectText(total(page), '总计金额：7650.00元');
    await session.app.shot('zhuan-xiang-kou-chu-chosen');

    await visible(page, 'app-bar-back').click();
    await expectValue(visible(page, 'salary-field'), '20000');
    // The total is not carried into the salary screen: its deduction field is as empty as before,
    // while the typed salary stays.
    await expectValue(visible(page, 'extra-deduct-field'), '');

    await text(page, '计算专项附加扣除 >').click();
    // The choices do not outlast the screen, so a second visit starts from zero with nothing
    // picked.
    await expectText(total(page), '总计金额：0.00元');
    await expectText(page.getByTestId('deduct-field-shanYangLaoRen'), '请选择');
  });
});
