/*
 * Checks how the commercial, provident-fund and combined loan forms turn typed texts and picked
 * options into a LoanTypeModel and hand it to the result route. The tip dialog and the picker
 * sheet are module mocks and Nav.toNamed is a spy, so outcomes are read from recorded calls. A
 * choice is made by tapping a row, then calling onConfirm on the newest recorded sheet with an
 * index. Validation runs before the push, so a rejected form shows a tip and leaves the spy
 * untouched.
 */
import { Nav } from '../../../common/nav';
import { showInputTips } from '../dialogs/input_tips_dialog';
import { showPickerSheet } from '../widgets/picker_sheet';
import { GongJiJinDaiKuanLogic } from './gong_ji_jin_dai_kuan/gong_ji_jin_dai_kuan_logic';
import { LoanType, LoanTypeModel } from './models/loan_type_model';
import { ShangYeDaiKuanLogic } from './shang_ye_dai_kuan/shang_ye_dai_kuan_logic';
import { ZuHeDaiKuanLogic } from './zu_he_dai_kuan/zu_he_dai_kuan_logic';

// Jest hoists these calls above the imports, so the form logic already receives the fakes when it
// loads.
jest.mock('../dialogs/input_tips_dialog', () => ({ showInputTips: jest.fn() }));
jest.mock('../widgets/picker_sheet', () => ({ showPickerSheet: jest.fn() }));

const tips = jest.mocked(showInputTips);
const picker = jest.mocked(showPickerSheet);
let pushed: jest.SpyInstance;

// The tests compare whole call lists, so calls left over from an earlier test would break them.
beforeEach(() => {
  jest.clearAllMocks();
  pushed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => {});
});

/** The sheet that the last tap opened. */
const lastSheet = () => picker.mock.calls[picker.mock.calls.length - 1][0];

/**
 * The order matters: the combined form lists the provident-fund pair before the commercial pair,
 * and tests assign and compare these texts by index.
 */
const textsOf = (form: ShangYeDaiKuanLogic | GongJiJinDaiKuanLogic | ZuHeDaiKuanLogic) =>
  form instanceof ZuHeDaiKuanLogic
    ? [
        form.gongJiJinAmountController,
        form.gongJiJinRateController,
        form.shangYeAmountController,
        form.shangYeRateController,
      ]
    : [form.amountController, form.rateController];

const formState = (form: ShangYeDaiKuanLogic | ZuHeDaiKuanLogic) => ({
  texts: textsOf(form).map((c) => c.value),
  way: form.loanWay.value.title,
  years: [form.loanYears.value.title, form.loanYears.value.value],
});

describe('a single-part form', () => {
  it('starts empty at 4.0 %, equal installment, 20 years, and says so when calculated at once', () => {
    const form = new ShangYeDaiKuanLogic();
    expect(formState(form)).toEqual({ texts: ['', '4.0'], way: '等额本息', years: ['20年(240期)', 240] });
    form.tapCalculate();
    expect(tips).toHaveBeenCalledWith('贷款金额不能为0');
    expect(pushed).not.toHaveBeenCalled();
  });

  // A null tip marks input that must be accepted. A rate of 0.0 passes because zero is still a
  // number, while an empty text or a lone point counts as missing.
  it.each([
    ['', '4.0', '贷款金额不能为0'],
    ['', '', '贷款金额不能为0'],
    ['100', '', '贷款利率不能为0'],
    // A lone point, which a paste can leave behind, is no number.
    ['.', '4.0', '贷款金额不能为0'],
    ['100', '.', '贷款利率不能为0'],
    ['100', '0.0', null],
    ['5.', '4.', null],
    // Beyond these the result would overflow into NaN, and no address could carry the loan.
    ['100000000000000000000', '100', null],
    ['200000000000000000000', '4.0', '贷款金额过大'],
    ['100', '100.01', '贷款利率不能超过100%'],
  ])('amount %j, rate %j: tip %j', (amount, rate, tip) => {
    const form = new GongJiJinDaiKuanLogic();
    form.amountController.value = amount;
    form.rateController.value = rate;
    expect(form.isInput()).toBe(tip === null);
    // Comparing the whole list also proves that checking stops at the first bad field: with both
    // texts empty, only the amount tip appears.
    expect(tips.mock.calls).toEqual(tip === null ? [] : [[tip]]);
  });

  // The rate is left at its initial 4.0, so 100 becomes 100 * 10000 = 1000000 yuan and 4.0 / 100 =
  // 0.04. The part the form does not cover stays 0 in the model.
  it.each([
    [ShangYeDaiKuanLogic, new LoanTypeModel('等额本息', 240, 0, 0, 1000000, 0.04, LoanType.shangYe)],
    [GongJiJinDaiKuanLogic, new LoanTypeModel('等额本息', 240, 1000000, 0.04, 0, 0, LoanType.gongJiJin)],
  ])('%p pushes the result with 100 万元 at 4.0 %% as yuan and a fraction', (Form, loan) => {
    const form = new Form();
    form.amountController.value = '100';
    form.tapCalculate();
    expect(pushed.mock.calls).toEqual([['/fangDaiJiSuanDetail', loan]]);
  });

  it('reads a trailing point as the number before it and takes the chosen method and term', () => {
    // Index 21 is the last of the 22 terms, 360 months. The texts give 5 * 10000 = 50000 yuan and
    // 3 / 100 = 0.03.
    const form = new ShangYeDaiKuanLogic();
    form.tapLoanWay();
    lastSheet().onConfirm(1);
    form.tapLoanYears();
    lastSheet().onConfirm(21);
    form.amountController.value = '5.';
    form.rateController.value = '3.';
    form.tapCalculate();
    expect(pushed.mock.calls).toEqual([
      ['/fangDaiJiSuanDetail', new LoanTypeModel('等额本金', 360, 0, 0, 50000, 0.03, LoanType.shangYe)],
    ]);
  });
});

describe('the combined form', () => {
  // Texts run provident-fund amount and rate, then commercial amount and rate. The third row shows
  // that a complete first part is not enough: both parts must be filled in.
  it.each([
    [['', '4.0', '', '4.0'], '贷款金额不能为0'],
    [['60', '', '', ''], '贷款利率不能为0'],
    [['60', '3.1', '', '4.0'], '贷款金额不能为0'],
    [['60', '3.1', '40', ''], '贷款利率不能为0'],
  ])('with %j tips %j, the first missing field in screen order', (texts, tip) => {
    const form = new ZuHeDaiKuanLogic();
    textsOf(form).forEach((c, i) => (c.value = texts[i]));
    form.tapCalculate();
    expect(tips.mock.calls).toEqual([[tip]]);
    expect(pushed).not.toHaveBeenCalled();
  });

  // The commercial rate is not typed, so its initial 4.0 must reach the model as 0.04 beside the
  // typed 3.1, which becomes 0.031.
  it('pushes both parts', () => {
    const form = new ZuHeDaiKuanLogic();
    form.gongJiJinAmountController.value = '60';
    form.gongJiJinRateController.value = '3.1';
    form.shangYeAmountController.value = '40';
    form.tapCalculate();
    expect(pushed.mock.calls).toEqual([
      [
        '/fangDaiJiSuanDetail',
        new LoanTypeModel('等额本息', 240, 600000, 0.031, 400000, 0.04, LoanType.zuHe),
      ],
    ]);
  });
});

describe('the choice rows', () => {
  it('offers the methods under 贷款方式, starting on the first', () => {
    const form = new ZuHeDaiKuanLogic();
    form.tapLoanWay();
    expect(lastSheet()).toMatchObject({ title: '贷款方式', selectItem: 0 });
    expect(lastSheet().items.map((o) => o.title)).toEqual(['等额本息', '等额本金']);
    lastSheet().onConfirm(1);
    expect(form.loanWay.value.title).toBe('等额本金');
  });

  it('opens the term picker on 1年(12期) whatever term is chosen, and keeps it when nothing is confirmed', () => {
    const form = new ShangYeDaiKuanLogic();
    form.tapLoanYears();
    expect(lastSheet()).toMatchObject({ title: '贷款年限', selectItem: 0 });
    expect(lastSheet().items).toHaveLength(22);
    lastSheet().onConfirm(21);
    expect(form.loanYears.value).toMatchObject({ title: '30年(360期)', value: 360 });
    form.tapLoanYears();
    // The sheet starts at 0 although index 21 was just confirmed, while the form itself still
    // holds the 30-year term.
    expect(lastSheet().selectItem).toBe(0);
    expect(lastSheet().items[0].title).toBe('1年(12期)');
    // Cancelling the sheet calls nothing back.
    expect(form.loanYears.value.title).toBe('30年(360期)');
  });
});

it.each([
  [
    'commercial',
    () => new ShangYeDaiKuanLogic(),
    { texts: ['', '4.0'], way: '等额本息', years: ['20年(240期)', 240] },
  ],
  [
    'combined',
    () => new ZuHeDaiKuanLogic(),
    { texts: ['', '4.0', '', '4.0'], way: '等额本息', years: ['20年(240期)', 240] },
  ],
])('reset puts every field of the %s form back, also after a calculation', (_name, make, fresh) => {
  const form = make();
  // Gives 12.5, 22.5 and so on: different from the initial texts, yet valid numbers, so the
  // calculation below is not stopped by a tip.
  textsOf(form).forEach((c, i) => (c.value = `${i + 1}2.5`));
  form.tapLoanWay();
  lastSheet().onConfirm(1);
  form.tapLoanYears();
  lastSheet().onConfirm(3);
  form.tapCalculate();
  // Proves the calculation really went through, so the reset is tested on a form that has already
  // pushed its loan.
  expect(pushed).toHaveBeenCalledTimes(1);
  form.reset();
  expect(formState(form)).toEqual(fresh);
});
