/*
 * Works out the tax on a business's profit, turnover less cost, as soon as the controller starts.
 */
import { BUSINESS_TABLE } from '../../models/rate_tables';
import type { BusinessAmounts } from '../../calculator_arguments';
import { TaxDetailLogic } from '../../tax_detail_logic';

export class ZORVEKGeTiShangHuDetailLogic extends TaxDetailLogic {
  constructor(private readonly business: BusinessAmounts) {
    super(BUSINESS_TABLE);
  }

  override onInit(): void {
    super.onInit();
    this.initTaxRadioTable();
    this.calculateTax(this.business.turnover, this.business.cost);
  }

  /** No profit is no error: the three results then stay 0. */
  calculateTax(turnover: number, cost: number): void {
    const profit = turnover - cost;
    if (profit <= 0) return;
    this.totalIncome = profit;
    const level = this.getIncomeTaxLevel(profit);
    // The rate applies to the whole profit; the quick deduction takes back what the lower brackets
    // overcharge.
    this.taxAmount.value = profit * level.rate - level.quickDeduction;
    // Reads the tax just stored, so it must come second.
    this.afterTaxIncome.value = profit - this.taxAmount.value;
  }
}
