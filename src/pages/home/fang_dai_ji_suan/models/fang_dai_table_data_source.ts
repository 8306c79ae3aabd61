import type { TextStyle } from 'react-native';

import { sp } from '../../../../common/screen';

/** One schedule row: period label, principal repaid, interest repaid, payment of the month. */
export class FangDaiTableRowData {
  constructor(readonly cells: readonly [string, string, string, string]) {}
}

export interface DataGridCell {
  readonly columnName: string;
  readonly value: string;
}

export interface DataGridRow {
  readonly cells: readonly DataGridCell[];
}

/** How the grid draws one cell. */
export interface DataGridCellPresentation {
  readonly text: string;
  readonly style: TextStyle;
}

/**
 * The schedule as the grid reads it. Built once per computation and never changed, so a new
 * schedule is always a new source (which is what the page observes).
 */
export class FangDaiTableDataSource {
  readonly rows: readonly DataGridRow[];

  constructor(readonly rowData: readonly FangDaiTableRowData[]) {
    this.rows = this.buildDataGridRows();
  }

  private buildDataGridRows(): DataGridRow[] {
    return this.rowData.map((row) => ({ cells: row.cells.map((value) => ({ columnName: '', value })) }));
  }

  /** Every cell centred, unlike the tax table, whose second column is left-aligned. */
  buildRow(row: DataGridRow): DataGridCellPresentation[] {
    const style: TextStyle = { textAlign: 'center', fontSize: sp(12), fontWeight: '400' };
    return row.cells.map((cell) => ({ text: cell.value, style }));
  }
}
