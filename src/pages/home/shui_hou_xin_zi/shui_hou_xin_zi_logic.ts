import { randomUUID } from 'expo-crypto';

import { parseAmount } from '../../../common/amount';
import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { Controller } from '../../../common/registry';
import { w } from '../../../common/screen';
import { TextController } from '../../../common/text_controller';
import { showInputTips } from '../dialogs/input_tips_dialog';
import { SHUI_HOU_XIN_ZI } from '../single_amount_calculators';

export class ZORVEKShuiHouXinZiLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  readonly salaryController = new TextController();
  readonly sheBaoController = new TextController();
  readonly extraDeductController = new TextController();

  /** The deduction is not held against the salary: a negative taxable amount is simply taxed 0. */
  tapCalculate(): void {
    const salary = this.salaryController.value;
    const sheBao = this.sheBaoController.value || '0';
    const extraDeduct = this.extraDeductController.value || '0';
    if (salary === '') {
      showInputTips('本月工资收入不能为0');
      return;
    }
    if (parseAmount(sheBao) > parseAmount(salary)) {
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
