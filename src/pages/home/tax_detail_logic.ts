import { randomUUID } from 'expo-crypto';

import { parseAmount } from '../../common/amount';
import { obs } from '../../common/obs';
import { Controller, registry } from '../../common/registry';
import { w } from '../../common/screen';
import type { IncomeTaxLevelModel } from './models/income_tax_level_model';
import { incomeTaxLevel, rateTableSource } from './models/rate_tables';
import type { TableDataSource } from './models/table_data_source';

/** The amount under `key` of a map argument; a missing map or key counts as 0. */
export function parseMapAmount(argument: unknown, key: string): number {
  if (typeof argument !== 'object' || argument === null) return 0;
  return parseAmount((argument as Record<string, unknown>)[key] ?? '0');
}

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

  /** The navigation argument of this visit. */
  protected get argument(): unknown {
    return registry.argument();
  }

  initTaxRadioTable(): void {
    if (this.table) this.taxLevels.push(...this.table);
  }

  getIncomeTaxLevel(x: number): IncomeTaxLevelModel {
    return incomeTaxLevel(this.taxLevels, x);
  }
}

/** A detail route whose argument is one amount text. */
export abstract class AmountTaxDetailLogic extends TaxDetailLogic {
  override onInit(): void {
    super.onInit();
    this.totalIncome = parseAmount(this.argument ?? '0');
    this.initTaxRadioTable();
    this.calculateTax(this.totalIncome);
  }

  abstract calculateTax(x: number): void;
}
