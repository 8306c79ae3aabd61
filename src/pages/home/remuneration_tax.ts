import { AmountTaxDetailLogic } from './tax_detail_logic';

/** Tax on author's remuneration and on financial leasing: 14 % of the taxable part. */
export function remunerationTax(x: number): number {
  if (x <= 800) return 0;
  if (x <= 4000) return (x - 800) * 0.14;
  return x * 0.8 * 0.14;
}

/** The detail of author's remuneration and of financial leasing, which are taxed alike. */
export abstract class RemunerationDetailLogic extends AmountTaxDetailLogic {
  constructor(amount: number) {
    super(null, amount);
  }

  calculateTax(x: number): void {
    this.taxAmount.value = remunerationTax(x);
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
