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
      // The bracket is chosen by the whole amount, the tax on the 80 % taxable part.
      const level = this.getIncomeTaxLevel(x);
      this.taxAmount.value = x * 0.8 * level.rate - level.quickDeduction;
    }
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
