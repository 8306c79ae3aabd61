/*
 * Runs one set of input checks against five one-amount calculators, with navigation replaced by
 * spies. Each test sets the controller's text directly, taps calculate, and reads which dialogs
 * and routes the spies recorded. No screen is rendered.
 */
import { spyOnNav } from '../../testing/nav_spies';
import { ZORVEKCaiWuZuLinLogic } from './cai_wu_zu_lin/cai_wu_zu_lin_logic';
import { ZORVEKGaoChouLogic } from './gao_chou/gao_chou_logic';
import { ZORVEKLaoWuBaoChouLogic } from './lao_wu_bao_chou/lao_wu_bao_chou_logic';
import { ZORVEKLiXiFenHongLogic } from './li_xi_fen_hong/li_xi_fen_hong_logic';
import { ZORVEKNianZhongJiangLogic } from './nian_zhong_jiang/nian_zhong_jiang_logic';
import type { SingleAmountInputLogic } from './single_amount_input_logic';

const nav = spyOnNav();

/**
 * Test name, controller class, the tip for an empty amount and the detail route. Tip and route are
 * spelled out here instead of read from the calculator, so an accidental change there fails.
 */
const calculators: [string, new () => SingleAmountInputLogic, string, string][] = [
  ['annual bonus', ZORVEKNianZhongJiangLogic, '年终奖金额不能为0', '/annualBonusDetail'],
  ['labor', ZORVEKLaoWuBaoChouLogic, '劳务报酬金额不能为0', '/laoWuBaoChouDetail'],
  ['author', ZORVEKGaoChouLogic, '稿酬所得金额不能为0', '/gaoChouDetail'],
  ['interest', ZORVEKLiXiFenHongLogic, '利息股息分红股金额不能为0', '/liXiFenHongDetail'],
  ['leasing', ZORVEKCaiWuZuLinLogic, '财务租赁金额不能为0', '/caiWuZuLinDetail'],
];

describe.each(calculators)('%s input', (_name, Logic, tip, route) => {
  // A paste can leave a lone point, which holds no number: it is as empty as an empty field.
  test.each(['', '.'])(
    'an amount of %j shows its tip in a dialog only its button closes, and goes nowhere',
    (text) => {
      const logic = new Logic();
      logic.amountController.value = text;
      logic.tapCalculate();
      expect(nav.tips()).toEqual([tip]);
      expect(nav.dialogOptions()).toEqual([{ dismissible: false, backCloses: false }]);
      expect(nav.pushed()).toEqual([]);
    },
  );

  test('a typed amount travels to the detail route exactly as typed', () => {
    const logic = new Logic();
    // The trailing point shows that the text is passed on unparsed: a round trip through a number
    // would give "12".
    logic.amountController.value = '12.';
    logic.tapCalculate();
    expect(nav.pushed()).toEqual([[route, '12.']]);
    expect(nav.tips()).toEqual([]);
  });
});
