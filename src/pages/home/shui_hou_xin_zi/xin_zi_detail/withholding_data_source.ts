import { fixed2 } from '../../../../common/amount';
import type { CellAlign, GridSource } from '../../../../widgets/data_grid';
import { fenText, type WithholdingYear } from './monthly_withholding';

/** Short enough to share 375 wide in five columns. */
export const WITHHOLDING_COLUMNS = ['月份', '累计应税', '税率', '本月预扣', '本月税后'] as const;

const TOTAL_LABEL = '全年';

const percent = (rate: number): string => `${Math.round(rate * 100)}%`;

/** The twelve months of cumulative withholding, then the year's totals, as the grid reads them. */
export class WithholdingDataSource implements GridSource {
  readonly rows: readonly (readonly string[])[];

  constructor(year: WithholdingYear) {
    this.rows = [
      ...year.months.map((m) => [
        `${m.month}月`,
        fixed2(m.cumulativeTaxable),
        percent(m.rate),
        fenText(m.withheldFen),
        fenText(m.afterTaxFen),
      ]),
      // The year has no one rate: the totals row leaves that cell empty.
      [
        TOTAL_LABEL,
        fixed2(year.totalTaxable),
        '',
        fenText(year.totalWithheldFen),
        fenText(year.totalAfterTaxFen),
      ],
    ];
  }

  columnAlign(): CellAlign {
    return 'center';
  }

  /** "3月，累计应税 36000.00 元，税率 3%，本月预扣 360.00 元，本月税后 17640.00 元". */
  describeRow(cells: readonly string[], columnTitles: readonly string[]): string {
    const [month, taxable, rate, withheld, afterTax] = cells;
    const amount = (column: number, text: string) => `${columnTitles[column]} ${text} 元`;
    return [
      month === TOTAL_LABEL ? '全年合计' : month,
      amount(1, taxable),
      ...(rate === '' ? [] : [`${columnTitles[2]} ${rate}`]),
      amount(3, withheld),
      amount(4, afterTax),
    ].join('，');
  }
}
