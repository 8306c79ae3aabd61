/*
 * Drives the mortgage result page through its route and checks what a user sees: the summary
 * lines, the schedule rows and the method pill. Each test pushes a loan with `open`, lets the
 * delayed parts appear by running fake timers, then reads the screen through `summary` and
 * `periods`. The picker sheet is mocked, so tests choose a method by calling the `onConfirm`
 * handed to the mock. The expected figures are written out as text, so the calculation, rounding
 * and layout are checked together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registry } from '../../../../common/registry';
import { renderRoute } from '../../../../testing/routes';
import { showPickerSheet } from '../../widgets/picker_sheet';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';

// Jest lifts this call above the imports, so the page under test already receives the mock. No
// sheet opens; the mock just records the options it was given.
jest.mock('../../widgets/picker_sheet', () => ({ showPickerSheet: jest.fn() }));
// The simulated feed ad answers on timers; these tests look at the page, not the ad.
jest.useFakeTimers();
const picker = jest.mocked(showPickerSheet);

/**
 * The loan travels as the argument of the pushed route, as it would from a form.
 */
function open(loan: LoanTypeModel) {
  renderRoute('/fangDaiJiSuanDetail', { push: loan });
  // The schedule comes a frame after the summary: let that frame and the task after it run.
  act(() => jest.runOnlyPendingTimers());
  // `runOnlyPendingTimers` leaves timers that were set during its own run, so the task started by
  // the first run needs this second one.
  act(() => jest.runOnlyPendingTimers());
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A line's label and value are separate text nodes; joining the leaves in order gives one string
 * such as "贷款总额：100.00万元".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');

/** The summary as shown: each line's text, and whether a rule runs under it. */
const summary = () =>
  within(screen.getByTestId('repayment-summary'))
    .getAllByTestId('summary-item')
    .map((item) => {
      // Styles arrive as nested arrays that may hold `false` for a line without a rule. Flattening
      // and spreading them in order lets a later style win, and `false` spreads to nothing.
      const style = [item.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
      return [textOf(item), (style.borderBottomWidth ?? 0) > 0];
    });

/**
 * The constructor takes the provident-fund amount and rate before the commercial ones, so a
 * one-part loan puts zeros in the other pair.
 */
const commercial = (method: string) => new LoanTypeModel(method, 240, 0, 0, 1000000, 0.04, LoanType.shangYe);
const providentFund = (method: string) =>
  new LoanTypeModel(method, 360, 500000, 0.031, 0, 0, LoanType.gongJiJin);
const combined = (method: string) =>
  new LoanTypeModel(method, 240, 600000, 0.031, 400000, 0.04, LoanType.zuHe);

beforeEach(() => {
  registry.resetForTests();
  // Tests read `mock.calls[0]`, which must be the call of the current test.
  picker.mockClear();
});

it.each([
  [
    'commercial, equal installment',
    commercial(BEN_XI),
    [
      '贷款总额：100.00万元',
      '贷款月数：20年（240月）',
      '还款总额：1454352.79元',
      '支付利息：454352.79元',
      '每月还款：6059.80元',
    ],
  ],
  [
    'commercial, equal principal',
    commercial(BEN_JIN),
    [
      '贷款总额：100.00万元',
      '贷款月数：20年（240月）',
      '还款总额：1401666.67元',
      '支付利息：401666.67元',
      '首月还款：7500.00元',
      '每月递减：13.89元',
    ],
  ],
  [
    'provident fund, equal installment',
    providentFund(BEN_XI),
    [
      '贷款总额：50.00万元',
      '贷款月数：30年（360月）',
      '还款总额：768629.52元',
      '支付利息：268629.52元',
      '每月还款：2135.08元',
    ],
  ],
  [
    // The same six lines as a commercial loan, its figures from the provident-fund part alone.
    'provident fund, equal principal',
    providentFund(BEN_JIN),
    [
      '贷款总额：50.00万元',
      '贷款月数：30年（360月）',
      '还款总额：733145.83元',
      '支付利息：233145.83元',
      '首月还款：2680.56元',
      '每月递减：3.59元',
    ],
  ],
  [
    'combined, equal installment',
    combined(BEN_XI),
    [
      '贷款总额：100.00万元',
      '贷款月数：20年（240月）',
      '商业还款：581741.12元',
      '商业利息：181741.12元',
      '公积金还款：805848.33元',
      '公积金利息：205848.33元',
      '还款总额：1387589.45元',
      '利息总额：387589.45元',
    ],
  ],
  [
    'combined, equal principal',
    combined(BEN_JIN),
    [
      '贷款总额：100.00万元',
      '贷款月数：20年（240月）',
      '商业还款：560666.67元',
      '商业利息：160666.67元',
      '公积金还款：786775.00元',
      '公积金利息：186775.00元',
      '还款总额：1347441.67元',
      '利息总额：347441.67元',
    ],
  ],
])('%s: the summary lines in order, a rule under all but the last', (_name, loan, lines) => {
  open(loan);
  expect(summary()).toEqual(lines.map((line, i) => [line, i < lines.length - 1]));
});

/**
 * Finds just the rows that are mounted, in order; `queryAll` gives an empty list instead of
 * throwing when there are none.
 */
const periods = () =>
  within(screen.getByTestId('fang-dai-table-body'))
    .queryAllByText(/^\d+期$/)
    .map((t) => t.props.children);

it('builds the rows in view of the 2/3-screen grid, a few beyond a frame later, the others as it scrolls', () => {
  open(providentFund(BEN_XI));
  const body = screen.getByTestId('fang-dai-table-body');
  const firstPeriods = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}期`);
  // 812 × 2/3 less the 40 header leaves about 12.5 rows of 40 in view.
  expect(periods()).toEqual(firstPeriods(13));
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  expect(periods()).toEqual(firstPeriods(19));

  // 360 rows of 40 are 14400 high; taking off the 501 in view gives the offset at the very end of
  // the list.
  fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y: 360 * 40 - 501 } } });
  expect(periods()).toContain('360期');
  expect(periods()).not.toContain('1期');
  // Of 360 rows, fewer than 30 may be mounted at once, or the grid has stopped building rows on
  // demand.
  expect(periods().length).toBeLessThan(30);
});

it('switches the method from the pill and redraws summary, schedule and pill', () => {
  open(commercial(BEN_XI));
  expect(within(screen.getByTestId('method-pill')).getByText(BEN_XI)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('method-pill'));
  expect(picker.mock.calls[0][0]).toMatchObject({ title: '贷款方式', selectItem: 0 });

  // Index 1 is equal principal, as `selectItem: 0` above stood for equal installment.
  act(() => picker.mock.calls[0][0].onConfirm(1));
  expect(within(screen.getByTestId('method-pill')).getByText(BEN_JIN)).toBeOnTheScreen();
  expect(summary().slice(-2)).toEqual([
    ['首月还款：7500.00元', true],
    ['每月递减：13.89元', false],
  ]);
  expect(screen.queryByText('每月还款：', { exact: false })).toBeNull();
  // The second month's payment, 7500.00 − 13.89. The summary has no such figure, so finding it
  // proves that the schedule was redrawn too.
  expect(screen.getByText('7486.11')).toBeOnTheScreen();
});

it('starts the schedule again at 1期 after a method switch', () => {
  open(providentFund(BEN_XI));
  fireEvent.scroll(screen.getByTestId('fang-dai-table-body'), {
    nativeEvent: { contentOffset: { x: 0, y: 200 * 40 } },
  });
  // Makes sure the scroll took effect; without this the last check could pass on a grid that never
  // moved.
  expect(periods()).not.toContain('1期');

  fireEvent.press(screen.getByTestId('method-pill'));
  act(() => picker.mock.calls[0][0].onConfirm(1));
  expect(periods().slice(0, 3)).toEqual(['1期', '2期', '3期']);
});

it('reads each schedule row as one row: period, principal, interest and payment', () => {
  open(commercial(BEN_XI));
  expect(screen.getAllByRole('row')[0].props.accessibilityLabel).toBe(
    '第1期，偿还本金 2726.47 元，偿还利息 3333.33 元，月供 6059.80 元',
  );
  expect(screen.getByTestId('method-pill').props.accessibilityLabel).toBe('贷款方式：等额本息');
});
