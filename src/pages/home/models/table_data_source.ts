import type { CellAlign, GridSource } from '../../../widgets/data_grid';
import type { TableRowData } from './table_row_data';

/** The rows of a rate table for the grid of the table zone. */
export class TableDataSource implements GridSource {
  readonly rows: readonly (readonly string[])[];

  constructor(readonly rowData: readonly TableRowData[]) {
    this.rows = rowData.map((row) => row.cells);
  }

  /** The range text (column 1) reads from the left; the rest is centred. */
  columnAlign(column: number): CellAlign {
    return column === 1 ? 'left' : 'center';
  }
}
