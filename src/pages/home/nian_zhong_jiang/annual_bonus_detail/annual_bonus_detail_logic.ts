import { ANNUAL_TABLE } from '../../models/rate_tables';
import { AmountTaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKAnnualBonusDetailLogic extends AmountTaxDetailLogic {
  constructor(amount: number) {
    super(ANNUAL_TABLE, amount);
  }

  /** The whole bonus picks the bracket; it is not spread over twelve months. */
  calculateTax(x: number): void {
    const level = this.getIncomeTaxLevel(x);
    this.taxAmount.value = x * level.rate - level.quickDeduction;
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
