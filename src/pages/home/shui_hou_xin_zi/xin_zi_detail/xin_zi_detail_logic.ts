import { obs } from '../../../../common/obs';
import { ANNUAL_TABLE } from '../../models/rate_tables';
import type { SalaryAmounts } from '../../calculator_arguments';
import { TaxDetailLogic } from '../../tax_detail_logic';

/** The fixed monthly deduction named by the first formula line. */
const BASIC_DEDUCTION = 5000;

export class ZORVEKXinZiDetailLogic extends TaxDetailLogic {
  readonly totalDeduction = obs(0);

  constructor(private readonly amounts: SalaryAmounts) {
    super(ANNUAL_TABLE);
  }

  override onInit(): void {
    super.onInit();
    const { salary, sheBao, extraDeduct } = this.amounts;
    this.totalIncome = salary;
    this.initTaxRadioTable();
    this.calculateTax(salary, sheBao, extraDeduct);
  }

  /** The monthly taxable amount picks its bracket in the annual table as it is. */
  calculateTax(salary: number, sheBao: number, extraDeduct: number): void {
    const taxable = salary - sheBao - extraDeduct - BASIC_DEDUCTION;
    if (taxable > 0) {
      const level = this.getIncomeTaxLevel(taxable);
      this.taxAmount.value = taxable * level.rate - level.quickDeduction;
    }
    this.afterTaxIncome.value = salary - sheBao - this.taxAmount.value;
    this.totalDeduction.value = sheBao + this.taxAmount.value;
  }
}
