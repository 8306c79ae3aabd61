import { remunerationTax } from '../../remuneration_tax';
import { AmountTaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKGaoChouDetailLogic extends AmountTaxDetailLogic {
  constructor() {
    super(null);
  }

  calculateTax(x: number): void {
    this.taxAmount.value = remunerationTax(x);
    this.afterTaxIncome.value = x - this.taxAmount.value;
  }
}
