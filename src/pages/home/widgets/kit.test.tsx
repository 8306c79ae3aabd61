/*
 * Renders the calculator widgets in isolation and checks what a user sees, hears and gets back.
 * The picker tests replace `Nav.back`, so closing is counted and not carried out, and the chosen
 * row is read from the `onConfirm` mock. The other tests cover the filtering of typed amounts, the
 * rate table's layout and the accessibility labels, roles and headings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Nav } from '../../../common/nav';
import { TextController } from '../../../common/text_controller';
import { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';
import { ANNUAL_TABLE, rateTableSource } from '../models/rate_tables';
import { CalculateFillZone1 } from './calculate_fill_zone';
import { CalculateMethodZone } from './calculate_method_zone';
import { CalculateResultTableZone } from './calculate_result_table_zone';
import { CalculateResultTopSummaryZone } from './calculate_result_top_summary_zone';
import { PickerSheet } from './picker_sheet';
import { SalaryIncomeField } from './salary_income_field';

/**
 * Four rows with indexes 0 to 3; the sheet shows only their titles, so the numbers do not affect
 * these tests.
 */
const items = ['一', '二', '三', '四'].map((title, i) => new ZhuanXiangKouChuModel(title, i * 100));

describe('picker sheet', () => {
  let back: jest.SpyInstance;
  // The spy must be in place before a sheet is rendered, because 取消 takes `Nav.back` itself as its
  // press handler at render time.
  beforeEach(() => (back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined)));
  afterEach(() => back.mockRestore());

  // No scroll event is fired here, so the index comes straight from the starting value; undefined
  // falls back to row 0.
  test.each([
    [undefined, 0],
    [2, 2],
  ])('确定 on an unmoved wheel reports the starting row (selectItem %p)', (selectItem, index) => {
    const onConfirm = jest.fn();
    render(<PickerSheet title="贷款方式" items={items} onConfirm={onConfirm} selectItem={selectItem} />);
    fireEvent.press(screen.getByText('确定'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(index);
  });

  test('scrolling moves the highlight at once, and 确定 reports the highlighted row', () => {
    const onConfirm = jest.fn();
    render(<PickerSheet title="t" items={items} onConfirm={onConfirm} />);
    const wheel = screen.getByTestId('picker-sheet').findByType(ScrollView);
    // The offset is 132, which at a row height of 44 is row 3, the last one. A smaller row height
    // would give a higher index, which the sheet holds at 3.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 44 * 3 } } });
    // Checked before 确定 is pressed, so the highlight has to follow the scroll event itself,
    // without waiting for the wheel to settle.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('四');
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(3);
  });

  test('取消 closes the sheet and reports nothing', () => {
    const onConfirm = jest.fn();
    render(<PickerSheet title="t" items={items} onConfirm={onConfirm} selectItem={1} />);
    fireEvent.press(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

// `05` starts with a zero followed by digits only and is emptied, while `12.345` loses its third
// decimal. Both the controller and the displayed text are checked, since filtering just one would
// leave them apart.
test('the amount field applies its rules to every edit', () => {
  const controller = new TextController();
  render(<SalaryIncomeField hint="请输入金额(元)" controller={controller} testID="f" />);
  fireEvent.changeText(screen.getByTestId('f'), '05');
  expect(controller.value).toBe('');
  fireEvent.changeText(screen.getByTestId('f'), '12.345');
  expect(controller.value).toBe('12.34');
  expect(screen.getByTestId('f')).toHaveDisplayValue('12.34');
});

test('the rate table shows all seven rows at the heights given, without scrolling of its own', () => {
  render(
    <CalculateResultTableZone
      title="税率表"
      margin={{}}
      rowHeight={70}
      headerRowHeight={50}
      columnTitles={['级数', '全年应纳税所得额', '税率(%)', '速算扣除数']}
      source={rateTableSource(ANNUAL_TABLE)}
    />,
  );
  // The sample takes texts from the first and last brackets and a column title, so a grid that
  // left out rows beyond its height would fail.
  for (const text of ['不超过36000元的', '超过960000元的', '181920', '全年应纳税所得额']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The page around the table does the scrolling, so a scroll view nested inside the grid would
  // break that arrangement.
  expect(screen.getByTestId('rate-table').findAllByType(ScrollView)).toHaveLength(0);
});

describe('what a screen reader says', () => {
  test('each result row is one element reading its label and figure together', () => {
    render(<CalculateResultTopSummaryZone afterTax="17520.00" preTax="20000.00" tax="2480.00" />);
    // The order matters as well: the large after-tax figure is read first, and the divider adds no
    // entry.
    expect(screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '税后所得 17520.00 元',
      '税前所得 20000.00 元',
      '应缴税款 2480.00 元',
    ]);
  });

  test('an amount field says what it asks for, a two-line label read as one', () => {
    const zone = (label: string) => (
      <CalculateFillZone1
        title="t"
        label={label}
        hint="请输入金额(元)"
        controller={new TextController()}
        onCalculate={() => undefined}
      />
    );
    render(zone('年终奖金额'));
    expect(screen.getByLabelText('年终奖金额，请输入金额(元)')).toBeOnTheScreen();
    // `screen` follows the latest render, so the next query looks at the two-line label, whose
    // line break must vanish without leaving a space.
    render(zone('利息股息\n分红股金额'));
    expect(screen.getByLabelText('利息股息分红股金额，请输入金额(元)')).toBeOnTheScreen();
  });

  test('zone titles are headers', () => {
    render(<CalculateMethodZone margin={{}} lines={['个税=税前*税率-速算扣除数']} />);
    expect(screen.getByRole('heading', { name: '计算方式' })).toBeOnTheScreen();
  });

  test('the wheel says what it chooses and which row is chosen', () => {
    render(<PickerSheet title="贷款年限" items={items} onConfirm={() => undefined} selectItem={2} />);
    expect(screen.getByLabelText('贷款年限')).toHaveProp('role', 'radiogroup');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('三');
  });
});
