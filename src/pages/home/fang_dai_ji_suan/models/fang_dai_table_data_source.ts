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
}
