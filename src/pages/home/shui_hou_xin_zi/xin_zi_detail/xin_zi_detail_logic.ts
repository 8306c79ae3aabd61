import { obs } from '../../../../common/obs';
import { ANNUAL_TABLE } from '../../models/rate_tables';
import { parseMapAmount, TaxDetailLogic } from '../../tax_detail_logic';

/** The fixed monthly deduction named by the first formula line. */
const BASIC_DEDUCTION = 5000;

export class ZORVEKXinZiDetailLogic extends TaxDetailLogic {
  readonly totalDeduction = obs(0);

  constructor() {
    super(ANNUAL_TABLE);
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    this.totalIncome = parseMapAmount(argument, 'salary');
    const sheBao = parseMapAmount(argument, 'sheBao');
    const extraDeduct = parseMapAmount(argument, 'extraDeduct');
    this.initTaxRadioTable();
    this.calculateTax(this.totalIncome, sheBao, extraDeduct);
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
