/*
 * Checks the controller behind the loan result route: the figures and schedule computed on entry,
 * the switch between repayment methods, its lifetime with the route and the CSV export. Most tests
 * push a loan through the route with enter, which yields a started controller, then compare its
 * figures as rounded texts. A switch goes through the mocked picker sheet, whose onConfirm
 * triggers the recomputation. The registry is reset before each test so that no controller carries
 * over.
 */
import { fixed2 } from '../../../../common/amount';
import { Loading } from '../../../../common/overlay_state';
import { registry } from '../../../../common/registry';
import { fileExport } from '../../../../platform/file_export';
import { leaveAllRoutes, visitRoute } from '../../../../testing/routes';
import { showPickerSheet } from '../../widgets/picker_sheet';
import { BEN_JIN, BEN_XI, LoanType, LoanTypeModel } from '../models/loan_type_model';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail_logic';

jest.mock('../../widgets/picker_sheet', () => ({ showPickerSheet: jest.fn() }));
jest.mock('../../../../platform/file_export', () => ({ fileExport: { exportFile: jest.fn() } }));
// The native module is not there under jest; node's generator makes the same kind of id.
jest.mock('expo-crypto', () => ({
  // The real module is required inside the function because a hoisted mock factory cannot rely on
  // the imports of this file.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
const picker = jest.mocked(showPickerSheet);
const lastSheet = () => picker.mock.calls[picker.mock.calls.length - 1][0];

/** Pushes the result route with `loan` and starts its controller. */
const enter = (loan: LoanTypeModel): ZORVEKFangDaiJiSuanDetailLogic =>
  visitRoute('/fangDaiJiSuanDetail', ZORVEKFangDaiJiSuanDetailLogic, { push: loan });

const commercial = (method = BEN_XI) => new LoanTypeModel(method, 240, 0, 0, 1000000, 0.04, LoanType.shangYe);
/**
 * Splits the same 1000000 yuan into 600000 at 3.1 % and 400000 at 4 %, so its monthly principal
 * matches the commercial loan's while the interest differs.
 */
const combined = (method = BEN_XI) =>
  new LoanTypeModel(method, 240, 600000, 0.031, 400000, 0.04, LoanType.zuHe);

/**
 * Rounding to two decimals keeps floating-point noise out of the comparisons. The total loan is in
 * 万元, the other amounts are in yuan.
 */
const figures = (logic: ZORVEKFangDaiJiSuanDetailLogic) => ({
  totalLoan: fixed2(logic.totalLoan()),
  months: logic.loanMonths(),
  shangYe: [fixed2(logic.shangYeTotalRepayment()), fixed2(logic.shangYeLiXi)],
  gongJiJin: [fixed2(logic.gongJiJinTotalRepayment()), fixed2(logic.gongJiJinLiXi)],
  total: [fixed2(logic.totalRepayment()), fixed2(logic.totalLiXi())],
  monthly: fixed2(logic.shangYeMonthly + logic.gongJiJinMonthly),
  first: fixed2(logic.firstMonthRepayment),
  decrease: fixed2(logic.monthlyDecrease),
});
/**
 * One text per month: period, principal, interest and payment. The remaining balance is not part
 * of these cells; only the export adds it.
 */
const texts = (logic: ZORVEKFangDaiJiSuanDetailLogic) =>
  logic.dataSource.rowData.map((row) => row.cells.join());

beforeEach(() => {
  registry.resetForTests();
  picker.mockClear();
});

it('starts with an empty table, zero figures and its own slot id', () => {
  // Built directly, without a route, so onInit has not run and the controller still shows its
  // initial result.
  const a = new ZORVEKFangDaiJiSuanDetailLogic(commercial());
  const b = new ZORVEKFangDaiJiSuanDetailLogic(commercial());
  expect(a.dataSource.rows).toEqual([]);
  expect([a.shangYeMonthly, a.gongJiJinMonthly, a.shangYeLiXi, a.gongJiJinLiXi]).toEqual([0, 0, 0, 0]);
  expect([a.firstMonthRepayment, a.monthlyDecrease]).toEqual([0, 0]);
  expect(a.adHeight.value).toBe(340);
  expect(a.adUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a.adUuid).not.toBe(b.adUuid);
});

// Only the figures a row lists are compared. For the commercial loan by equal principal, the first
// month is 1000000 / 240 + 1000000 * 0.04 / 12 = 4166.67 + 3333.33 = 7500.00, and each later month
// drops by 4166.67 * 0.04 / 12 = 13.89. The combined loan adds its parts: 4050 + 3000 = 7050.00.
// Under equal principal the monthly figure reads 0.00 because that method does not supply it and
// nothing was computed earlier.
it.each([
  [
    'commercial, equal installment',
    commercial(),
    { totalLoan: '100.00', months: '20年（240月）', total: ['1454352.79', '454352.79'], monthly: '6059.80' },
  ],
  [
    'commercial, equal principal',
    commercial(BEN_JIN),
    { total: ['1401666.67', '401666.67'], first: '7500.00', decrease: '13.89', monthly: '0.00' },
  ],
  [
    'combined, equal installment',
    combined(),
    {
      shangYe: ['581741.12', '181741.12'],
      gongJiJin: ['805848.33', '205848.33'],
      total: ['1387589.45', '387589.45'],
    },
  ],
  [
    'combined, equal principal',
    combined(BEN_JIN),
    {
      shangYe: ['560666.67', '160666.67'],
      gongJiJin: ['786775.00', '186775.00'],
      first: '7050.00',
      decrease: '12.01',
    },
  ],
  [
    'provident fund, equal principal',
    new LoanTypeModel(BEN_JIN, 360, 500000, 0.031, 0, 0, LoanType.gongJiJin),
    { totalLoan: '50.00', months: '30年（360月）', first: expect.any(String), monthly: '0.00' },
  ],
])('computes the method the loan carries on entry: %s', (_name, loan, expected) => {
  const logic = enter(loan);
  expect(logic.loanModel).toEqual(loan);
  expect(figures(logic)).toMatchObject(expected);
  expect(logic.dataSource.rows).toHaveLength(loan.months);
});

describe('the method switch', () => {
  it('preselects the method in force and recomputes the same loan on confirm', () => {
    const loan = commercial();
    const logic = enter(loan);
    const benXiRows = texts(logic);
    const benXiMonthly = logic.shangYeMonthly;

    logic.tapSwitchBenXiAndBenJin();
    expect(lastSheet()).toMatchObject({ title: '贷款方式', selectItem: 0 });
    expect(lastSheet().items.map((o) => o.title)).toEqual([BEN_XI, BEN_JIN]);
    lastSheet().onConfirm(1);

    // The switch computes a copy; the loan the form pushed keeps its method.
    expect(logic.loanModel.repaymentMethod).toBe(BEN_JIN);
    expect(loan.repaymentMethod).toBe(BEN_XI);
    // The second month's interest is charged on what is left after one principal part: 995833.33 *
    // 0.04 / 12 = 3319.44, which makes the payment 7486.11.
    expect(texts(logic).slice(0, 2)).toEqual(['1期,4166.67,3333.33,7500.00', '2期,4166.67,3319.44,7486.11']);
    expect(figures(logic)).toMatchObject({
      first: '7500.00',
      decrease: '13.89',
      total: ['1401666.67', '401666.67'],
    });
    // Equal principal does not write the monthly payments: they keep the earlier run's.
    expect(logic.shangYeMonthly).toBe(benXiMonthly);

    logic.tapSwitchBenXiAndBenJin();
    // The preselection follows the loan last computed, not the one the route was entered with.
    expect(lastSheet().selectItem).toBe(1);
    lastSheet().onConfirm(0);
    expect(texts(logic)).toEqual(benXiRows);
    // ... and the first-month figures keep equal principal's.
    expect(figures(logic)).toMatchObject({
      monthly: '6059.80',
      first: '7500.00',
      total: ['1454352.79', '454352.79'],
    });
  });

  it('publishes a new table even when the method in force is confirmed', () => {
    const logic = enter(combined());
    const before = logic.dataSource;
    logic.tapSwitchBenXiAndBenJin();
    lastSheet().onConfirm(0);
    // A new object is required even for equal rows, since each computation replaces the whole
    // result.
    expect(logic.dataSource).not.toBe(before);
    expect(logic.dataSource.rowData).toEqual(before.rowData);
  });

  it('counts a method it does not know as equal principal, and starts the switch there', () => {
    // No address carries such a method; a loan handed over in code still may.
    const logic = new ZORVEKFangDaiJiSuanDetailLogic(
      new LoanTypeModel('按月付息', 12, 0, 0, 10000, 0.04, LoanType.shangYe),
    );
    // Called by hand because no route starts this controller. Without it the placeholder loan of 0
    // months would still be in force.
    logic.onInit();
    // First-month interest plus principal: 33.33 + 833.33, about 866.67.
    expect(fixed2(logic.firstMonthRepayment)).toBe(fixed2(10000 * (0.04 / 12) + 10000 / 12));
    logic.tapSwitchBenXiAndBenJin();
    expect(lastSheet().selectItem).toBe(1);
  });
});

it('gives every visit a fresh controller that is closed with its route', () => {
  const first = enter(commercial());
  // The spy has to be in place before the routes are left, or the close would go unrecorded.
  const closed = jest.spyOn(first, 'onClose');
  leaveAllRoutes();
  expect(closed).toHaveBeenCalled();
  const second = enter(combined());
  expect(second).not.toBe(first);
  expect(second.loanModel.loanType).toBe(LoanType.zuHe);
});

describe('the export', () => {
  const exportFile = jest.mocked(fileExport.exportFile);
  // A reset, unlike a clear, also drops the return value set by the previous test. The dismissal
  // removes an error message that would otherwise survive into the check for no message.
  beforeEach(() => {
    exportFile.mockReset();
    Loading.dismiss();
  });

  it('offers the schedule of the method in force, with the summary as shown, as a CSV file', async () => {
    exportFile.mockResolvedValue(true);
    const logic = enter(combined(BEN_JIN));
    await logic.tapExport();
    expect(exportFile).toHaveBeenCalledTimes(1);
    const [{ name, text, mimeType }] = exportFile.mock.calls[0];
    expect([name, mimeType]).toEqual(['房贷明细_等额本金_240期.csv', 'text/csv']);
    // The first character of the file stands before the first summary label and is cut off so that
    // the line compares exactly.
    const lines = text.slice(1).split('\r\n');
    expect(lines.slice(0, 10)).toEqual([
      '贷款总额,100.00万元',
      '贷款月数,20年（240月）',
      '商业还款,560666.67元',
      '商业利息,160666.67元',
      '公积金还款,786775.00元',
      '公积金利息,186775.00元',
      '还款总额,1347441.67元',
      '利息总额,347441.67元',
      '',
      '期数,偿还本金,偿还利息,月供,剩余本金',
    ]);
    // Eight summary lines, a blank one and the titles come first, so period n is at index n + 9:
    // period 2 at 11 and period 240 at 249. After two months 1000000 - 2 * 4166.67 leaves
    // 991666.67.
    expect(lines[11]).toBe('2期,4166.67,2871.32,7037.99,991666.67');
    // The last balance must come out as exactly 0.00, without a rounding remainder or a minus
    // sign.
    expect(lines[249]).toMatch(/^240期,4166\.67,[\d.]+,[\d.]+,0\.00$/);
    expect(Loading.current()).toBeNull();
  });

  it('says so when the file could not be offered', async () => {
    exportFile.mockResolvedValue(false);
    await enter(commercial()).tapExport();
    expect(Loading.current()).toEqual({ kind: 'error', text: '导出失败，请稍后再试' });
  });

  it('exports once for taps that come while the file is being offered', async () => {
    let offer!: (offered: boolean) => void;
    // The promise stays open until offer is called, which holds the first export in progress. Its
    // executor runs at once, so offer is set before it is used.
    exportFile.mockReturnValue(new Promise((resolve) => (offer = resolve)));
    const logic = enter(commercial());
    const first = logic.tapExport();
    // The first tap sets its flag before it waits for anything, so this one returns without
    // exporting.
    void logic.tapExport();
    offer(true);
    await first;
    expect(exportFile).toHaveBeenCalledTimes(1);
    exportFile.mockResolvedValue(true);
    // Once the first export has settled, the flag is cleared and a further tap exports again,
    // giving two calls in total.
    await logic.tapExport();
    expect(exportFile).toHaveBeenCalledTimes(2);
  });
});
