/*
 * Checks the salary form's controller without rendering it, through the tips and route pushes that
 * the navigation spies record. One helper fills the three fields, taps calculate and returns both
 * records. Refused input must give one tip and no push, accepted input one push and no tip. The
 * last test covers the link to the deduction page.
 */
import { spyOnNav } from '../../../testing/nav_spies';
import { ZORVEKShuiHouXinZiLogic } from './shui_hou_xin_zi_logic';

/**
 * Shared by all the cases, which compare whole lists, so the records have to start empty for each
 * one.
 */
const nav = spyOnNav();

/**
 * Makes a new controller per call, so no field text carries over from one case to the next.
 */
function calculate(salary: string, sheBao: string, extraDeduct: string) {
  const logic = new ZORVEKShuiHouXinZiLogic();
  logic.salaryController.value = salary;
  logic.sheBaoController.value = sheBao;
  logic.extraDeductController.value = extraDeduct;
  logic.tapCalculate();
  return { tips: nav.tips(), pushed: nav.pushed() };
}

const SALARY_TIP = '本月工资收入不能为0';
const SHE_BAO_TIP = '五险一金（个人缴纳）不能超过工资收入';

// The columns after the name are salary, social insurance, deduction and the expected tip.
test.each([
  ['salary empty, nothing else', '', '', '', SALARY_TIP],
  // The salary is asked for before any comparison is made.
  ['salary empty, social insurance typed', '', '2000', '', SALARY_TIP],
  ['social insurance a cent above the salary', '8000', '8000.01', '', SHE_BAO_TIP],
  // Compared as numbers: as texts "9" would sort above "10".
  ['social insurance 10 against a salary of 9', '9', '10', '', SHE_BAO_TIP],
  // A lone point, which a paste can leave, holds no number: the salary is missing, and it is
  // not compared with anything.
  ['salary a lone point', '.', '', '', SALARY_TIP],
  ['salary a lone point, social insurance typed', '.', '2000', '', SALARY_TIP],
])('%s: one tip and nothing pushed', (_name, salary, sheBao, extraDeduct, tip) => {
  expect(calculate(salary, sheBao, extraDeduct)).toEqual({ tips: [tip], pushed: [] });
  // The tip is opened with both ways of dismissing it switched off.
  expect(nav.dialogOptions()).toEqual([{ dismissible: false, backCloses: false }]);
});

// The fields go in as an array in the helper's order and come out as a map of strings. Social
// insurance equal to the salary passes because the comparison is strict: 8000 > 8000 is false.
test.each([
  ['all three typed', ['20000', '2000', '1000'], { salary: '20000', sheBao: '2000', extraDeduct: '1000' }],
  ['empty fields sent as "0"', ['10000', '', ''], { salary: '10000', sheBao: '0', extraDeduct: '0' }],
  [
    'social insurance equal to the salary',
    ['8000', '8000', ''],
    { salary: '8000', sheBao: '8000', extraDeduct: '0' },
  ],
  ['a smaller number with more digits', ['100', '99', ''], { salary: '100', sheBao: '99', extraDeduct: '0' }],
  [
    'a lone point beside the salary counts as empty',
    ['8000', '.', '.'],
    { salary: '8000', sheBao: '0', extraDeduct: '0' },
  ],
  [
    'the deduction is not held against the salary',
    ['3000', '', '5000'],
    { salary: '3000', sheBao: '0', extraDeduct: '5000' },
  ],
])('%s: the salary map goes to the detail route', (_name, [salary, sheBao, extraDeduct], map) => {
  expect(calculate(salary, sheBao, extraDeduct)).toEqual({ tips: [], pushed: [['/xinZiDetail', map]] });
});

test('the deduction link opens the deduction page with no argument and leaves the fields alone', () => {
  const logic = new ZORVEKShuiHouXinZiLogic();
  logic.extraDeductController.value = '1500';
  logic.tapJiSuanZhuanXiangKouChu();
  // The inner list holds the route alone, so a push with an argument would fail here.
  expect(nav.pushed()).toEqual([['/jiSuanZhuanXiangKouChu']]);
  expect(logic.extraDeductController.value).toBe('1500');
});
