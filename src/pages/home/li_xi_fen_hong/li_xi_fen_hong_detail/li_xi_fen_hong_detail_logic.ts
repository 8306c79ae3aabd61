/*
 * Taxes the whole amount at one rate, with no exempt part.
 */
import { AmountTaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKLiXiFenHongDetailLogic extends AmountTaxDetailLogic {
  constructor(amount: number) {
    // null stands in place of a rate table, as no bracket is looked up.
    super(null, amount);
  }

  /** A flat 20 %. */
  calculateTax(x: number): void {
    this.taxAmount.value = x * 0.2;
    // Reads the tax set just above, so the order matters: 1000 gives 200, then 800.
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
