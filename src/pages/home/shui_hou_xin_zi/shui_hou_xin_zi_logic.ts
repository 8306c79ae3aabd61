import { isBlankAmount, readAmount } from '../../../common/amount';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { Controller } from '../../../common/registry';
import { w } from '../../../common/screen';
import { TextController } from '../../../common/text_controller';
import { randomUUID } from '../../../platform/random_id';
import { showInputTips } from '../dialogs/input_tips_dialog';
import { SHUI_HOU_XIN_ZI } from '../single_amount_calculators';

const orZero = (text: string): string => (isBlankAmount(text) ? '0' : text);

export class ZORVEKShuiHouXinZiLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  readonly salaryController = new TextController();
  readonly sheBaoController = new TextController();
  readonly extraDeductController = new TextController();

  /**
   * A field without a digit counts as empty: the salary then gets its tip, the other two are
   * sent as "0". So both sides of the comparison are numbers. The deduction is not held
   * against the salary: a negative taxable amount is simply taxed 0.
   */
  tapCalculate(): void {
    const salary = this.salaryController.value;
    const sheBao = orZero(this.sheBaoController.value);
    const extraDeduct = orZero(this.extraDeductController.value);
    const salaryAmount = readAmount(salary);
    if (salaryAmount === null) {
      showInputTips('本月工资收入不能为0');
      return;
    }
    if (readAmount(sheBao)! > salaryAmount) {
      showInputTips('五险一金（个人缴纳）不能超过工资收入');
      return;
    }
    Nav.toNamed(SHUI_HOU_XIN_ZI.detailRoute, { salary, sheBao, extraDeduct });
  }

  /** The deduction page only shows a total; the user types it in here. */
  tapJiSuanZhuanXiangKouChu(): void {
    Nav.toNamed('/jiSuanZhuanXiangKouChu');
  }
}
