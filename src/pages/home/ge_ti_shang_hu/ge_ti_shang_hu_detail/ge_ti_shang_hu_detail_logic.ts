import { BUSINESS_TABLE } from '../../models/rate_tables';
import { parseMapAmount, TaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKGeTiShangHuDetailLogic extends TaxDetailLogic {
  constructor() {
    super(BUSINESS_TABLE);
  }

  override onInit(): void {
    super.onInit();
    this.initTaxRadioTable();
    const argument = this.argument;
    this.calculateTax(parseMapAmount(argument, 'turnover'), parseMapAmount(argument, 'cost'));
  }

  /** No profit is no error: the three results then stay 0. */
  calculateTax(turnover: number, cost: number): void {
    const profit = turnover - cost;
    if (profit <= 0) return;
    this.totalIncome = profit;
    const level = this.getIncomeTaxLevel(profit);
    this.taxAmount.value = profit * level.rate - level.quickDeduction;
    this.afterTaxIncome.value = profit - this.taxAmount.value;
  }
}
