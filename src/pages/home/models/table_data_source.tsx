import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../common/screen';
import type { TableRowData } from './table_row_data';

export interface GridCell {
  columnName: string;
  value: string;
}

export type GridRow = readonly GridCell[];

/** The rows of a rate table for the grid of the table zone. */
export class TableDataSource {
  readonly rows: readonly GridRow[];

  constructor(readonly rowData: readonly TableRowData[]) {
    this.rows = this.buildDataGridRows();
  }

  private buildDataGridRows(): GridRow[] {
    return this.rowData.map((row) => row.cells.map((value) => ({ columnName: '', value })));
  }

  /** The cell views of a row; the range text (column 1) sits centre-left, the rest centred. */
  buildRow(row: GridRow) {
    return row.map((cell, index) => (
      <View
        key={index}
        style={[styles.cell, { paddingHorizontal: w(4) }, index === 1 ? styles.left : styles.center]}
      >
        <Text style={[styles.text, { fontSize: sp(12) }, index === 1 ? null : styles.centredText]}>
          {cell.value}
        </Text>
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  text: { color: '#333333', fontWeight: '400' },
  centredText: { textAlign: 'center' },
});
