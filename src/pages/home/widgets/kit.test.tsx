import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Nav } from '../../../common/nav';
import { TextController } from '../../../common/text_controller';
import { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';
import { ANNUAL_TABLE, rateTableSource } from '../models/rate_tables';
import { CalculateResultTableZone } from './calculate_result_table_zone';
import { PickerSheet } from './picker_sheet';
import { SalaryIncomeField } from './salary_income_field';

const items = ['一', '二', '三', '四'].map((title, i) => new ZhuanXiangKouChuModel(title, i * 100));

describe('picker sheet', () => {
  let back: jest.SpyInstance;
  beforeEach(() => (back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined)));
  afterEach(() => back.mockRestore());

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
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 44 * 3 } } });
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('四');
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
  for (const text of ['不超过36000元的', '超过960000元的', '181920', '全年应纳税所得额']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('rate-table').findAllByType(ScrollView)).toHaveLength(0);
});
