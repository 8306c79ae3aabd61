/*
 * Checks what the schedule's data source hands to the grid: plain rows of texts, and centre
 * alignment for its four columns.
 */
import type { GridSource } from '../../../../widgets/data_grid';
import { FangDaiTableDataSource, FangDaiTableRowData } from './fang_dai_table_data_source';

it('gives the grid one row of texts per schedule row, every column centred', () => {
  // Typed as the grid's interface, so the test also proves at compile time that the class
  // satisfies it.
  const source: GridSource = new FangDaiTableDataSource([
    new FangDaiTableRowData(['1期', '2726.47', '3333.33', '6059.80']),
    new FangDaiTableRowData(['2期', '2735.56', '3324.25', '6059.80']),
  ]);
  expect(source.rows).toEqual([
    ['1期', '2726.47', '3333.33', '6059.80'],
    ['2期', '2735.56', '3324.25', '6059.80'],
  ]);
  expect([0, 1, 2, 3].map((column) => source.columnAlign(column))).toEqual(Array(4).fill('center'));
});
