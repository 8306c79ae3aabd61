import type { CellAlign, GridSource } from '../../../../widgets/data_grid';

/** One schedule row: period label, principal repaid, interest repaid, payment of the month. */
export class FangDaiTableRowData {
  constructor(readonly cells: readonly [string, string, string, string]) {}
}

/**
 * The schedule as the grid reads it. Built once per computation and never changed, so a new
 * schedule is always a new source.
 */
export class FangDaiTableDataSource implements GridSource {
  readonly rows: readonly (readonly string[])[];

  constructor(readonly rowData: readonly FangDaiTableRowData[]) {
    this.rows = rowData.map((row) => row.cells);
  }

  /** Every cell centred, unlike the tax table, whose second column reads from the left. */
  columnAlign(): CellAlign {
    return 'center';
  }

  /** "第1期，偿还本金 2726.47 元，偿还利息 3333.33 元，月供 6059.80 元". */
  describeRow(cells: readonly string[], columnTitles: readonly string[]): string {
    const [period, ...amounts] = cells;
    return [`第${period}`, ...amounts.map((amount, i) => `${columnTitles[i + 1]} ${amount} 元`)].join('，');
  }
}
