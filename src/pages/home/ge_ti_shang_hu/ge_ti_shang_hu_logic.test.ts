import { spyOnNav } from '../../../testing/nav_spies';
import { ZORVEKGeTiShangHuLogic } from './ge_ti_shang_hu_logic';

const nav = spyOnNav();

function calculate(turnover: string, cost: string) {
  const logic = new ZORVEKGeTiShangHuLogic();
  logic.turnoverController.value = turnover;
  logic.costController.value = cost;
  logic.tapCalculate();
  return { tips: nav.tips(), pushed: nav.pushed() };
}

test.each([
  ['both empty', '', '', '经营所得金额不能为0'],
  ['income empty, cost typed', '', '5000', '经营所得金额不能为0'],
  ['cost empty', '200000', '', '成本、费用及损失金额不能为0'],
  // A lone point holds no number, so it is as empty as an empty field.
  ['income a lone point', '.', '5000', '经营所得金额不能为0'],
  ['cost a lone point', '200000', '.', '成本、费用及损失金额不能为0'],
])('%s: one tip, asked in order, and nothing pushed', (_name, turnover, cost, tip) => {
  expect(calculate(turnover, cost)).toEqual({ tips: [tip], pushed: [] });
  expect(nav.dialogOptions()).toEqual([{ dismissible: false, backCloses: false }]);
});

test.each([
  ['200000', '50000'],
  // No profit is the detail screen's business, not a tip here.
  ['5000', '5000'],
  ['12.', '0.5'],
])('%s less %s goes to the detail route as a map of the typed texts', (turnover, cost) => {
  expect(calculate(turnover, cost)).toEqual({
    tips: [],
    pushed: [['/geTiShangHuDetail', { turnover, cost }]],
  });
});
