import { LABOR_TABLE } from '../../models/rate_tables';
import { AmountTaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKLaoWuBaoChouDetailLogic extends AmountTaxDetailLogic {
  constructor(amount: number) {
    super(LABOR_TABLE, amount);
  }

  calculateTax(x: number): void {
    if (x <= 800) {
      this.afterTaxIncome.value = x;
      return;
    }
    if (x <= 4000) {
      this.taxAmount.value = (x - 800) * 0.2;
    } else {
      // The table's ranges are of the taxable 80 %, so that part picks the bracket too: picked
      // by the whole amount, 20000.01 would owe less than 20000.
      const level = this.getIncomeTaxLevel(x * 0.8);
      this.taxAmount.value = x * 0.8 * level.rate - level.quickDeduction;
    }
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
