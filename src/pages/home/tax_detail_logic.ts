import { obs } from '../../common/obs';
import { Controller } from '../../common/registry';
import { w } from '../../common/screen';
import { randomUUID } from '../../platform/random_id';
import type { IncomeTaxLevelModel } from './models/income_tax_level_model';
import { incomeTaxLevel, rateTableSource } from './models/rate_tables';
import type { TableDataSource } from './models/table_data_source';

/**
 * What every tax detail route shows: the feed-ad slot, the three results and, where the
 * calculator has one, its rate table. Each visit of the route computes once, in `onInit`.
 */
export abstract class TaxDetailLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  totalIncome = 0;
  readonly afterTaxIncome = obs(0);
  readonly taxAmount = obs(0);
  readonly rateTable: TableDataSource | null;
  readonly taxLevels: IncomeTaxLevelModel[] = [];

  protected constructor(private readonly table: readonly IncomeTaxLevelModel[] | null) {
    super();
    this.rateTable = table ? rateTableSource(table) : null;
  }

  initTaxRadioTable(): void {
    if (this.table) this.taxLevels.push(...this.table);
  }

  getIncomeTaxLevel(x: number): IncomeTaxLevelModel {
    return incomeTaxLevel(this.taxLevels, x);
  }
}

/** A detail route whose argument is one amount. */
export abstract class AmountTaxDetailLogic extends TaxDetailLogic {
  protected constructor(
    table: readonly IncomeTaxLevelModel[] | null,
    private readonly amount: number,
  ) {
    super(table);
  }

  override onInit(): void {
    super.onInit();
    this.totalIncome = this.amount;
    this.initTaxRadioTable();
    this.calculateTax(this.totalIncome);
  }

  abstract calculateTax(x: number): void;
}
