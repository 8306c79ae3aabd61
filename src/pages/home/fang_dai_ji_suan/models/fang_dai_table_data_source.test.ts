import { FangDaiTableDataSource, FangDaiTableRowData } from './fang_dai_table_data_source';
import { LoanType, loanTypeText } from './loan_type_model';

describe('FangDaiTableDataSource', () => {
  const source = new FangDaiTableDataSource([
    new FangDaiTableRowData(['1期', '2726.47', '3333.33', '6059.80']),
    new FangDaiTableRowData(['2期', '2735.56', '3324.25', '6059.80']),
  ]);

  it('makes one grid row per schedule row, one unnamed cell per text', () => {
    expect(source.rows).toEqual([
      { cells: ['1期', '2726.47', '3333.33', '6059.80'].map((value) => ({ columnName: '', value })) },
      { cells: ['2期', '2735.56', '3324.25', '6059.80'].map((value) => ({ columnName: '', value })) },
    ]);
  });

  it('centres every cell in regular 12-unit text', () => {
    const shown = source.buildRow(source.rows[1]);
    expect(shown.map((c) => c.text)).toEqual(['2期', '2735.56', '3324.25', '6059.80']);
    for (const { style } of shown)
      expect(style).toMatchObject({ textAlign: 'center', fontSize: 12, fontWeight: '400' });
  });
});

it.each([
  [LoanType.shangYe, 'LoanType.shangYe'],
  [LoanType.gongJiJin, 'LoanType.gongJiJin'],
  [LoanType.zuHe, 'LoanType.zuHe'],
])('writes %s as %s', (type, text) => expect(loanTypeText(type)).toBe(text));
