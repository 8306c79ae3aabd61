/*
 * Reads the two typed amounts of the business income screen and, once both hold a digit, opens the
 * detail route with them as strings.
 */
import { isBlankAmount } from '../../../common/amount';
import { Nav } from '../../../common/nav';
import { TextController } from '../../../common/text_controller';
import { showInputTips } from '../dialogs/input_tips_dialog';
import { GE_TI_SHANG_HU } from '../single_amount_calculators';
import { CalculatorInputLogic } from '../single_amount_input_logic';

const COST_EMPTY_TIP = '成本、费用及损失金额不能为0';

export class ZORVEKGeTiShangHuLogic extends CalculatorInputLogic<typeof GE_TI_SHANG_HU> {
  readonly turnoverController = new TextController();
  readonly costController = new TextController();

  constructor() {
    super(GE_TI_SHANG_HU);
  }

  /** The income is asked for first; both texts travel as typed. A field without a digit is empty. */
  tapCalculate(): void {
    const turnover = this.turnoverController.value;
    const cost = this.costController.value;
    // Returning after the tip keeps it to one dialog: with both fields empty only the income is
    // asked for.
    if (isBlankAmount(turnover)) {
      showInputTips(this.calculator.emptyTip);
      return;
    }
    if (isBlankAmount(cost)) {
      showInputTips(COST_EMPTY_TIP);
      return;
    }
    // No comparison is made here, so 5000 less 5000 still opens the detail route.
    Nav.toNamed(this.calculator.detailRoute, { turnover, cost });
  }
}
